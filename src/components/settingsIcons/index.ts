export { Demo, Invite, MORVANECardIcon, PermissionIcon, ShakeIcon, TelegramIcon, WhatsappIcon } from './settingsIcons';
