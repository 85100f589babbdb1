/*
 * Checks the multipart reader on bodies written by hand: the boundary read from a content type,
 * the parts of a well-formed body, and the error for malformed ones.
 */
import { MultipartError, multipartBoundary, parseMultipart } from './multipart';

const B = 'xYz';
/**
 * The last line break belongs to the delimiter that must follow, so the parser leaves it out of
 * the data.
 */
const part = (headers: string, data: string) => `--${B}\r\n${headers}\r\n\r\n${data}\r\n`;
/**
 * The data has a line break of its own, which must not end the part because no boundary follows
 * it.
 */
const file = part(
  'Content-Disposition: form-data; name="file"; filename="a-b.jpg"\r\nContent-Type: image/jpeg',
  'ab\r\ncd',
);

describe('multipartBoundary', () => {
  it.each([
    ['multipart/form-data; boundary=xYz', 'xYz'],
    ['multipart/form-data; boundary="a b"', 'a b'],
    ['multipart/form-data', undefined],
    ['application/x-www-form-urlencoded; boundary=x', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (contentType, boundary) => {
    expect(multipartBoundary(contentType)).toBe(boundary);
  });
});

describe('parseMultipart', () => {
  it('reads each part with its name, file name, type and bytes', () => {
    const body = file + part('Content-Disposition: form-data; name="note"', '') + `--${B}--\r\n`;
    expect(parseMultipart(Buffer.from(body), B)).toEqual([
      expect.objectContaining({
        name: 'file',
        fileName: 'a-b.jpg',
        contentType: 'image/jpeg',
        data: Buffer.from('ab\r\ncd'),
      }),
      expect.objectContaining({ name: 'note', fileName: undefined, data: Buffer.alloc(0) }),
    ]);
  });

  // The first body ends in a line break without "--xYz" after it, so the search for the next
  // delimiter finds nothing.
  it.each([
    ['no closing delimiter', file],
    ['text before the first delimiter', `preamble\r\n${file}--${B}--`],
    ['a part without a name', part('Content-Disposition: form-data', 'x') + `--${B}--`],
    [
      'a part that is not form-data',
      part('Content-Disposition: inline; name="f"', 'x') + `--${B}--`,
    ],
    ['text after the last delimiter', `${file}--${B}--junk`],
  ])('refuses %s', (_, body) => {
    expect(() => parseMultipart(Buffer.from(body), B)).toThrow(MultipartError);
  });
});
