// The one call of react-dom that the web's sheet layer uses (the project has no
// @types/react-dom).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
