/** Colours are 0xAARRGGBB numbers, as the palette gives them. */
export type Color = number;

/** The CSS form: "#RRGGBB", or "rgba(…)" when not opaque. */
export function toCss(c: Color): string {
  const a = (c >>> 24) & 0xff;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0').toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/**
 * Reads an organisation's colour text: "#RRGGBB", "RRGGBB", "#AARRGGBB", "0xAARRGGBB"; null when it is
 * none of these.
 */
export function parseHexColor(text: string | null | undefined): Color | null {
  if (!text) return null;
  const hex = text.trim().replace(/^#|^0x/i, '');
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)) return null;
  const value = parseInt(hex, 16);
  return hex.length === 6 ? (0xff000000 | value) >>> 0 : value >>> 0;
}

/** The same colour with another opacity (0 to 1). */
export function withOpacity(c: Color, opacity: number): Color {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (c & 0xffffff)) >>> 0;
}

/** WCAG's relative luminance of a colour, its opacity left out: 0 for black to 1 for white. */
export function relativeLuminance(c: Color): number {
  const channel = (shift: number) => {
    const s = ((c >>> shift) & 0xff) / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** WCAG's contrast ratio of two colours: 1 (the same) to 21 (black and white), either way round. */
export function contrastRatio(a: Color, b: Color): number {
  const [la, lb] = [relativeLuminance(a), relativeLuminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}
