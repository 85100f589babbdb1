const hexDigits = /^[0-9a-fA-F]+$/;

/** Colours as 32-bit ARGB values. */
export const HexColor = {
  /**
   * Reads "#rrggbb" or "rrggbb" as an opaque colour and eight digits ("#aarrggbb") with their
   * own alpha; only the first "#" is dropped, and the value keeps its low 32 bits.
   */
  fromHex(text: string): number {
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!hexDigits.test(digits)) {
      throw new Error(`not a hexadecimal colour: "${text}"`);
    }
    // The last eight digits are the low 32 bits; reading only them keeps long texts exact.
    return parseInt(digits.slice(-8), 16);
  },
};
