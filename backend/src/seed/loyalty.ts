/*
 * Fills the loyalty tables from fixed lists: first the prizes with their options, then the events
 * that can be redeemed, and last a wallet, a redemption and a movement for one account. Dates are
 * kept in the lists as day offsets and resolved against the seed's now, so the mix of running and
 * ended entries stays the same whenever the seed runs. The users have to be in the database
 * already, because the last step looks one up by login and throws without it.
 */
import { daysFrom, toDateText } from '../dates.ts';
import type { SeedContext } from './context.ts';
import { LOYALTY_CAMPAIGN_ID } from './ids.ts';
import { loyaltyEventCode } from './secretCodes.ts';

// A campaign that the app's configuration does not name: its prizes never show in the shop.
const OTHER_CAMPAIGN_ID = 'OtherCampaign0000001';

/**
 * Null is stored as SQL NULL and stands for an option without distinguishing qualities.
 */
type Qualities = Readonly<Record<string, string>> | null;

/**
 * A null stock is stored as NULL and stays distinct from 0; the Training jacket has one option of
 * each.
 */
interface OptionSeed {
  stock: number | null;
  qualities: Qualities;
}

/**
 * Absent fields get their value on insert: no countdown becomes 0 and no campaign becomes
 * LOYALTY_CAMPAIGN_ID.
 */
interface PrizeSeed {
  name: string;
  points: number;
  description: string;
  countdown?: boolean;
  // Days from today of the last day, 'null' for a field sent as null, absent for a prize without an end.
  until?: number | 'null';
  options: readonly OptionSeed[];
  campaign?: string;
}

/**
 * Stocks pair with S, M and L by position, so sizes('red', [3, 0, 5]) gives S 3, M 0 and L 5. A
 * missing number counts as 0, and a fourth would be ignored.
 */
const sizes = (colour: string, stocks: readonly number[]): OptionSeed[] =>
  ['S', 'M', 'L'].map((size, index) => ({ stock: stocks[index] ?? 0, qualities: { size, colour } }));

// More prizes than one page of ten: the shop pages. Stocks, end dates and options cover what the tiles tell apart.
const PRIZES: readonly PrizeSeed[] = [
  {
    name: 'Home shirt',
    points: 60,
    description: 'The home shirt of the national team.',
    until: 30,
    options: [...sizes('red', [3, 0, 5]), ...sizes('white', [0, 2, 1])],
  },
  {
    name: 'Match ball',
    points: 40,
    description: 'An official match ball, signed.',
    options: [{ stock: 4, qualities: null }],
  },
  {
    name: 'Scarf',
    points: 15,
    description: 'A knitted supporters scarf.',
    countdown: true,
    until: 0,
    options: [{ stock: 9, qualities: { colour: 'red' } }],
  },
  {
    name: 'Stadium tour',
    points: 80,
    description: 'A guided tour of the national stadium.',
    until: -3,
    options: [{ stock: 6, qualities: { day: 'Saturday' } }],
  },
  {
    name: 'Cap',
    points: 10,
    description: 'A cap with the association crest.',
    until: 'null',
    options: [{ stock: 12, qualities: { colour: 'black' } }],
  },
  {
    name: 'Poster',
    points: 5,
    description: 'A poster of the squad.',
    // Two options that no quality tells apart.
    options: [
      { stock: 20, qualities: { format: 'A2' } },
      { stock: 20, qualities: { format: 'A2' } },
    ],
  },
  {
    name: 'Training jacket',
    points: 90,
    description: 'The jacket the squad trains in.',
    options: [
      { stock: 0, qualities: { size: 'M' } },
      { stock: null, qualities: { size: 'L' } },
    ],
  },
  {
    name: 'Water bottle',
    points: 8,
    description: 'A steel water bottle.',
    countdown: true,
    until: 10,
    options: [{ stock: 30, qualities: { colour: 'blue' } }],
  },
  {
    name: 'Keychain',
    points: 3,
    description: 'A keychain with a mini ball.',
    options: [{ stock: 50, qualities: null }],
  },
  {
    name: 'Mug',
    points: 7,
    description: 'A mug with the team photo.',
    until: 60,
    options: [{ stock: 15, qualities: null }],
  },
  {
    name: 'Flag',
    points: 12,
    description: 'A flag for the stand.',
    options: [{ stock: 8, qualities: { size: 'large' } }],
  },
  {
    name: 'Tickets for two',
    points: 120,
    description: 'Two seats at a home match.',
    options: [{ stock: 2, qualities: null }],
  },
  {
    name: 'Backpack',
    points: 45,
    description: 'A backpack in the team colours.',
    options: [{ stock: 5, qualities: null }],
  },
  {
    name: 'Signed photo',
    points: 25,
    description: 'A photo signed by the captain.',
    options: [{ stock: 1, qualities: null }],
  },
  {
    name: 'Old campaign mug',
    points: 5,
    description: 'A prize of another campaign.',
    campaign: OTHER_CAMPAIGN_ID,
    options: [{ stock: 10, qualities: null }],
  },
];

/**
 * The website is a path that gets publicUrl put in front of it, so it needs its leading slash;
 * null stays null.
 */
interface EventSeed {
  id: string;
  points: number;
  description: string;
  confirmation: string;
  website: string | null;
  partner: string;
  // Days from now of the start and the end.
  start: number;
  end: number;
}

