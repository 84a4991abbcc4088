/*
 * Fills the cancellations table with a fixed list of notices in Dutch and French whose dates
 * depend on the moment of seeding. The list holds offsets in days and hours; the seeder turns them
 * into date text with the `now` of the seed context, so the notices are current whenever the
 * database is built. The seeder creates the table before it prepares its insert, and the schema
 * step is exported so that the table can also exist without these rows. The provinces table is
 * referenced here but not created.
 */
import type { Db } from '../db.ts';
import { daysFrom, toDateText } from '../dates.ts';
import type { SeedContext } from './context.ts';

// The federations' cancellation notices, per province. The national province holds the notices of every
// federation; the app tells them apart by the notice's own federation code.
const CANCELLATION_SCHEMA = `
  CREATE TABLE IF NOT EXISTS cancellations (
    id INTEGER PRIMARY KEY,
    province_id TEXT NOT NULL REFERENCES provinces (id),
    federation_code TEXT NOT NULL,
    discipline_code TEXT NOT NULL,
    label_nl TEXT NOT NULL,
    label_fr TEXT NOT NULL,
    start_date TEXT NOT NULL,
    end_date TEXT NOT NULL,
    modification_date TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS cancellations_by_province ON cancellations (province_id, id);
`;

/**
 * Both statements carry IF NOT EXISTS, so calling this again changes nothing. For the same reason,
 * a column added to the schema text does not reach a table that already exists.
 */
export function ensureCancellationTables(db: Db): void {
  db.exec(CANCELLATION_SCHEMA);
}

interface NoticeSeed {
  provinceId: string;
  federationCode: string;
  disciplineCode: string;
  nl: string;
  fr: string;
  // Days from today of the first and last day, and hours before now of the last change.
  from: number;
  /**
   * In each entry this is at least `from`. Equal values make a notice of one day: 0 and 0 store
   * today as both start and end.
   */
  until: number;
  changedHoursAgo: number;
}

/**
 * Rows are inserted in this order and get their ids from the database, so on an empty table the
 * ids follow the list. The index on province and id then reads a province's notices back in the
 * same order.
 */
const NOTICES: readonly NoticeSeed[] = [
  {
    provinceId: '10',
    federationCode: 'PRANE',
    disciplineCode: 'P',
    nl: 'Alle wedstrijden van de nationale reeksen D2-D3 in Prane zijn afgelast wegens bevroren velden.',
    fr: 'Tous les matchs des séries nationales D2-D3 de Prane sont remis en raison des terrains gelés.',
    from: 0,
    until: 1,
    changedHoursAgo: 3,
  },
  {
    provinceId: '10',
    federationCode: 'DOLMA',
    disciplineCode: 'P',
    nl: 'De jeugdwedstrijden IP van Dolmara gaan dit weekend niet door.',
    fr: 'Les matchs de jeunes IP de Dolmara n’ont pas lieu ce week-end.',
    from: 0,
    until: 2,
    changedHoursAgo: 5,
  },
  {
    provinceId: '10',
    federationCode: 'KORVAN',
    disciplineCode: 'S',
    nl: 'De nationale futsalcompetitie ligt stil tot en met zondag.',
    fr: 'Le championnat national de futsal est à l’arrêt jusqu’à dimanche inclus.',
    from: 0,
    until: 3,
    changedHoursAgo: 20,
  },
  {
    provinceId: '10',
    federationCode: 'KORVAN',
    disciplineCode: 'P',
    nl: 'Alle bekerwedstrijden van de nationale reeksen zijn uitgesteld.',
    fr: 'Tous les matchs de coupe des séries nationales sont reportés.',
    from: 1,
    until: 2,
    changedHoursAgo: 2,
  },
  {
    // Published by a wing the national record does not split out: shown under none of its entries.
    provinceId: '10',
    federationCode: 'DM',
    disciplineCode: 'M',
    nl: 'Minivoetbal: alle wedstrijden van de nationale beker zijn afgelast.',
    fr: 'Minifoot : tous les matchs de la coupe nationale sont remis.',
    from: 0,
    until: 1,
    changedHoursAgo: 8,
  },
  {
    provinceId: '11',
    federationCode: 'PRANE',
    disciplineCode: 'P',
    nl: 'Alle provinciale wedstrijden in Hainvel zijn afgelast.',
    fr: 'Tous les matchs provinciaux du Hainvel sont remis.',
    from: 0,
    until: 1,
    changedHoursAgo: 1,
  },
  {
    provinceId: '11',
    federationCode: 'PRANE',
    disciplineCode: 'M',
    nl: 'Minivoetbal in Hainvel: de speeldag gaat niet door.',
    fr: 'Minifoot au Hainvel : la journée n’a pas lieu.',
    from: 0,
    until: 0,
    changedHoursAgo: 4,
  },
  {
    provinceId: '11',
    federationCode: 'PRANE',
    disciplineCode: 'S',
    nl: 'Futsal in Hainvel: enkel de jeugdreeksen zijn afgelast.',
    fr: 'Futsal au Hainvel : seules les séries de jeunes sont remises.',
    from: 1,
    until: 2,
    changedHoursAgo: 6,
  },
  {
    // Only futsal here: the football and mini-foot headings show that nothing is cancelled.
    provinceId: '12',
    federationCode: 'PRANE',
    disciplineCode: 'S',
    nl: 'Futsal in Namoire: alle wedstrijden van zaterdag zijn verplaatst.',
    fr: 'Futsal à Namoire : tous les matchs de samedi sont déplacés.',
    from: 1,
    until: 1,
    changedHoursAgo: 12,
  },
  {
    provinceId: '14',
    federationCode: 'DOLMA',
    disciplineCode: 'P',
    nl: 'Westerland: alle jeugdwedstrijden zijn afgelast wegens stormweer.',
    fr: 'Westerland : tous les matchs de jeunes sont remis en raison de la tempête.',
    from: 0,
    until: 1,
    changedHoursAgo: 2,
  },
  {
    provinceId: '15',
    federationCode: 'DOLMA',
    disciplineCode: 'P',
    nl: 'Oostmark: de reeksen 3de en 4de provinciale spelen niet.',
    fr: 'Oostmark : les séries de 3e et 4e provinciale ne jouent pas.',
    from: 0,
    until: 2,
    changedHoursAgo: 30,
  },
];

/**
 * Expects an empty table: nothing but the generated id is unique, so a second run would store each
 * notice twice. Every date derives from the one `now`, which keeps the notices consistent with
 * each other.
 */
export function seedCancellations({ db, now }: SeedContext): void {
  ensureCancellationTables(db);
  const insert = db.prepare(
    `INSERT INTO cancellations (province_id, federation_code, discipline_code, label_nl, label_fr, start_date,
                                end_date, modification_date)
     VALUES (@provinceId, @federationCode, @disciplineCode, @nl, @fr, @startDate, @endDate, @changedAt)`,
  );
  for (const notice of NOTICES) {
    // For the first notice, with offsets 0, 1 and 3, the start is today, the end is tomorrow and
    // the change lies 3 * 3,600,000 = 10,800,000 ms before `now`. The two days are stored as date
    // text, the change as a full UTC timestamp.
    insert.run({
      provinceId: notice.provinceId,
      federationCode: notice.federationCode,
      disciplineCode: notice.disciplineCode,
      nl: notice.nl,
      fr: notice.fr,
      startDate: toDateText(daysFrom(now, notice.from)),
      endDate: toDateText(daysFrom(now, notice.until)),
      changedAt: new Date(now.getTime() - notice.changedHoursAgo * 3_600_000).toISOString(),
    });
  }
}
