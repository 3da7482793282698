// The feature's screens by route name; the route table loads this module on first use.
import { makePlaceholder } from '../../../app/screens/PlaceholderScreen';

export { CannedResponseProvider as CannedResponse } from './CannedResponseProvider';

export { QuillonVL2 } from './QuillonVL2';
export const CannedResponseCreate = makePlaceholder('CannedResponseCreate');
export { CannedResponseAction } from './CannedResponseAction';
export { CannedResponseTemplate } from './CannedResponseTemplate';
