/*
 * Collects real answer bodies along with the decoder each one was read by, then feeds damaged
 * variants of those bodies back to the same decoders. The first test fills the shared `samples`
 * list, from backend calls watched through a spy on `handleResponse` and from fetched
 * configuration files. The later tests loop over that list, so they depend on the first having run
 * before them. Each variant, be it a changed value, random JSON or broken bytes, goes through
 * `expectKitOutcome`, which accepts a decoded value or a kit failure and reports anything else
 * under the sample's name.
 */
import * as fc from 'fast-check';

import { ACCOUNTS, PROGRAMMES } from '@devserver/world/accounts';
import { FIXED_TOKENS } from '@devserver/world/sessions';
import { isKitFailure } from '@test/decode-failure';
import { withDevServer } from '@test/wire/devserver';
import { withKelvoApi } from '@test/wire/kelvo-api';

import type { KelvoApiProvider } from '@/api/kelvo-api-provider';
import * as responseHandling from '@/api/response-handling';
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { GameMaterialConfigApiModel } from '@/state/config/game-material-config-api-model';
import { VersionConfigApiModel } from '@/state/config/version-config-api-model';
import { GameMaterialArchiveConfigApiModel } from '@/frame/game-material-archive/game-material-archive-config-api-model';
import { decodeJson, type Decoder } from '@/lib/decoding';
import { Instant } from '@/lib/instant';
import type { TransportResponse } from '@/platform/transport';

// Every payload model and configuration decoder over answers the devserver really gives,
// mutated, over random JSON and over broken bytes: decoding may succeed or fail, but only
// ever in the decoding kit's own way, and a backend call only ever with "decode body fail".
// Seeded and bounded, so a run is quick and repeatable; a failure prints its seed and path.
fc.configureGlobal({ seed: 0x6b656c76, numRuns: 40, endOnFailure: true });

const server = withDevServer();
const harness = withKelvoApi(server, FIXED_TOKENS.student);

/**
 * `Date.UTC` counts months from zero, so the range runs from 1 January 2026 to 31 December 2027.
 */
const from = Instant.utc(Date.UTC(2026, 0, 1));
const to = Instant.utc(Date.UTC(2027, 11, 31));
const { school, family } = PROGRAMMES;

// Calls whose answers the devserver fills: each gives one sample answer and its decoder.
const calls: [string, (api: KelvoApiProvider) => Promise<unknown>][] = [
  ['login', (api) => api.authApi.login(ACCOUNTS.student.username, ACCOUNTS.student.password)],
  ['me', (api) => api.userApi.me()],
  ['profile', (api) => api.userApi.profile(ACCOUNTS.family.id)],
  ['follow', (api) => api.userApi.follow(ACCOUNTS.classmate.id)],
  ['unfollow', (api) => api.userApi.unfollow(ACCOUNTS.classmate.id)],
  ['posts', (api) => api.postApi.posts(1, undefined)],
  ['officialPosts', (api) => api.postApi.officialPosts()],
  ['user posts', (api) => api.userApi.posts(ACCOUNTS.student.id, 1)],
  ['liked posts', (api) => api.userApi.meLikedPosts(1)],
  ['searchUser', (api) => api.userApi.searchUser('a')],
  ['notification', (api) => api.userApi.notification()],
  ['programs', (api) => api.userApi.programs()],
  ['game', (api) => api.userApi.game()],
  ['gameHistory', (api) => api.userApi.gameHistory()],
  ['dailyMission', (api) => api.userApi.dailyMission()],
  ['programsScore', (api) => api.userApi.programsScore(from, [school], to)],
  ['scoreClass', (api) => api.userApi.scoreClass(from, school, to)],
  ['familyScore', (api) => api.userApi.familyProgramCollectionScore(from, [1, 2], to)],
  ['achievements', (api) => api.userApi.achievements()],
  ['ranking', (api) => api.rankingApi.program(from, school, undefined, to)],
  ['class ranking', (api) => api.rankingApi.classProgram(from, school, undefined, to)],
  ['family ranking', (api) => api.rankingApi.programSingleFamily(from, family, to)],
  ['collection ranking', (api) => api.rankingApi.programCollection(from, 1, to)],
];

