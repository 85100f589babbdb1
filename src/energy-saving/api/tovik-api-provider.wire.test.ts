/*
 * Drives each public call of `TovikApiProvider` against a dev server and checks both ends: the
 * request as the server logged it, and the Result as the caller receives it. The `calls` table
 * describes every call once, and the shared cases run over it, so a new call gets the same checks
 * by adding a row. The tests after that cover what is special to submissions and to ids, weeks and
 * days that cannot enter a path.
 */
import { ENERGY_DAYS, ENERGY_PROGRAM } from '@devserver/fixtures/energy-saving';
import { PROGRAMMES } from '@devserver/world/accounts';
import { FIXED_TOKENS } from '@devserver/world/sessions';
import { withDevServer } from '@test/wire/devserver';
import { withKelvoApi } from '@test/wire/kelvo-api';

import type { Result } from '@/api';

import { TovikApiProvider } from './tovik-api-provider';

const server = withDevServer();
const harness = withKelvoApi(server, FIXED_TOKENS.student);

const ID = PROGRAMMES.energySaving;
/**
 * Spelled out here instead of being taken from the provider, so a changed prefix there makes these
 * tests fail.
 */
const BASE = `/api/v1/extension/tovik/program/${ID}`;
const SLOTS = `${BASE}/slot-selection/week/3/day/2`;
const SLOTS_BODY = '{"slots":[{"name":"早上","toggles":[{"name":"電燈","isOn":false}]}]}';

function tovikApi(): TovikApiProvider {
  const api = new TovikApiProvider();
  api.onInit();
  return api;
}

interface Call {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  run(api: TovikApiProvider): Promise<Result<unknown>>;
  /** A good answer for the fault switch, so every call is tried on the same bodies. */
  good: string;
  /**
   * A function of the status because the calls differ: with 404, `withStatus` gives "status code
   * not equal 200: 404", while `dayConfig` gives the same text for any status.
   */
  refusal(status: number): string;
}

const withStatus = (status: number) => `status code not equal 200: ${status}`;

const calls: Call[] = [
  {
    name: 'program',
    method: 'GET',
    path: BASE,
    run: (api) => api.program(ID),
    good: '{"week":1,"day":2,"runningDay":3}',
    refusal: withStatus,
  },
  {
    name: 'levelCharacter',
    method: 'GET',
    path: `${BASE}/level-character`,
    run: (api) => api.levelCharacter(ID),
    good: '{"characters":[{"image":"a.png","scale":2}]}',
    refusal: withStatus,
  },
  {
    name: 'level',
    method: 'GET',
    path: `${BASE}/level`,
    run: (api) => api.level(ID),
    good: '{"level":1,"maxLevel":5}',
    refusal: withStatus,
  },
  {
    name: 'dayConfig',
    method: 'GET',
    path: `${BASE}/day-config`,
    run: (api) => api.dayConfig(ID),
    good: '{"dayInfo":[],"currentDayIndex":0}',
    // `dayConfig` makes its request without `statusInError`, so the number is left out.
    refusal: () => 'status code not equal 200',
  },
  {
    name: 'slotSelection',
    method: 'GET',
    path: SLOTS,
    run: (api) => api.slotSelection(ID, 3, 2),
    good: SLOTS_BODY,
    refusal: withStatus,
  },
  {
    name: 'submitSlots',
    method: 'POST',
    path: SLOTS,
    // An empty list is enough for the shared cases, which look at path, headers and answer; the
    // body sent is checked further down.
    run: (api) => api.submitSlots(ID, 3, 2, []),
    good: SLOTS_BODY,
    refusal: withStatus,
  },
];

