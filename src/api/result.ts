import type { TransportResponse } from '@/platform/transport';

/**
 * The fixed failure texts. Callers compare them (the sign-in screen tells an unregistered
 * account by the 201 text), so they are identifiers, not messages for users.
 */
export const ErrorTexts = {
  /** The answer's status was not the expected 200. */
  statusNotEqual200: 'status code not equal 200',
  /** The answer's status was not the expected 201. */
  statusNotEqual201: 'status code not equal 201',
  /** The answer had no body at all (an empty body is not this). */
  emptyData: 'empty data',
  /** The body could not be received, was not UTF-8 or JSON, or did not fit the model. */
  decodeBodyFail: 'decode body fail',
} as const;

/** Why a backend call failed. */
export class ErrorMessage {
  constructor(readonly message: string) {}
}

/**
 * The outcome of one backend call: a failure sets `error` alone, a success sets `data` alone
 * (or neither, for the few calls whose success carries nothing).
 */
export class Result<T> {
  constructor(
    readonly response: TransportResponse,
    readonly data?: T,
    readonly error?: ErrorMessage,
  ) {}

  static success<T>(response: TransportResponse, data: T): Result<T> {
    return new Result<T>(response, data);
  }

  static failure<T>(response: TransportResponse, message: string): Result<T> {
    return new Result<T>(response, undefined, new ErrorMessage(message));
  }
}
