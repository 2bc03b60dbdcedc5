/** Phones run value animations on the native thread. */
export const useNativeDriver = true;
