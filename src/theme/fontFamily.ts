/** The four font faces, registered under these names by `useAppFonts`. */
export const fontFamily = {
  LatoBold: 'Lato-Bold',
  LatoHeavy: 'Lato-Heavy',
  LatoRegular: 'Lato-Regular',
  LatoSemibold: 'Lato-Semibold',
} as const;