// Codes that redeem, one that "femke" has redeemed already, and one whose event is over.
const EVENTS: readonly EventSeed[] = [
  {
    id: 'event-welcome',
    points: 5,
    description: 'Welcome to the campaign!',
    confirmation: 'Scan more codes at our partners to collect more.',
    website: null,
    partner: 'TELVO',
    start: -30,
    end: 60,
  },
  {
    id: 'event-stadium',
    points: 10,
    description: 'You found the code at the north stand.',
    confirmation: 'Thank you for supporting the team.',
    website: '/partners/stadium-north',
    partner: 'Stadium North',
    start: -10,
    end: 30,
  },
  {
    id: 'event-finished',
    points: 20,
    description: 'The spring cup is over.',
    confirmation: 'See you next year.',
    website: null,
    partner: 'Spring Cup',
    start: -90,
    end: -30,
  },
];

const COLLECTOR = 'femke';
/**
 * Written to the wallet as it stands, not summed from the movements. It just covers the dearest
 * prize in the list, at 120 points.
 */
const COLLECTOR_POINTS = 120;

export function seedLoyalty({ db, now, publicUrl, secret }: SeedContext): void {
  const insertPrize = db.prepare(
    `INSERT INTO loyalty_prizes (id, campaign_id, position, name, description, points, label, category, countdown,
       available_until, available_until_null, orders_per_user, image_count)
     VALUES (@id, @campaign, @position, @name, @description, @points, 'shop', 'merchandise', @countdown,
       @until, @untilNull, 1, 2)`,
  );
  const insertOption = db.prepare(
    'INSERT INTO loyalty_prize_options (id, prize_id, stock, qualities) VALUES (?, ?, ?, ?)',
  );
  // Both the id and the position come from the place in the list, so the first prize is prize-1 at
  // position 1. Inserting a prize in the middle renumbers those after it; append new ones to keep
  // existing ids stable.
  PRIZES.forEach((prize, index) => {
    const id = `prize-${index + 1}`;
    // The end date takes two columns to keep three cases apart: 30 gives a date and flag 0, 'null'
    // gives NULL and flag 1, and an absent value gives NULL and flag 0. The typeof test matters
    // because the Scarf's 0 is a real offset, meaning today, which a truthiness check would drop.
    insertPrize.run({
      id,
      campaign: prize.campaign ?? LOYALTY_CAMPAIGN_ID,
      position: index + 1,
      name: prize.name,
      description: prize.description,
      points: prize.points,
      countdown: prize.countdown === true ? 1 : 0,
      until: typeof prize.until === 'number' ? toDateText(daysFrom(now, prize.until)) : null,
      untilNull: prize.until === 'null' ? 1 : 0,
    });
    // Options follow their prize because they refer to its id. Their own ids extend it by list
    // order: prize-1-option-4 is the white S shirt with stock 0.
    prize.options.forEach((option, optionIndex) => {
      insertOption.run(
        `${id}-option-${optionIndex + 1}`,
        id,
        option.stock,
        option.qualities === null ? null : JSON.stringify(option.qualities),
      );
    });
  });

  const insertEvent = db.prepare(
    `INSERT INTO loyalty_events (id, code, campaign_id, points, description, confirmation_message, video_url,
       website_url, partner, start_date, end_date, redemptions_per_user)
     VALUES (@id, @code, @campaign, @points, @description, @confirmation, NULL, @website, @partner, @start, @end, 1)`,
  );
  for (const event of EVENTS) {
    // The overrides must come after the spread, since event.start and event.end are day counts
    // there and website is a bare path. The code is derived from the secret and the event id, so
    // renaming an event can change its code.
    insertEvent.run({
      ...event,
      code: loyaltyEventCode(secret, event.id),
      campaign: LOYALTY_CAMPAIGN_ID,
      website: event.website === null ? null : `${publicUrl}${event.website}`,
      start: daysFrom(now, event.start).toISOString(),
      end: daysFrom(now, event.end).toISOString(),
    });
  }

  const collector = db
    .prepare<[string], { id: number }>('SELECT id FROM users WHERE login = ?')
    .get(COLLECTOR);
  // Stops the seed with a clear message instead of failing on collector.id below.
  if (collector === undefined) throw new Error(`The loyalty seed needs the account ${COLLECTOR}.`);
  db.prepare('INSERT INTO loyalty_wallets (user_id, points) VALUES (?, ?)').run(
    collector.id,
    COLLECTOR_POINTS,
  );
  // Shared by the redemption and the movement so that both tell of the same moment. Two days ago
  // lies inside the window of event-welcome, which runs from 30 days back to 60 days ahead.
  const redeemedAt = daysFrom(now, -2).toISOString();
  db.prepare('INSERT INTO loyalty_redemptions (user_id, event_id, redeemed_at) VALUES (?, ?, ?)').run(
    collector.id,
    'event-welcome',
    redeemedAt,
  );
  // The title, subtitle and 5 points repeat the description, partner and points of event-welcome
  // as literals, so a change to that event has to be made here too.
  db.prepare(
    `INSERT INTO loyalty_movements (user_id, title, subtitle, points, time, is_reduction, type)
     VALUES (?, 'Welcome to the campaign!', 'TELVO', 5, ?, 0, 'EVENT')`,
  ).run(collector.id, redeemedAt);
}
