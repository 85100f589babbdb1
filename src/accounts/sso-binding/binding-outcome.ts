import type { Result } from '@/api';

export type BindingProvider = 'facebook' | 'google' | 'wechat';

/** What each row calls its provider, and the key of the message for an account in use. */
export const BINDING_ROWS: Record<
  BindingProvider,
  { name: string; nameTranslated: boolean; inUseKey: string }
> = {
  facebook: { name: 'Facebook', nameTranslated: false, inUseKey: 'Facebook賬號已被使用' },
  google: { name: 'Google', nameTranslated: false, inUseKey: 'Google賬號已被使用' },
  wechat: { name: '微信', nameTranslated: true, inUseKey: '微信賬號已被使用' },
};

/** A snack bar's translation key with its named arguments. */
export interface BindingMessage {
  key: string;
  args?: { sso: string };
}

/**
 * The snack bar after a binding call: success names the provider; an answer 404 means the
 * provider's account is linked to another account; any other failure is "不明錯誤".
 */
export function bindingOutcome(
  provider: BindingProvider,
  result: Result<never>,
  translate: (key: string) => string,
): BindingMessage {
  const row = BINDING_ROWS[provider];
  if (result.error === undefined) {
    return { key: '已連接至_', args: { sso: row.nameTranslated ? translate(row.name) : row.name } };
  }
  if (result.response.status === 404) return { key: row.inUseKey };
  return { key: '不明錯誤' };
}
