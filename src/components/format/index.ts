export type { DateInput } from './format';
export {
  capitalizeFirst,
  capitalizeWords,
  formatDate,
  formatDateYYYYMMDD,
  formatNumber,
  getInitials,
  listYear,
} from './format';
export { debounce } from './debounce';
export { useDebounce } from './useDebounce';
export { isolate } from './isolate';
export { toggleAnimation } from './toggleAnimation';
export { contentLinkPress, openContentLink } from './openContentLink';
export { contentLinkAddress, normaliseLinkAddress, openerLinkAddress, telAddress } from '../../platform/openLink/linkAddress';
