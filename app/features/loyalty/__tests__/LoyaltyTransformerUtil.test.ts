/*
 * Checks how server answers become the app's own objects: keys with underscores turn into camel
 * case, optional fields may be missing, and a record without its essential parts is refused with a
 * MappingError. The screens build on this split, since a missing optional field still gives a
 * usable object while a refused record has to be handled as a failure.
 */
import { MappingError } from '@/core/utils/RecordReader';
import { LoyaltyTransformerUtil } from '../transformers/LoyaltyTransformerUtil';

/**
 * An event as the server sends it, with a different value in nearly every field, so a mapping that
 * mixes up two fields is noticed.
 */
const EVENT = {
  id: 'e1',
  campaign_id: 'c1',
  confirmation_message: 'Thanks',
  points: 5,
  description: 'Welcome',
  video_url: 'https://video.example/v',
  end_date: '2026-12-31T00:00:00Z',
  redemptions_per_user: 1,
  start_date: '2026-01-01T00:00:00Z',
  website_url: 'https://partner.example',
  partner: { name: 'Partner' },
};

describe('the loyalty transformers', () => {
  test('a validation answer maps its event field by field and keeps redeemed', () => {
    // The comparison covers the whole object, so a server key passed on under its old name would
    // fail it too.
    expect(LoyaltyTransformerUtil.transformCodeValidationResult({ event: EVENT, redeemed: false })).toEqual({
      redeemed: false,
      event: {
        id: 'e1',
        campaignId: 'c1',
        confirmationMessage: 'Thanks',
        points: 5,
        description: 'Welcome',
        videoUrl: 'https://video.example/v',
        endDate: '2026-12-31T00:00:00Z',
        redemptionsPerUser: 1,
        startDate: '2026-01-01T00:00:00Z',
        websiteUrl: 'https://partner.example',
        partner: { name: 'Partner' },
      },
    });
  });

  test('absent fields stay absent, and an answer without its event cannot be mapped', () => {
    // An empty event is accepted but a missing one is not: the object itself is required, its
    // fields are not.
    const result = LoyaltyTransformerUtil.transformCodeValidationResult({ event: {}, redeemed: true });
    expect(result.event.points).toBeUndefined();
    expect(result.event.websiteUrl).toBeUndefined();
    expect(() => LoyaltyTransformerUtil.transformCodeValidationResult({ redeemed: false })).toThrow(
      MappingError,
    );
    // Absent points stay undefined and do not become 0, so a caller can tell a missing figure from
    // an empty wallet.
    expect(LoyaltyTransformerUtil.transformPoints({})).toEqual({ points: undefined });
    expect(LoyaltyTransformerUtil.transformPoints({ points: 12 })).toEqual({ points: 12 });
  });

  test('a prize with its options; a date sent as null counts as no end', () => {
    const prize = LoyaltyTransformerUtil.transformPrize({
      id: 'p1',
      name: 'Shirt',
      images: ['a.png', 'b.png'],
      points: 60,
      description: 'Home shirt',
      options: [
        { id: 'o1', images: ['a.png'], stock: 3, qualities: { size: 'S', colour: 'red' } },
        { id: 'o2', qualities: {} },
      ],
      label: 'shop',
      category: 'merch',
      countdown: true,
      available_until: null,
      orders_per_user: 1,
    });
    // toEqual treats an undefined property like a missing one, so the undefined entries show what
    // to expect without demanding that the keys exist. The null date has to become undefined,
    // because null would fail here.
    expect(prize).toEqual({
      id: 'p1',
      name: 'Shirt',
      images: ['a.png', 'b.png'],
      points: 60,
      description: 'Home shirt',
      options: [
        { id: 'o1', images: ['a.png'], stock: 3, qualities: { size: 'S', colour: 'red' } },
        { id: 'o2', images: undefined, stock: undefined, qualities: {} },
      ],
      label: 'shop',
      category: 'merch',
      countdown: true,
      availableUntil: undefined,
      ordersPerUser: 1,
    });
  });

  // The id and the options list are the two parts a prize cannot do without. An empty options list
  // is no reason for refusal; the second record fails for its missing id.
  test.each([
    ['no options list', { id: 'p1' }],
    ['no id', { options: [] }],
  ])('a prize with %s cannot be mapped', (_case, record) => {
    expect(() => LoyaltyTransformerUtil.transformPrize(record)).toThrow(MappingError);
  });

  test('absent lists map to empty ones; lists keep the answer order', () => {
    expect(LoyaltyTransformerUtil.transformPrizes(undefined)).toEqual([]);
    expect(LoyaltyTransformerUtil.transformTransactions(undefined)).toEqual([]);
    // The ids run 2, 1 so that sorting by id would be noticed. The server's time arrives as date,
    // and a missing reduction mark stays undefined instead of turning into false.
    const movements = LoyaltyTransformerUtil.transformTransactions([
      { id: 2, title: 'Spent', points: 10, time: '2026-03-01T10:00:00Z', is_reduction: true, type: 'ORDER' },
      { id: 1, title: 'Scan', subtitle: 'Stand', points: 5, time: '2026-02-01T10:00:00Z', image: 'i.png' },
    ]);
    expect(movements.map((movement) => [movement.id, movement.isReduction, movement.date])).toEqual([
      [2, true, '2026-03-01T10:00:00Z'],
      [1, undefined, '2026-02-01T10:00:00Z'],
    ]);
    expect(movements[1]).toMatchObject({ subtitle: 'Stand', image: 'i.png' });
  });
});
