// The feature's screens by route name; the route table loads this module on first use.
export { FNAScreen as FNA } from './FNAScreen';
export { FNADetailScreen as FNADetail } from './FNADetailScreen';
