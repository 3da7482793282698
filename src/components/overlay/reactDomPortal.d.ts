// react-dom ships without its own types and only the browser build reaches it (through the sheet's
// web portal), so the one function used is declared here rather than adding a types package.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}
