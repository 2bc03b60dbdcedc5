/** Phones turn the details arrow on the native animation thread. */
export const useNativeDriver = true;
