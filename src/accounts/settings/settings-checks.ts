import { validatePassword, validateRequired } from '../validators';

// The checks of the account settings forms. Each gives the translation key of its message,
// or undefined when the text passes.

/** A nickname needs one character other than white space; it is sent as typed. */
export function nicknameError(text: string): string | undefined {
  return /\S/.test(text) ? undefined : '請輸入別名';
}

/** The word that confirms a deletion; compared as it stands, never translated. */
export const DELETION_WORD = 'delete';

export function deletionWordError(text: string): string | undefined {
  return text === DELETION_WORD ? undefined : '請輸入 delete 確認刪除帳戶';
}

export interface PasswordChange {
  current: string;
  next: string;
  repeated: string;
}

export type PasswordChangeErrors = { [Field in keyof PasswordChange]?: string };

/** The message under each field; an empty record when the form passes. */
export function passwordChangeErrors(change: PasswordChange): PasswordChangeErrors {
  const errors: PasswordChangeErrors = {
    current: validateRequired(change.current, '請輸入密碼'),
    next: validatePassword(change.next),
    repeated: validateRequired(change.repeated, '請重新輸入新密碼'),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
}
