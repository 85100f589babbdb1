import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { registry } from '@/state/registry';

import { HttpClient, type ApiCall } from './http-client';
import { baseAddressAndBuildNumberStep, bearerTokenStep } from './request-steps';
import {
  handleResponse,
  type AcknowledgeHandling,
  type BareHandling,
  type DecodeHandling,
  type ResponseHandling,
  type TextHandling,
} from './response-handling';
import type { Result } from './result';

export interface ApiTimeouts {
  connectMs: number;
  receiveMs: number;
}

export const defaultApiTimeouts: ApiTimeouts = { connectMs: 5000, receiveMs: 60000 };

export const API_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

/**
 * Base of every request group: one client with the backend's options and request steps, and
 * the standard response handling. A group is usable once `onInit` has run.
 */
export class KelvoApiBaseProvider {
  httpClient: HttpClient | undefined;
  readonly sharedPreferences: SharedPreferencesProvider2;

  constructor(private readonly timeouts: ApiTimeouts = defaultApiTimeouts) {
    this.sharedPreferences = registry.find(SharedPreferencesProvider2);
  }

  onInit(): void {
    console.debug('KelvoApiBaseProvider onInit');
    const client = new HttpClient({
      connectTimeoutMs: this.timeouts.connectMs,
      receiveTimeoutMs: this.timeouts.receiveMs,
      contentType: API_CONTENT_TYPE,
      baseUrl: '',
    });
    client.addRequestStep(bearerTokenStep(this.sharedPreferences));
    client.addRequestStep(baseAddressAndBuildNumberStep);
    this.httpClient = client;
  }

  /**
   * Sends `call` and applies the standard response handling. Only a transport failure (or a
   * request step that cannot finish) rejects; every answer becomes a Result.
   */
  protected request<T>(call: ApiCall, handling: DecodeHandling<T>): Promise<Result<T>>;
  protected request(call: ApiCall, handling: AcknowledgeHandling): Promise<Result<true>>;
  protected request(call: ApiCall, handling: BareHandling): Promise<Result<never>>;
  protected request(call: ApiCall, handling: TextHandling): Promise<Result<string>>;
  protected async request<T>(
    call: ApiCall,
    handling: ResponseHandling<T>,
  ): Promise<Result<T | true | string>> {
    if (!this.httpClient) throw new Error(`${this.constructor.name} is used before onInit`);
    return handleResponse(await this.httpClient.send(call), handling);
  }
}
