import type { UseInertBackground } from './use-inert-background.types';

/** Phones: the platform's modal already keeps the screen reader inside it. */
export const useInertBackground: UseInertBackground = () => {};
