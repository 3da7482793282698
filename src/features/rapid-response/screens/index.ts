// The feature's screens by route name; the route table loads this module on first use.

export { CannedResponseProvider as CannedResponse } from './CannedResponseProvider';

export { QuillonVL2 } from './QuillonVL2';
export { CannedResponseCreateProvider as CannedResponseCreate } from './CannedResponseCreate';
export { CannedResponseAction } from './CannedResponseAction';
export { CannedResponseTemplate } from './CannedResponseTemplate';