interface Sample {
  name: string;
  bytes: Uint8Array;
  decode: Decoder<unknown>;
}

/** Runs the calls, keeping each decoding call's answer body and decoder. */
async function apiSamples(api: KelvoApiProvider): Promise<Sample[]> {
  const samples: Sample[] = [];
  // Taken before the spy is installed; read afterwards, it would be the mock, which would then
  // call itself.
  const original = responseHandling.handleResponse;
  // Tells the spy which call it is serving, which works only because the loop below awaits the
  // calls one at a time.
  let current = '';
  const spy = jest
    .spyOn(responseHandling, 'handleResponse')
    .mockImplementation(async (response, handling) => {
      // The body is a stream, so it is drained here and the real handler gets the same bytes in a
      // fresh one.
      const chunks: Uint8Array[] = [];
      for await (const chunk of response.body) chunks.push(chunk);
      const bytes = Buffer.concat(chunks);
      // Refusals and calls handled without a decoder leave no sample.
      if ('decode' in handling && response.status < 300) {
        samples.push({ name: current, bytes, decode: handling.decode as Decoder<unknown> });
      }
      return original({ ...response, body: oneChunk(bytes) }, handling);
    });
  try {
    for (const [name, call] of calls) {
      current = name;
      await call(api);
    }
  } finally {
    // Runs even when a call throws, because a later test calls `handleResponse` itself and must
    // not reach this recorder.
    spy.mockRestore();
  }
  return samples;
}

/**
 * A generator can be read through only once, so each response needs its own.
 */
async function* oneChunk(bytes: Uint8Array): AsyncGenerator<Uint8Array> {
  yield bytes;
}

/** The four configuration files of a start, as the configuration store serves them. */
async function configSamples(origin: string): Promise<Sample[]> {
  const get = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());
  const appConfig = await get(
    `${origin}/file/ruduziva-kelvo-config/app/com.kelvo.app/v2/prod-config.json`,
  );
  // Decoded first because it holds the addresses of the other three files.
  const app = decodeJson(appConfig, AppConfigApiModel.fromJson);
  return [
    { name: 'app config', bytes: appConfig, decode: AppConfigApiModel.fromJson },
    {
      name: 'version config',
      bytes: await get(app.versionConfigUrl),
      decode: VersionConfigApiModel.fromJson,
    },
    {
      name: 'game config',
      bytes: await get(app.gameConfigUrl),
      decode: GameMaterialConfigApiModel.fromJson,
    },
    {
      name: 'archive descriptor',
      bytes: await get(app.gameMaterialArchiveConfigUrl),
      decode: GameMaterialArchiveConfigApiModel.fromJson,
    },
  ];
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Every path to a value inside `value`, the root included. */
function pathsOf(value: Json, at: (string | number)[] = []): (string | number)[][] {
  // Array indexes become numbers again, as `Object.entries` gives them as text: `{"a":[5]}` yields
  // `[]`, `["a"]` and `["a", 0]`.
  const inner =
    value !== null && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, child]) =>
          pathsOf(child, [...at, Array.isArray(value) ? Number(key) : key]),
        )
      : [];
  return [at, ...inner];
}

/**
 * The fixed values sit on the edges a decoder may trip over: 2 ** 53 + 2 lies beyond the safe
 * integers, and the date-shaped text has month 13, day 45 and hour 99.
 */
const replacement: fc.Arbitrary<Json | 'drop'> = fc.oneof(
  fc.constant('drop' as const),
  fc.constantFrom<Json>(
    null,
    true,
    0,
    -1,
    1.5,
    2 ** 53 + 2,
    '',
    'x',
    '2024-13-45T99:00:00',
    [],
    {},
  ),
  fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>,
);

/** `value` with the value at `path` replaced (or its key dropped). */
function mutate(value: Json, path: (string | number)[], by: Json | 'drop'): Json {
  // The root has no parent to be dropped from, so dropping it leaves null as the whole document.
  if (path.length === 0) return by === 'drop' ? null : by;
  // One parsed value serves all the runs for a sample, so the change must land in a copy.
  const copy = structuredClone(value) as Record<string | number, Json>;
  let parent = copy;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, Json>;
  const last = path[path.length - 1]!;
  // Dropping from an array closes the gap, so `[1, 2, 3]` without index 1 becomes `[1, 3]`;
  // `delete` would leave a hole that `JSON.stringify` writes as null.
  if (by !== 'drop') parent[last] = by;
  else if (Array.isArray(parent)) parent.splice(Number(last), 1);
  else delete parent[last];
  return copy;
}

