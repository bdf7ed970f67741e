import type { JSX } from 'react';

/** The Veridia mark above the sign-in form; it takes no props on any platform. */
export type BrandLogoComponent = (props: Record<string, never>) => JSX.Element;
