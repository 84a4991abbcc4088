import { translate } from '@/i18n';
import { FanCardConfig, INVALID_CARD_ERROR } from '../types';

/** A typed code is complete at exactly the printed length. */
export const isValidCardCode = (text: string): boolean => text.length === FanCardConfig.CODE_LENGTH;

function hasHttpStatus(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('response' in error)) return false;
  const { response } = error;
  return typeof response === 'object' && response !== null && 'status' in response && !!response.status;
}

/** The description of the pop-up of a failed link attempt. */
export function addCardFailureDescription(error: unknown): string {
  if (error instanceof Error && error.message === INVALID_CARD_ERROR) {
    return translate('myZone.myTelvoPay.addCard.failedAdded.description.cardDoesntExist');
  }
  if (hasHttpStatus(error)) {
    return translate('myZone.myTelvoPay.addCard.failedAdded.description.alreadyExists');
  }
  return translate('myZone.myTelvoPay.addCard.failedAdded.description');
}
