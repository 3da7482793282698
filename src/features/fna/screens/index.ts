// The feature's screens by route name; the route table loads this module on first use.
import { makePlaceholder } from '../../../app/screens/PlaceholderScreen';

export { FNAScreen as FNA } from './FNAScreen';
export const FNADetail = makePlaceholder('FNADetail');
