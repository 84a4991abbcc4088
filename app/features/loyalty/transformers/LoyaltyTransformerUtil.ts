/*
 * Turns raw answers of the mobile API into the app's own records, from snake_case names to
 * camelCase ones. Each single-record method wraps its input in a RecordReader with a label for
 * that kind of record, then reads the fields one by one by the type it expects. Nested records go
 * through their own method: a code validation maps its event, and a prize maps its options. The
 * methods are static and share no state, so they can be called in any order.
 */
import { isRecord, MappingError, RecordReader, recordsIn } from '@/core/utils/RecordReader';
import type {
  ApiCodeValidationResult,
  ApiLoyaltyEvent,
  ApiLoyaltyTransaction,
  ApiLoyaltyWallet,
  ApiPrize,
  ApiPrizeOption,
  CodeValidationResult,
  LoyaltyEvent,
  LoyaltyTransaction,
  LoyaltyWallet,
  Prize,
  PrizeOption,
} from '../types';

/** The quality map of an option: only text values are a quality's value. */
function qualitiesOf(value: unknown): Record<string, string> | undefined {
  // A value that is no record gives undefined, while a record without any text value gives an
  // empty map. For example { size: 'M', rank: 3 } becomes { size: 'M' }.
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The loyalty answers of the mobile API as the app's records; an absent field stays absent. */
export class LoyaltyTransformerUtil {
  static transformPoints(record: unknown): LoyaltyWallet {
    const wallet = RecordReader.of<ApiLoyaltyWallet>(record, 'loyalty wallet');
    return { points: wallet.number('points') };
  }

  static transformEvent(record: unknown): LoyaltyEvent {
    const event = RecordReader.of<ApiLoyaltyEvent>(record, 'loyalty event');
    return {
      id: event.id('id'),
      campaignId: event.id('campaign_id'),
      confirmationMessage: event.text('confirmation_message'),
      points: event.number('points'),
      description: event.text('description'),
      videoUrl: event.text('video_url'),
      endDate: event.text('end_date'),
      redemptionsPerUser: event.number('redemptions_per_user'),
      startDate: event.text('start_date'),
      websiteUrl: event.text('website_url'),
      partner: event.raw('partner'),
    };
  }

  /** An answer without its event record cannot be mapped. */
  static transformCodeValidationResult(record: unknown): CodeValidationResult {
    const result = RecordReader.of<ApiCodeValidationResult>(record, 'code validation');
    return {
      event: LoyaltyTransformerUtil.transformEvent(result.raw('event')),
      redeemed: result.boolean('redeemed'),
    };
  }

  static transformTransaction(record: unknown): LoyaltyTransaction {
    const movement = RecordReader.of<ApiLoyaltyTransaction>(record, 'loyalty movement');
    // The date comes from the API's "time" field, the one name here that changes by more than its
    // case.
    return {
      id: movement.id('id'),
      title: movement.text('title'),
      subtitle: movement.text('subtitle'),
      points: movement.number('points'),
      date: movement.text('time'),
      isReduction: movement.boolean('is_reduction'),
      type: movement.text('type'),
      image: movement.text('image'),
    };
  }

  static transformTransactions(list: unknown): LoyaltyTransaction[] {
    return recordsIn(list).map((record) => LoyaltyTransformerUtil.transformTransaction(record));
  }

  static transformPrizeOption(record: unknown): PrizeOption {
    const option = RecordReader.of<ApiPrizeOption>(record, 'prize option');
    return {
      id: option.id('id'),
      images: option.textList('images'),
      stock: option.number('stock'),
      qualities: qualitiesOf(option.raw('qualities')),
    };
  }

  /** The options list is required; a prize without an id cannot be told apart in the cart. */
  static transformPrize(record: unknown): Prize {
    const prize = RecordReader.of<ApiPrize>(record, 'prize');
    const id = prize.id('id');
    // Prize.id is required, unlike the ids of events, movements and options, so this check also
    // narrows the type for the return below.
    if (id === undefined) throw new MappingError('The prize has no id.');
    const options = prize.raw('options');
    // An empty list passes and gives a prize without options, whose stock then adds up to 0. Only
    // a value that is no array is refused.
    if (!Array.isArray(options)) throw new MappingError('The prize has no options list.');
    return {
      id,
      name: prize.text('name'),
      images: prize.textList('images'),
      points: prize.number('points'),
      description: prize.text('description'),
      options: options.map((option) => LoyaltyTransformerUtil.transformPrizeOption(option)),
      label: prize.raw('label'),
      category: prize.raw('category'),
      countdown: prize.boolean('countdown'),
      // A date sent as null is read as no end, as an absent one.
      availableUntil: prize.text('available_until'),
      ordersPerUser: prize.number('orders_per_user'),
    };
  }

  static transformPrizes(list: unknown): Prize[] {
    // Anything but an array gives an empty list, but a prize that throws ends the whole mapping:
    // with three prizes of which the second has no id, the caller gets the MappingError and no
    // prizes.
    return Array.isArray(list) ? list.map((record) => LoyaltyTransformerUtil.transformPrize(record)) : [];
  }
}
