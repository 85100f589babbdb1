// The checks that the account forms share: registration, password reset and the settings.
// Each returns the translation key of its message, or undefined when the text passes.

/** An e-mail address; matched against the whole text. */
export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

export const PASSWORD_MIN_LENGTH = 6;

/** Empty gives `emptyKey`; anything else passes. */
export function validateRequired(text: string, emptyKey: string): string | undefined {
  return text === '' ? emptyKey : undefined;
}

export function validateEmail(text: string): string | undefined {
  if (text === '') return '請輸入電郵';
  return EMAIL_PATTERN.test(text) ? undefined : '請輸入正確電郵';
}

/** Counts UTF-16 code units, as the text fields do. */
export function validatePassword(text: string): string | undefined {
  if (text === '') return '請輸入密碼';
  return text.length < PASSWORD_MIN_LENGTH ? '密碼最少為6個字' : undefined;
}
