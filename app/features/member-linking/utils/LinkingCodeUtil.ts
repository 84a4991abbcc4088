import { isAxiosError } from 'axios';

/** The form of the mobile API's linking codes. */
const CODE_FORM = /^[0-9a-f]{24}$/;
/** User ids of the mobile API are positive whole numbers. */
const USER_ID_FORM = /^[1-9][0-9]{0,15}$/;

/** Whether a code from a link or a scan has the form of a linking code; anything else is never sent. */
export const isLinkingCodeForm = (code: unknown): code is string =>
  typeof code === 'string' && CODE_FORM.test(code);

export const isUserIdForm = (id: unknown): id is string => typeof id === 'string' && USER_ID_FORM.test(id);

/** The mobile API answers 401 for a code that ran out or was used. */
export const isCodeNoLongerValid = (error: unknown): boolean =>
  isAxiosError(error) && error.response?.status === 401;
