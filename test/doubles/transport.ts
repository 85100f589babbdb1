// Relative import: in Jest "@/platform/transport/..." would resolve back to this folder.
import {
  answerHasBody,
  TransportError,
  type Send,
  type TransportErrorKind,
  type TransportRequest,
} from '../../src/platform/transport/types';

export * from '../../src/platform/transport/types';

/** A scripted answer. `body` undefined gives an empty body (or none, where HTTP has none). */
export interface ScriptedAnswer {
  status: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  /** Makes reading the body fail with this kind of transport error after its bytes. */
  bodyError?: TransportErrorKind;
}

/** An answer made per request; a promise holds the answer back until it settles. */
type AnswerOf = (request: TransportRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

type Script =
  { answer: ScriptedAnswer | AnswerOf } | { fail: TransportErrorKind } | { stall: true };

const scripts = new Map<string, Script>();
let requests: TransportRequest[] = [];

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

async function* chunksOf(answer: ScriptedAnswer): AsyncGenerator<Uint8Array> {
  if (answer.body !== undefined) {
    yield typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : answer.body;
  }
  if (answer.bodyError) throw new TransportError(answer.bodyError, 'the answer broke off');
}

export const send: Send = async (request) => {
  requests.push(request);
  const path = new URL(request.url).pathname;
  const script = scripts.get(keyOf(request.method, path));
  if (!script) {
    throw new Error(`transport double: nothing scripted for ${request.method} ${path}`);
  }
  if ('fail' in script) throw new TransportError(script.fail, 'scripted transport failure');
  if ('stall' in script) return new Promise<never>(() => undefined);
  const answer = typeof script.answer === 'function' ? await script.answer(request) : script.answer;
  const hasBody = answerHasBody(request.method, answer.status);
  return {
    status: answer.status,
    headers: Object.fromEntries(
      Object.entries(answer.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
    ),
    hasBody,
    body: chunksOf(hasBody ? answer : { status: answer.status }),
  };
};

/** Test control: answers per method and path (query ignored), and the requests sent. */
export const transportDouble = {
  answer(method: string, path: string, answer: ScriptedAnswer | AnswerOf): void {
    scripts.set(keyOf(method, path), { answer });
  },
  /** Makes requests to this method and path fail without an answer. */
  fail(method: string, path: string, kind: TransportErrorKind = 'network'): void {
    scripts.set(keyOf(method, path), { fail: kind });
  },
  /** Makes requests to this method and path wait for an answer that never comes. */
  stall(method: string, path: string): void {
    scripts.set(keyOf(method, path), { stall: true });
  },
  requests: (): readonly TransportRequest[] => requests,
  reset(): void {
    scripts.clear();
    requests = [];
  },
};