describe('TovikApiProvider', () => {
  describe.each(calls)('$name', (call) => {
    it('sends its request to the programme, signed in, without a query', async () => {
      const result = await call.run(tovikApi());
      expect(result.error).toBeUndefined();
      const [request, ...more] = harness.log();
      // Exactly one request may go out. Had none been sent, `request` would be undefined and the
      // next check would fail before the `!` accesses are reached.
      expect(more).toEqual([]);
      expect(request).toMatchObject({ method: call.method, path: call.path, rawQuery: '' });
      expect(request!.headers.authorization).toBe(`Bearer ${FIXED_TOKENS.student}`);
      expect(request!.headers['x-app-build-num']).toBe('1');
      // A GET has no body here, yet it is expected to carry the form content type.
      expect(request!.headers['content-type']).toBe(
        call.method === 'POST'
          ? 'application/json'
          : 'application/x-www-form-urlencoded;charset=utf-8',
      );
    });

    // An undefined body stands for the call's own good answer. The 201 row uses it on purpose: the
    // body would decode, so the refusal can come from the status alone. The list row fails for
    // every call because each model is an object at the top level.
    it.each<[string, number, string | undefined, (call: Call) => string | undefined]>([
      ['200 with its model', 200, undefined, () => undefined],
      ['201 with its model', 201, undefined, (c) => c.refusal(201)],
      ['404', 404, '{"statusCode":404}', (c) => c.refusal(404)],
      ['500', 500, '{"statusCode":500}', (c) => c.refusal(500)],
      ['200 with a list', 200, '[]', () => 'decode body fail'],
      ['200 with a body that breaks off', 200, '{"slots":', () => 'decode body fail'],
    ])('answered %s', async (_label, status, body, error) => {
      harness.answer(call.path, status, body ?? call.good, call.method);
      const result = await call.run(tovikApi());
      expect(result.error?.message).toBe(error(call));
      // Data and error exclude each other: a refused 201 must leave `data` undefined although its
      // body is good, and a plain 200 must fill it.
      expect(result.data === undefined).toBe(error(call) !== undefined);
      expect(result.response.status).toBe(status);
    });

    it('rejects when the connection drops, with no Result', async () => {
      server.current().control.setFault({ path: call.path, method: call.method, drop: true });
      // Here there is no answer to build a Result from, so the caller gets a rejection, unlike the
      // bad statuses and bodies above.
      await expect(call.run(tovikApi())).rejects.toThrow();
    });
  });

  it('decodes the devserver programme', async () => {
    const result = await tovikApi().program(ID);
    expect(result.data).toEqual(ENERGY_PROGRAM);
  });

  it.each([
    ['no slots', [], '{"slots":[]}'],
    [
      'slots and toggles in list order, name before toggles and isOn',
      [
        {
          name: '晚上',
          toggles: [
            { isOn: true, name: '電燈' },
            { isOn: false, name: '冷氣' },
          ],
        },
        { name: '早上', toggles: [] },
      ],
      '{"slots":[{"name":"晚上","toggles":[{"name":"電燈","isOn":true},{"name":"冷氣","isOn":false}]},{"name":"早上","toggles":[]}]}',
    ],
  ])('submits %s as a JSON body', async (_label, slots, body) => {
    const result = await tovikApi().submitSlots(ID, 3, 2, slots);
    // The exact text is compared because the first toggle names `isOn` before `name`, while the
    // body must have them the other way round. The order comes from the encoder, not from the
    // caller's objects.
    expect(harness.only().body).toBe(body);
    expect(result.data).toEqual({ slots });
  });

  it('keeps a submission: the next selection of that day answers it', async () => {
    const slots = [{ name: '早上', toggles: [{ name: '電燈', isOn: false }] }];
    await tovikApi().submitSlots(ID, 3, 2, slots);
    await expect(tovikApi().slotSelection(ID, 3, 2)).resolves.toMatchObject({ data: { slots } });
    // This has to be a day other than week 3, day 2, or the stored submission itself would come
    // back.
    const other = ENERGY_DAYS[0]!;
    const untouched = await tovikApi().slotSelection(ID, other.week, other.day);
    expect(untouched.data?.slots).not.toEqual(slots);
  });

  // 2 ** 53 is 9007199254740992, one more than `Number.MAX_SAFE_INTEGER`; from there on
  // neighbouring integers can round to the same number, so an id could name another programme.
  it.each([
    ['a fractional week', (api: TovikApiProvider) => api.slotSelection(ID, 1.5, 2)],
    ['a day that is not a number', (api: TovikApiProvider) => api.submitSlots(ID, 1, NaN, [])],
    ['an id past the safe integers', (api: TovikApiProvider) => api.level(2 ** 53)],
  ])('refuses %s before anything is sent', async (_label, run) => {
    const api = tovikApi();
    // The path is built before any promise exists, so the error is thrown at once and not as a
    // rejection. Making these provider methods `async` would change that for callers and fail this
    // test.
    expect(() => run(api)).toThrow(RangeError);
    expect(harness.log()).toEqual([]);
  });
});
