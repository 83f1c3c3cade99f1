/** Phones run the kit's looping effects on the native driver. */
export const USE_NATIVE_DRIVER = true;
