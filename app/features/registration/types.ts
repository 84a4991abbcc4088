/** What the code confirmation screen takes: never a password, and a code only from a link. */
export interface ConfirmRegistrationParams {
  ssoId: string;
  firstName?: string;
  email?: string;
  code?: string;
}

export interface RegistrationSuccessParams {
  firstName: string;
}

/** A failed request as the registration screens read it: the answer's status, or none without an answer. */
export interface RegistrationRequestError {
  status?: number;
}