/** Decodes `bytes`; a failure must be one of the kit's own. */
function expectKitOutcome(sample: Sample, bytes: Uint8Array): void {
  // Success passes too, since a changed value may still suit the decoder.
  try {
    decodeJson(bytes, sample.decode);
  } catch (error) {
    if (!isKitFailure(error, bytes)) {
      throw new Error(`${sample.name}: not a decoding failure: ${String(error)}`, { cause: error });
    }
  }
}

const encode = (value: Json) => new TextEncoder().encode(JSON.stringify(value));

describe('every payload model and configuration decoder', () => {
  let samples: Sample[] = [];

  beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('is exercised with a sample of each answer that decodes as it is', async () => {
    samples = [
      ...(await apiSamples(harness.api())),
      ...(await configSamples(server.current().url)),
    ];
    // Names are counted once each, as a call that decodes several answers records them all under
    // its own name.
    expect(new Set(samples.map((s) => s.name)).size).toBeGreaterThanOrEqual(calls.length);
    for (const sample of samples)
      expect(() => decodeJson(sample.bytes, sample.decode)).not.toThrow();
  });

  it('fails only in its own way on answers with one value changed or dropped', () => {
    for (const sample of samples) {
      const value = JSON.parse(new TextDecoder().decode(sample.bytes)) as Json;
      const paths = pathsOf(value);
      fc.assert(
        fc.property(fc.constantFrom(...paths), replacement, (path, by) => {
          // The property returns nothing, so a run fails only when `expectKitOutcome` throws.
          expectKitOutcome(sample, encode(mutate(value, path, by)));
        }),
      );
    }
  });

  it('fails only in its own way on random JSON', () => {
    for (const sample of samples) {
      fc.assert(
        fc.property(fc.jsonValue({ maxDepth: 4 }), (value) => {
          // The root may be a bare number, text or null, so decoders also meet documents that are
          // not objects.
          expectKitOutcome(sample, encode(value as Json));
        }),
        { numRuns: 20 },
      );
    }
  });

  it('fails only in its own way on broken bytes, and a backend call only with "decode body fail"', async () => {
    // The numbers are drawn without regard to any sample's length; the remainders below bring them
    // into range.
    const breakage = fc.record({
      cut: fc.nat(),
      flips: fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 })), { maxLength: 4 }),
      insert: fc.uint8Array({ maxLength: 6 }),
    });
    for (const sample of samples) {
      await fc.assert(
        fc.asyncProperty(breakage, async ({ cut, flips, insert }) => {
          // With 10 bytes and a `cut` of 25, 25 % 11 keeps the first 3 bytes, a flip at 7 lands on
          // index 1 (7 % 3), and the insertion goes in at 25 % 4, also index 1. Keeping at least
          // one byte means the flips never take a remainder by zero.
          const bytes = sample.bytes.slice(0, Math.max(1, cut % (sample.bytes.length + 1)));
          for (const [at, value] of flips) bytes[at % bytes.length] = value;
          const broken = new Uint8Array([
            ...bytes.subarray(0, cut % (bytes.length + 1)),
            ...insert,
            ...bytes.subarray(cut % (bytes.length + 1)),
          ]);
          expectKitOutcome(sample, broken);
          // Status 200 with a body present leaves the broken bytes as the only thing wrong with
          // the answer.
          const response: TransportResponse = {
            status: 200,
            headers: {},
            hasBody: true,
            body: oneChunk(broken),
          };
          const result = await responseHandling.handleResponse(response, { decode: sample.decode });
          // Damage can still leave a readable document, for instance when one digit replaces
          // another, so success is allowed but must carry data.
          if (result.error) expect(result.error.message).toBe('decode body fail');
          else expect(result.data).toBeDefined();
        }),
        { numRuns: 15 },
      );
    }
  });
});
