/**
 * The fixed colours the first screen draws with (the getting-started page and its fields), apart
 * from the rest of the palette's table (`themeColors`, which holds them too) so that the first
 * load does not carry the whole table.
 */
export const startColors = {
  white: 0xffffffff,
  textBlack000000: 0xff000000,
  textBlue0D2755: 0xff0d2755,
  textBlue102A43: 0xff102a43,
  textBlue627D98: 0xff627d98,
  toneGrey979797: 0xff979797,
  borderGreyDBDBDB: 0xffdbdbdb,
  surfaceGreyEBEBEB: 0xffebebeb,
  textRedF44336: 0xfff44336,
  surfaceYellowFBD13B: 0xfffbd13b,
} as const;
