/*
 * Pins the joining of base address, path and query as plain text, one table row for each rule. The
 * expected strings are complete addresses, so a lost scheme slash or a wrong separator fails too.
 */
import { requestAddress } from './request-address';

describe('requestAddress', () => {
  it.each([
    [
      'a base without a trailing slash',
      'https://api.kelvo.test',
      '/api/v1/users/me',
      [],
      'https://api.kelvo.test/api/v1/users/me',
    ],
    [
      'a base with a trailing slash',
      'https://api.kelvo.test/',
      '/api/v1/users/me',
      [],
      'https://api.kelvo.test/api/v1/users/me',
    ],
    [
      'a base with a path of its own',
      'http://127.0.0.1:8090/backend/',
      '/api/v1/posts',
      [],
      'http://127.0.0.1:8090/backend/api/v1/posts',
    ],
    [
      'doubled slashes inside the path',
      'https://h',
      '/api//v1///posts',
      [],
      'https://h/api/v1/posts',
    ],
    [
      'a query after "?"',
      'https://h',
      '/api/v1/posts',
      [
        ['page', 1],
        ['limit', '8'],
      ],
      'https://h/api/v1/posts?page=1&limit=8',
    ],
    [
      'a query after "&" when the path has one',
      'https://h',
      '/api/v1/posts?type=a',
      [['page', 1]],
      'https://h/api/v1/posts?type=a&page=1',
    ],
  ] as const)('joins %s', (_, base, path, query, expected) => {
    // For the base ending in "/backend/", joining first gives "/backend//api/v1/posts"; the
    // doubled slash shrinks to one while the "//" after "http:" stays.
    expect(requestAddress(base, path, query)).toBe(expected);
  });
});
