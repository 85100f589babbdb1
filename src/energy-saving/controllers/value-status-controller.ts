import { action, makeObservable, observableRef } from 'mobx';

import type { Result } from '@/api';
import type { Status } from '@/state/status';

import { TovikApiProvider } from '../api/tovik-api-provider';

/** A request group made and initialised for one request. */
export function tovikApi(): TovikApiProvider {
  const api = new TovikApiProvider();
  api.onInit();
  return api;
}

/**
 * A controller that holds a value and a status, loading from its construction until its first
 * answer. Value and status change together, in one step.
 */
export abstract class ValueStatusController<T> {
  value: T | undefined = undefined;
  status: Status = { kind: 'loading' };

  constructor() {
    makeObservable<ValueStatusController<T>, 'change'>(this, {
      value: observableRef,
      status: observableRef,
      change: action,
    });
  }

  /**
   * Sets value and status. The status is a new record every time, so views that read it
   * rebuild even when the value is the same object, changed in place.
   */
  protected change(value: T | undefined, status: Status): void {
    this.value = value;
    this.status = status;
  }

  /**
   * Sends one request and takes its answer: data mapped by `map` with success, or no value with
   * the error's text. A request that gets no answer at all ends in an error without a text, so
   * no view waits for it forever.
   */
  protected async load<A>(
    request: (api: TovikApiProvider) => Promise<Result<A>>,
    map: (data: A) => T,
  ): Promise<void> {
    let result: Result<A>;
    try {
      result = await request(tovikApi());
    } catch (error) {
      console.warn(`${this.constructor.name}: no answer`, error);
      this.change(undefined, { kind: 'error' });
      return;
    }
    if (result.data !== undefined) this.change(map(result.data), { kind: 'success' });
    else this.change(undefined, { kind: 'error', message: result.error?.message });
  }
}
