export { PersonAddIcon as Invite } from '../icons/PersonAddIcon';
export { WhatsAppIcon as WhatsappIcon } from '../icons/WhatsAppIcon';
export { Demo, MORVANECardIcon, PermissionIcon, ShakeIcon, TelegramIcon } from './settingsIcons';
