import type { WeChatAuthResponse } from './types';

function sameResponse(a: WeChatAuthResponse, b: WeChatAuthResponse): boolean {
  return (
    a.code === b.code && a.country === b.country && a.language === b.language && a.state === b.state
  );
}

/**
 * The one app-wide stream of WeChat authorisation responses. Each subscriber gets the
 * responses that arrive while it is subscribed, less any equal to the one it got just before
 * (the SDK may deliver one answer twice).
 */
export class AuthResponseStream {
  private readonly listeners = new Set<(response: WeChatAuthResponse) => void>();

  subscribe(listener: (response: WeChatAuthResponse) => void): () => void {
    let previous: WeChatAuthResponse | undefined;
    const entry = (response: WeChatAuthResponse) => {
      if (previous && sameResponse(previous, response)) return;
      previous = response;
      listener(response);
    };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(response: WeChatAuthResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }

  subscriberCount(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.listeners.clear();
  }
}
