/** Phones: the platform's modal already keeps the screen reader inside it. */
export function useInertBackground(): void {}
