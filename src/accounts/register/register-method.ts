/** How a new account is registered: by e-mail or through a sign-on provider. */
export enum RegisterMethod {
  email = 'email',
  google = 'google',
  apple = 'apple',
  facebook = 'facebook',
  wechat = 'wechat',
}

/** The fields that the registration form can show. */
export enum RegisterFormField {
  /** The person's name. */
  username = 'username',
  email = 'email',
  password = 'password',
  referralCode = 'referralCode',
}

/** The fields of a method's form, in their order: a provider's form asks for no e-mail. */
export function registerFormFields(method: RegisterMethod): RegisterFormField[] {
  return method === RegisterMethod.email
    ? [
        RegisterFormField.username,
        RegisterFormField.email,
        RegisterFormField.password,
        RegisterFormField.referralCode,
      ]
    : [RegisterFormField.username, RegisterFormField.password, RegisterFormField.referralCode];
}
