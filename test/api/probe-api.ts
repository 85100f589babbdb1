import type { ApiCall } from '@/api/http-client';
import { KelvoApiBaseProvider, type ApiTimeouts } from '@/api/kelvo-api-base-provider';
import type { AcknowledgeHandling, DecodeHandling } from '@/api/response-handling';

/** A request group without operations of its own, so tests drive the standard handling. */
export class ProbeApi extends KelvoApiBaseProvider {
  decode<T>(call: ApiCall, handling: DecodeHandling<T>) {
    return this.request(call, handling);
  }

  acknowledge(call: ApiCall, handling: AcknowledgeHandling) {
    return this.request(call, handling);
  }
}

/** A probe group, initialised. */
export function probeApi(timeouts?: ApiTimeouts): ProbeApi {
  const api = new ProbeApi(timeouts);
  api.onInit();
  return api;
}
