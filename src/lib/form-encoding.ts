/** A request parameter's value: absent, a text, or an integer (written in decimal). */
export type ParamValue = string | number | undefined;

/** Request parameters in the order in which they are sent. */
export type Params = readonly (readonly [key: string, value: ParamValue])[];

const utf8 = new TextEncoder();
const HEX = '0123456789ABCDEF';

function isKept(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

/**
 * Percent-encodes the UTF-8 bytes of `text` for a form body or a query string. Neither
 * encodeURIComponent nor URLSearchParams writes these bytes ("~" and "!'()*" differ).
 */
export function formEscape(text: string): string {
  let out = '';
  for (const byte of utf8.encode(text)) {
    if (isKept(byte)) out += String.fromCharCode(byte);
    else if (byte === 0x20) out += '+';
    else out += '%' + HEX[byte >> 4] + HEX[byte & 15];
  }
  return out;
}

/**
 * Writes pairs as "key=value" joined by "&". An absent value gives the bare key, an empty
 * text gives "key=": the backend tells the two apart.
 */
export function encodeParams(params: Params): string {
  return params
    .map(([key, value]) =>
      value === undefined ? formEscape(key) : `${formEscape(key)}=${formEscape(String(value))}`,
    )
    .join('&');
}
