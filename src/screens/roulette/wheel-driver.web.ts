/** The web has no native animation thread; Animated updates the element's style directly. */
export const wheelUsesNativeDriver = false;
