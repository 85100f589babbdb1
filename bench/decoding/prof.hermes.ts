/*
 * Prints median milliseconds for the stages of decoding the posts answer, alone and combined, to
 * show where the time goes. The text and the parsed tree are made once up front, so a later stage
 * can be timed without the earlier ones.
 */
import { decodeUtf8, int, list, object, optional, text, key, decodeJson } from '@/lib/decoding';
import { readJsonFast } from '@/lib/decoding/platform-json-reader';
import { Instant } from '@/lib/instant';
import { posts, postsAnswer } from './posts-answer';
declare function print(...values: unknown[]): void;
const now = () => Date.now();
/**
 * Of nine sorted runs `a[4]` is the middle one, so a slow warm-up run or a single pause does not
 * move the result.
 */
function med(f: () => void) { const a: number[] = []; for (let r = 0; r < 9; r++) { const t = now(); f(); a.push(now() - t); } a.sort((x, y) => x - y); return a[4]; }
const bytes = postsAnswer();
const t = decodeUtf8(bytes);
const tree = readJsonFast(t) as any[];
print('parse', med(() => JSON.parse(t)));
print('utf8', med(() => decodeUtf8(bytes)));
print('fast read', med(() => readJsonFast(t)));
print('decoders', med(() => posts(tree)));
print('all', med(() => decodeJson(bytes, posts)));
/**
 * The `posts` model with `createdAt` read as plain text; its gap to 'decoders' is roughly what the
 * instants cost.
 */
const noInstant = list(object({ id: int, title: text, content: optional(text), likeCount: int, isLiked: optional(int), createdAt: text, user: object({ id: int, nickname: text, classInfo: key('class', optional(object({ id: int, name: text }))) }), images: list(object({ id: int, fileUrl: text })) }));
print('decoders w/o instant', med(() => noInstant(tree)));
print('instants', med(() => { for (let i = 0; i < tree.length; i++) Instant.parse(tree[i].createdAt); }));
print('parse+decoders', med(() => posts(JSON.parse(t))));
