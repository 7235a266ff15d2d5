/** The app's two font families, registered under these names at start. */
export const fonts = {
  medium: 'CeraPro-Medium',
  regular: 'CeraPro-Regular',
} as const;
