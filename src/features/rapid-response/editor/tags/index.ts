export { TAG_COLOUR_PALETTE } from '../../constants';
export { TagChip } from './TagChip';
export { TagModal } from './TagModal';
export { Tags } from './Tags';
