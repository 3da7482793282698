import { View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { MailIcon } from '../../../components/icons';
import { TelegramIcon, WhatsappIcon } from '../../../components/settingsIcons';
import { getSettings } from '../../../services/settings';
import { useAppSelector } from '../../../store/hooks';
import { openURL, supportMailLink, supportWhatsAppLink } from '../contactLinks';
import { useIconColor } from '../hooks/useIconColor';
import { settingsStyles } from '../settingsStyles';
import { SettingCard } from './SettingCard';
import { selectUser } from '../../../store/selectors';

const RESPONSE_TIMES = 'Average response time: 1 hour to 1 business day Operating hours: 9am to 6pm daily';

/** The "Find us" section: support by mail, WhatsApp and Telegram. */
export function ContactSection() {
  const color = useIconColor();
  const name = useAppSelector((state) => selectUser(state)?.name) ?? '';

  return (
    <View style={settingsStyles.section}>
      <CustomText bold style={settingsStyles.sectionTitle} role="heading">
        Find us
      </CustomText>
      <SettingCard
        text="Email"
        icon={<MailIcon size={19} color={color} />}
        description={RESPONSE_TIMES}
        isFullDescription
        onClick={() => void openURL(supportMailLink(name), name)}
      />
      <SettingCard
        text="WhatsApp"
        icon={<WhatsappIcon />}
        description={RESPONSE_TIMES}
        isFullDescription
        onClick={() => void openURL(supportWhatsAppLink(name), name)}
      />
      <SettingCard
        text="Telegram"
        icon={<TelegramIcon />}
        description="Join our Telegram group where we share latest company updates"
        isFullDescription
        onClick={() => void openURL(getSettings().supportChatLink, name)}
      />
    </View>
  );
}
