import { View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { CustomText } from '../../../components/CustomText';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Dark } from '../../../theme/colors';
import { useColorSchemeOf } from '../../../theme/useTheme';
import { settingsStyles } from '../settingsStyles';
import { selectAccount, selectAppearance, selectUser } from '../../../store/selectors';

/** The account card: photo, name, designation and department. */
export function AccountInformation() {
  const account = useAppSelector(selectAccount);
  const userName = useAppSelector((state) => selectUser(state)?.name);
  const appearance = useAppSelector(selectAppearance);
  const isDark = useColorSchemeOf(appearance) === 'dark';
  const name = account?.fullName || userName || '';

  return (
    <View style={[settingsStyles.accountCard, { backgroundColor: isDark ? Dark.systemSecondary : Colors.white }]}>
      <Avatar avatarSize={50} iconSize={38} />
      <View style={settingsStyles.accountText}>
        <CustomText bold style={settingsStyles.accountName} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </CustomText>
        {account?.designation ? <CustomText style={settingsStyles.designation}>{account.designation}</CustomText> : null}
        {account?.department ? (
          <CustomText style={[settingsStyles.department, isDark && { color: Dark.quietText }]}>
            {account.department}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}
