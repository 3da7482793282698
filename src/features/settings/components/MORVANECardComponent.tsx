import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import type { DashboardStackParams } from '../../../app/routes';
import { CustomText } from '../../../components/CustomText';
import { MORVANECardIcon } from '../../../components/settingsIcons';
import { px } from '../../../theme/sizes';
import { useGate } from '../hooks/useGate';
import { useVCardGlyphColor } from '../hooks/useVCardGlyphColor';

/** The digital-card action of the business card; takes no room while its gate is off. */
export function MORVANECardComponent() {
  const isShown = useGate('digital-card');
  const color = useVCardGlyphColor();
  const navigation = useNavigation<StackNavigationProp<DashboardStackParams>>();
  if (!isShown) return null;
  return (
    <Pressable role="button" aria-label="MORVANE Card" onPress={() => navigation.navigate('MORVANECard')} style={styles.action}>
      <MORVANECardIcon size={px(30)} color={color} />
      <CustomText style={styles.label} numberOfLines={1}>
        MORVANE Card
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: px(100), alignItems: 'center' },
  label: { fontSize: px(12), maxWidth: px(70), marginTop: px(4) },
});
