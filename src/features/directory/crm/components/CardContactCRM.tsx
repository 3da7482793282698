import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../../components';
import { getInitials } from '../../../../components/format';
import { Colors, Dark, useIsDark } from '../../../../theme';
import type { CrmContact } from '../types';
import { ContactCRMStyle } from './contactCRMStyle';

/** One contact of the list: initials, name and e-mail address. */
/** One contact's row; drawn again only when its contact changes, not when a page is added. */
export const CardContactCRM = memo(function CardContactCRM({ contact, onPress }: { contact: CrmContact; onPress: (contact: CrmContact) => void }) {
  const isDark = useIsDark();
  const initials = getInitials(contact.name);
  // The name begins with the initials the row shows first, so a spoken label finds it.
  return (
    <Pressable role="button" aria-label={`${initials} ${contact.name} ${contact.email ?? ''}`.trim()} onPress={() => onPress(contact)} style={ContactCRMStyle.row}>
      <View style={[ContactCRMStyle.avatar, { backgroundColor: isDark ? Dark.systemQuarternary : Colors.slate200 }]}>
        <CustomText bold style={ContactCRMStyle.avatarText}>
          {initials}
        </CustomText>
      </View>
      <View style={{ flex: 1 }}>
        <CustomText bold numberOfLines={1} ellipsizeMode="tail" style={ContactCRMStyle.rowName}>
          {contact.name}
        </CustomText>
        <CustomText numberOfLines={1} style={{ color: isDark ? Dark.labelSecondary : Colors.textGrey }}>
          {contact.email ?? ''}
        </CustomText>
      </View>
    </Pressable>
  );
});
