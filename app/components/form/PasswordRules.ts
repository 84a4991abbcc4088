/** The password rules listed under the registration password field; each value is the rule's catalogue key. */
export const PasswordRules = {
  NO_LOWERCASE: 'textValidator.password.lowercase',
  NO_UPPERCASE: 'textValidator.password.uppercase',
  NO_DIGIT: 'textValidator.password.digit',
  INCORRECT_LENGTH: 'textValidator.password.length',
  CONTAINS_NAME: 'textValidator.password.name',
} as const;
export type PasswordRules = (typeof PasswordRules)[keyof typeof PasswordRules];
