import type { IncomingHttpHeaders } from 'node:http';

/** One logged request; the body is kept as bytes (base64) and as UTF-8 text for convenience. */
export interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string[]>;
  headers: IncomingHttpHeaders;
  body: string;
  bodyBase64: string;
  /** When it came, in ms since the epoch. */
  receivedAt: number;
  /** The bytes of the answer's body, once it is sent (a dropped connection sends none). */
  answerBytes?: number;
}

/**
 * A fault set on a route: answer `status` with `body` (or no body when absent), wait `delayMs`
 * first, or drop the connection without an answer. `skip` lets that many matching requests pass
 * untouched first; `times` limits how often it fires.
 */
export interface Fault {
  method?: string;
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  skip?: number;
  times?: number;
}

export class ControlState {
  readonly log: LoggedRequest[] = [];
  private faults: Fault[] = [];
  /**
   * While on, every answer (but the control path's) sets a cookie and lets caches keep it for
   * ten minutes, as a careless backend or proxy might: tests then show that no client sends a
   * cookie back or takes an answer from a cache.
   */
  leakyAnswers = false;
  private cookieCount = 0;

  /** The headers that a leaky answer adds, with a new cookie value each time. */
  leakyHeaders(): Record<string, string> | undefined {
    if (!this.leakyAnswers) return undefined;
    this.cookieCount += 1;
    return {
      'cache-control': 'public, max-age=600',
      'set-cookie': `kelvo_probe=${this.cookieCount}; Path=/; Max-Age=600`,
    };
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
  }

  setFault(fault: Fault): void {
    this.faults = this.faults.filter((f) => !(f.path === fault.path && f.method === fault.method));
    this.faults.push(fault);
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The fault for this request, if one is set; a fault with `times` is used up as it fires. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => f.path === path && (f.method === undefined || f.method === method),
    );
    if (fault?.skip) {
      fault.skip -= 1;
      return undefined;
    }
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  reset(): void {
    this.log.length = 0;
    this.faults = [];
    this.leakyAnswers = false;
    this.cookieCount = 0;
  }
}
