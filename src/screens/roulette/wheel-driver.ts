/** On phones the wheel turns on the native animation thread. */
export const wheelUsesNativeDriver = true;
