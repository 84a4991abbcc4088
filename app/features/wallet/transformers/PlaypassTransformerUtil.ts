/*
 * Maps a playpass wallet answer to the app's record, with the nested balances and barcodes each
 * handled by a list method of their own. Amounts leave here in two units, whole cents and euro,
 * both derived from the same rounded number.
 */
import { RecordReader, recordsIn } from '@/core/utils/RecordReader';
import type {
  ApiPlaypassBalance,
  ApiPlaypassBarcode,
  ApiPlaypassWallet,
  PlaypassBalance,
  PlaypassBarcode,
  PlaypassWallet,
} from '../types';

const CENTS_PER_EURO = 100;

export class PlaypassTransformerUtil {
  static transformPlaypassWallet(answer: unknown): PlaypassWallet {
    const wallet = RecordReader.of<ApiPlaypassWallet>(answer, 'playpass wallet');
    // Fields read with `raw` are typed unknown and get no fallback, so code that starts to use one
    // must check its type first.
    return {
      id: wallet.raw('id'),
      created: wallet.raw('created'),
      updated: wallet.raw('updated'),
      name: wallet.raw('name'),
      birthdate: wallet.raw('birthdate'),
      userId: wallet.raw('user_id'),
      eventId: wallet.raw('event_id'),
      mobilePaymentRegistered: wallet.raw('mobile_payment_registered'),
      mobilePaymentEnabled: wallet.raw('mobile_payment_enabled'),
      balances: PlaypassTransformerUtil.transformBalances(wallet.raw('balances')),
      isAdult: wallet.raw('is_adult'),
      groupIds: wallet.raw('group_ids'),
      mergedIntoId: wallet.raw('merged_into_id'),
      shouldPayActivationFees: wallet.raw('should_pay_activation_fees'),
      shortTag: wallet.raw('short_tag'),
      tagUid: wallet.raw('tag_uid'),
      barcodes: PlaypassTransformerUtil.transformBarcodes(wallet.raw('barcodes')),
    };
  }

  /** The answer gives whole cents; the record keeps them beside the euro amount. */
  static transformBalances(list: unknown): PlaypassBalance[] {
    return recordsIn(list).map((record) => {
      const balance = new RecordReader<ApiPlaypassBalance>(record);
      // Rounding comes before the division, so both amounts agree: 1250 gives 1250 cents and 12.5
      // euro, and a missing amount gives 0 for both. Sums belong on the cents, since adding euro
      // fractions can drift, as 0.1 + 0.2 does.
      const cents = Math.round(balance.number('amount') ?? 0);
      return {
        id: balance.textOrNumber('id') ?? '',
        amount: cents / CENTS_PER_EURO,
        amountInCents: cents,
        chipAmount: balance.number('chip_amount') ?? 0,
        currencyId: balance.text('currency_id') ?? '',
      };
    });
  }

  static transformBarcodes(list: unknown): PlaypassBarcode[] {
    return recordsIn(list).map((record) => {
      const barcode = new RecordReader<ApiPlaypassBarcode>(record);
      // A barcode without a value is kept with an empty text rather than dropped.
      return { value: barcode.text('value') ?? '', validity: barcode.raw('validity') };
    });
  }
}
