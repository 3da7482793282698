import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { CustomText } from '../../../components/CustomText';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { Loading } from '../../../components/loadState/Loading';
import { TitleHeader } from '../../../components/TitleHeader';
import { Colors, Dark } from '../../../theme';
import { useIsDark } from '../../../theme/useTheme';
import { DSContact } from '../components/DSContact';
import { SubmissionIcon } from '../components/recordIcons';
import { recordStyles } from '../components/recordStyles';
import { useSubmissionReport } from '../hooks/useSubmissionReport';

/** The adviser's monthly submission figures. */
export function SubmissionReport() {
  const navigation = useNavigation();
  const isDark = useIsDark();
  const { loadState, retry, lastSubmission, cards } = useSubmissionReport();

  return (
    <AppContainer>
      <TitleHeader title="Submission Report" icon={<SubmissionIcon size={22} color={Colors.primary_blue} />} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} focusable role="region" aria-label="Submission Report">
        <View style={styles.dateBlock}>
          <CustomText>Last Submission Date</CustomText>
          <CustomText bold>{lastSubmission}</CustomText>
        </View>
        {loadState === 'loading' ? <Loading label="Loading the submission report" /> : null}
        {loadState === 'failed' ? <LoadFailed message="Your submission report could not be loaded." onRetry={retry} /> : null}
        {loadState === 'failed' ? null : cards.map((card) => (
          <View key={card.title} style={[recordStyles.card, isDark && recordStyles.cardDark]}>
            <View style={recordStyles.row}>
              <CustomText semibold>{card.title}</CustomText>
              {card.figure !== undefined ? <CustomText semibold>{card.figure}</CustomText> : null}
            </View>
            <View style={[recordStyles.divider, isDark && { backgroundColor: Dark.separator }]} />
            {card.rows.map((row) => (
              <View key={row.label} style={recordStyles.row}>
                <CustomText>{row.label}</CustomText>
                <CustomText>{row.value}</CustomText>
              </View>
            ))}
          </View>
        ))}
        <DSContact title="SubmissionReport" />
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  dateBlock: { alignItems: 'center', gap: 4, paddingVertical: 12 },
});
