const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

/** A 32-bit ARGB colour (0xAARRGGBB) as the "#RRGGBBAA" text that style sheets take. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = hex2((argb >>> 16) & 0xff) + hex2((argb >>> 8) & 0xff) + hex2(argb & 0xff);
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex2(alpha)}`;
}
