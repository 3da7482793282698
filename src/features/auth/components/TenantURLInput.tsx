import { StyleSheet, TextInput, View } from 'react-native';

import { authStyles, CustomText } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Dark, px, Typography, useColor, useTheme } from '../../../theme';
import { useTenantURLInput } from '../hooks/useTenantURLInput';
import { selectTenantInfo } from '../../../store/selectors';

export const CHECKING_COMPANY = 'Checking your company...';
export const COMPANY_NOT_FOUND = 'Oopss, we cannot find your company. Please check your company url again.';

/** The company-address field, with a line saying whether the company was found. */
export function TenantURLInput() {
  const { text, onChangeText, isChecking } = useTenantURLInput();
  const hasTenant = useAppSelector((state) => selectTenantInfo(state) !== null);
  const color = useColor();
  const textColor = useTheme<string>(Colors.black, Colors.white);
  const background = useTheme<string>(Colors.grey, Dark.systemSecondary);
  const errorColor = useTheme<string>(Colors.primary_red, Dark.error);

  const status = isChecking ? CHECKING_COMPANY : !hasTenant && text !== '' ? COMPANY_NOT_FOUND : '';

  return (
    <View style={styles.root}>
      <TextInput
        aria-label="Company Url"
        placeholder="Company Url"
        placeholderTextColor={color.txtInputPlaceholder}
        value={text}
        onChangeText={onChangeText}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        style={[authStyles.textInputContainer, styles.field, { color: textColor, backgroundColor: background }]}
      />
      {status ? (
        <CustomText
          aria-live="polite"
          style={[Typography.footnote_regular, styles.status, { color: isChecking ? color.labelColor : errorColor }]}
        >
          {status}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  field: { width: '100%', height: px(50) },
  status: { marginTop: px(8) },
});
