export { WhatsAppIcon as WhatsappIcon } from '../icons/WhatsAppIcon';
export { Demo, Invite, MORVANECardIcon, PermissionIcon, ShakeIcon, TelegramIcon } from './settingsIcons';
