/* Fake of the native library for Jest; extended by the module that uses it. */
export {};
