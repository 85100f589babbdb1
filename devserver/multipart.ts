/** One part of a multipart/form-data body, as the devserver read it. */
export interface ParsedPart {
  /** The form field name of its Content-Disposition. */
  name: string;
  /** Its "filename", when it has one. */
  fileName: string | undefined;
  /** Its own Content-Type, when it has one. */
  contentType: string | undefined;
  /** Every header of the part, names in lower case. */
  headers: Record<string, string>;
  data: Buffer;
}

/** A body that is not well-formed multipart. */
export class MultipartError extends Error {}

const CRLF = '\r\n';

/** The boundary of a "multipart/form-data; boundary=…" content type, or undefined. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return undefined;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function parseHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split(CRLF)) {
    const colon = line.indexOf(':');
    if (colon <= 0) throw new MultipartError('a part header without a name');
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** A quoted or plain parameter of a header value, e.g. name="file". */
function headerParam(value: string, param: string): string | undefined {
  const match = new RegExp(`;\\s*${param}=(?:"([^"]*)"|([^;\\s]*))`, 'i').exec(value);
  return match ? (match[1] ?? match[2]) : undefined;
}

/**
 * Splits a multipart/form-data body into its parts. Strict where the app's transport must be
 * exact: the body starts with the first delimiter, every part has a form-data disposition
 * with a name, and the closing delimiter ends it (followed by at most a line break).
 */
export function parseMultipart(body: Buffer, boundary: string): ParsedPart[] {
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  const nextDelimiter = Buffer.from(`${CRLF}--${boundary}`, 'latin1');
  if (!body.subarray(0, delimiter.length).equals(delimiter)) {
    throw new MultipartError('the body does not start with the boundary');
  }
  const parts: ParsedPart[] = [];
  let at = delimiter.length;
  for (;;) {
    const after = body.subarray(at, at + 2).toString('latin1');
    if (after === '--') {
      const rest = body.subarray(at + 2).toString('latin1');
      if (rest !== '' && rest !== CRLF) throw new MultipartError('text after the last boundary');
      return parts;
    }
    if (after !== CRLF) throw new MultipartError('a boundary not followed by a line break');
    const headersStart = at + 2;
    const headersEnd = body.indexOf(`${CRLF}${CRLF}`, headersStart, 'latin1');
    if (headersEnd < 0) throw new MultipartError('a part without the end of its headers');
    // Header values travel as UTF-8 (a file name may hold any character).
    const headers = parseHeaders(body.subarray(headersStart, headersEnd).toString('utf8'));
    const dataStart = headersEnd + 4;
    const dataEnd = body.indexOf(nextDelimiter, dataStart);
    if (dataEnd < 0) throw new MultipartError('a part without a closing boundary');
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name');
    if (!/^form-data\s*;/i.test(disposition) || name === undefined) {
      throw new MultipartError('a part without a form-data name');
    }
    parts.push({
      name,
      fileName: headerParam(disposition, 'filename'),
      contentType: headers['content-type'],
      headers,
      data: Buffer.from(body.subarray(dataStart, dataEnd)),
    });
    at = dataEnd + nextDelimiter.length;
  }
}
