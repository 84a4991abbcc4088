/*
 * Turns the snake-case answers about fan cards, card overviews and card transactions into the
 * app's own records. List methods pass each record on to the matching single-record method, which
 * reads it field by field through a typed reader and fills most gaps with an empty text.
 */
import { RecordReader, recordsIn } from '@/core/utils/RecordReader';
import type {
  ApiCardTransaction,
  ApiFanCard,
  ApiFanCardOverview,
  CardTransaction,
  FanCard,
  FanCardOverview,
} from '../types';

export class CashlessPaymentsTransformerUtil {
  /** An absent or malformed list gives no cards. */
  static transformFanCards(list: unknown): FanCard[] {
    // The method can be passed unbound because it uses no `this`.
    return recordsIn(list).map(CashlessPaymentsTransformerUtil.transformFanCard);
  }

  static transformFanCard(record: Record<string, unknown>): FanCard {
    const card = new RecordReader<ApiFanCard>(record);
    return {
      cardNumber: card.textOrNumber('card_number') ?? '',
      status: card.text('status') ?? '',
      updatedAt: card.text('updated_at') ?? '',
      cardUid: card.text('card_uid') ?? '',
      provider: card.text('provider') ?? '',
    };
  }

  static transformFanCardOverview(answer: unknown): FanCardOverview {
    const overview = RecordReader.of<ApiFanCardOverview>(answer, 'card overview');
    // The balance has no fallback, so a missing one stays undefined and can be told apart from a
    // real balance of 0.
    return {
      id: overview.textOrNumber('id') ?? '',
      balance: overview.number('balance'),
      edition: overview.text('edition'),
      expirationDate: overview.text('expiration_date'),
    };
  }

  /** The transactions answer is a bare list. */
  static transformCardTransactions(answer: unknown): CardTransaction[] {
    return recordsIn(answer).map(CashlessPaymentsTransformerUtil.transformCardTransaction);
  }

  static transformCardTransaction(record: Record<string, unknown>): CardTransaction {
    const transaction = new RecordReader<ApiCardTransaction>(record);
    // Unlike the overview's balance, a missing amount becomes 0 here; a missing date stays
    // undefined.
    return {
      id: transaction.textOrNumber('id') ?? '',
      transactionType: transaction.text('transaction_type') ?? '',
      title: transaction.text('title') ?? '',
      amount: transaction.number('amount') ?? 0,
      date: transaction.text('date'),
      location: transaction.text('location') ?? '',
    };
  }
}
