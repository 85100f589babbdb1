import { decodeJson, decodeUtf8, type Decoder } from '@/lib/decoding';
import type { TransportResponse } from '@/platform/transport';

import { ErrorTexts, Result } from './result';
import { sumStream } from './sum-stream';

/**
 * The longest backend answer read: far above any page of posts, rankings or notifications,
 * low enough that a runaway answer fails the call instead of filling the memory.
 */
export const API_ANSWER_MAX_BYTES = 8 * 1024 * 1024;

interface HandlingOptions {
  /** The one status that counts as success; 200 unless said. */
  expect?: 200 | 201;
  /** Whether an answer without any body fails with "empty data", and before or after the status test. */
  emptyTest?: 'before' | 'after' | 'none';
  /** A wrong status is reported with the status itself: "status code not equal 200: 404". */
  statusInError?: true;
}

/** A call whose body decodes into its payload. */
export interface DecodeHandling<T> extends HandlingOptions {
  decode: Decoder<T>;
}

/** A call that only acknowledges: the expected status alone gives `data` true, body unread. */
export interface AcknowledgeHandling extends HandlingOptions {
  acknowledge: true;
  /**
   * Receive the body to its end before acknowledging, and ignore it: a body that breaks off
   * after the expected status does not undo an action the backend has already done.
   */
  drainBody?: true;
}

/** A call whose success carries nothing: the expected status gives neither data nor error. */
export interface BareHandling extends HandlingOptions {
  bare: true;
}

/**
 * A call whose body's UTF-8 text, unparsed, is its payload: an empty body gives "", while no
 * body at all cannot be read and fails as a body that does not decode.
 */
export interface TextHandling extends HandlingOptions {
  bodyText: true;
}

export type ResponseHandling<T> =
  DecodeHandling<T> | AcknowledgeHandling | BareHandling | TextHandling;

async function drain(body: AsyncIterable<Uint8Array>): Promise<void> {
  try {
    for await (const chunk of body) void chunk;
  } catch {
    // The answer's status already said the action was done; its body holds nothing we use.
  }
}

/**
 * The standard response handling: status test, empty test, then the body. Nothing here
 * throws; failures come back in `error`. The diagnostic names the error, never the body.
 */
export async function handleResponse<T>(
  response: TransportResponse,
  handling: ResponseHandling<T>,
): Promise<Result<T | true | string>> {
  const { expect = 200, emptyTest = 'none', statusInError } = handling;
  if (emptyTest === 'before' && !response.hasBody) {
    return Result.failure(response, ErrorTexts.emptyData);
  }
  if (response.status !== expect) {
    const text = expect === 201 ? ErrorTexts.statusNotEqual201 : ErrorTexts.statusNotEqual200;
    return Result.failure(response, statusInError ? `${text}: ${response.status}` : text);
  }
  if (emptyTest === 'after' && !response.hasBody) {
    return Result.failure(response, ErrorTexts.emptyData);
  }
  if ('bare' in handling) return new Result<never>(response);
  if ('acknowledge' in handling) {
    if (handling.drainBody) await drain(response.body);
    return Result.success(response, true as const);
  }
  try {
    if ('bodyText' in handling) {
      if (!response.hasBody) throw new Error('the answer has no body');
      return Result.success(
        response,
        decodeUtf8(await sumStream(response.body, API_ANSWER_MAX_BYTES)),
      );
    }
    const bytes = await sumStream(response.body, API_ANSWER_MAX_BYTES);
    return Result.success(response, decodeJson(bytes, handling.decode));
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    console.warn(
      `${ErrorTexts.decodeBodyFail}: ${failure.name}: ${failure.message}`,
      failure.stack,
    );
    return Result.failure(response, ErrorTexts.decodeBodyFail);
  }
}
