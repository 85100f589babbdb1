import type { withKelvoApi } from '@test/wire/kelvo-api';

import type { KelvoApiProvider } from '@/api/kelvo-api-provider';
import type { Result } from '@/api/result';

/** What a call's success holds: a decoded model, true, or nothing at all. */
export type Payload =
  { kind: 'model'; body: string; data: object } | { kind: 'true' } | { kind: 'nothing' };

/** One backend call as the outcome table sees it. */
export interface CallCase {
  name: string;
  run(api: KelvoApiProvider): Promise<Result<unknown>>;
  method: string;
  path: string;
  /** The form body exactly as it must travel ("" for none). */
  body: string;
  expect: 200 | 201;
  emptyTest: 'before' | 'after' | 'none';
  payload: Payload;
}

/** What a call must give: an error text, or success with the payload of its case. */
export type Outcome = { error: string } | { success: true };

export interface OutcomeRow {
  label: string;
  status: number;
  /** Undefined: an answer without any body. */
  body: string | undefined;
  outcome: Outcome;
}

const statusText = (status: 200 | 201) => `status code not equal ${status}`;

/**
 * The answers every call is tried with: its expected status with a good body, the other
 * success status, a refusal, no body, and a body that breaks off mid-object.
 */
export function outcomeRows(call: CallCase): OutcomeRow[] {
  const goodBody = call.payload.kind === 'model' ? call.payload.body : '{"success":true}';
  const other = call.expect === 200 ? 201 : 200;
  return [
    {
      label: `${call.expect} with a good body`,
      status: call.expect,
      body: goodBody,
      outcome: { success: true },
    },
    {
      label: `${other} with a good body`,
      status: other,
      body: goodBody,
      outcome: { error: statusText(call.expect) },
    },
    {
      label: '400 with a refusal',
      status: 400,
      body: '{"statusCode":400,"message":"Bad Request"}',
      outcome: { error: statusText(call.expect) },
    },
    {
      label: 'no body',
      status: 204,
      body: undefined,
      outcome: { error: call.emptyTest === 'before' ? 'empty data' : statusText(call.expect) },
    },
    {
      label: `${call.expect} with a body that is no model`,
      status: call.expect,
      body: '{"id":',
      outcome: call.payload.kind === 'model' ? { error: 'decode body fail' } : { success: true },
    },
  ];
}

/** Checks a call's Result against an outcome of its table. */
export function expectOutcome(call: CallCase, result: Result<unknown>, outcome: Outcome): void {
  if ('error' in outcome) {
    expect(result.error?.message).toBe(outcome.error);
    expect(result.data).toBeUndefined();
    return;
  }
  expect(result.error).toBeUndefined();
  switch (call.payload.kind) {
    case 'model':
      expect(result.data).toMatchObject(call.payload.data);
      break;
    case 'true':
      expect(result.data).toBe(true);
      break;
    case 'nothing':
      expect(result.data).toBeUndefined();
      break;
  }
}

type Harness = ReturnType<typeof withKelvoApi>;

/**
 * For each call: the exact request it sends (method, path, no query, form bytes, headers,
 * the bearer token when `token` is stored), and its outcome table, each answer sent once.
 */
export function describeCalls(
  calls: readonly CallCase[],
  harness: Harness,
  token: string | undefined,
): void {
  beforeEach(async () => {
    if (token !== undefined) await harness.signIn(token);
  });

  describe.each(calls)('$name', (call) => {
    it('sends its request', async () => {
      await call.run(harness.api());
      expect(harness.log()).toEqual([
        expect.objectContaining({
          method: call.method,
          path: call.path,
          rawQuery: '',
          body: call.body,
        }),
      ]);
      const { headers } = harness.log()[0]!;
      expect(headers['content-type']).toBe('application/x-www-form-urlencoded;charset=utf-8');
      expect(headers['x-app-build-num']).toBe('1');
      expect(headers.authorization).toBe(token === undefined ? undefined : `Bearer ${token}`);
    });

    it.each(outcomeRows(call))('answered $label', async ({ status, body, outcome }) => {
      harness.answer(call.path, status, body, call.method);
      const result = await call.run(harness.api());
      expectOutcome(call, result, outcome);
      expect(result.response.status).toBe(status);
      // Whatever the answer, the call is made once: nothing is retried.
      expect(harness.log()).toHaveLength(1);
    });
  });
}
