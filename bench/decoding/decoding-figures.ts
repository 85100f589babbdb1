import { decodeJson, decodeUtf8 } from '@/lib/decoding';
import { readJsonFast } from '@/lib/decoding/platform-json-reader';

import { paired, timesFigure } from '../paired';

import { POSTS, posts, postsAnswer } from './posts-answer';

const ROUNDS = 9;

/**
 * The decoding kit on a feed answer (UTF-8 bytes to models, every check made) against the
 * engine's own JSON.parse of the text already decoded, and against the engine's TextDecoder
 * followed by JSON.parse; and the platform parser's path with its checks (the number scan and
 * the depth walk) against JSON.parse alone. `engine` names where it runs.
 */
export function decodingFigures(engine: string, now: () => number): string[] {
  const bytes = postsAnswer();
  const textValue = decodeUtf8(bytes);
  const megabytes = (bytes.length / 1024 / 1024).toFixed(1);
  const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  const kit = () => decodeJson(bytes, posts);
  const alone = paired(() => JSON.parse(textValue), kit, ROUNDS, now);
  const withUtf8 = paired(() => JSON.parse(decoder.decode(bytes)), kit, ROUNDS, now);
  const checked = paired(
    () => JSON.parse(textValue),
    () => readJsonFast(textValue),
    ROUNDS,
    now,
  );
  const name = `decoding ${POSTS} posts (${megabytes} MB) in ${engine}`;
  return [
    timesFigure(name, alone, 'JSON.parse of the decoded text', 'kit from bytes'),
    timesFigure(
      `${name}, against TextDecoder too`,
      withUtf8,
      'TextDecoder then JSON.parse',
      'kit from bytes',
    ),
    timesFigure(
      `reading the ${POSTS} posts' text through the platform parser in ${engine}`,
      checked,
      'JSON.parse',
      'JSON.parse with its number scan and depth walk',
    ),
  ];
}
