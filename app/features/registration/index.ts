export { RegisterScreen } from './RegisterScreen';
export { ConfirmRegistrationScreen } from './ConfirmRegistrationScreen';
export { RegistrationSuccessScreen } from './RegistrationSuccessScreen';
export type { ConfirmRegistrationParams, RegistrationSuccessParams } from './types';
