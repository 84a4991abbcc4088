/*
 * Stores a small tree of consent proposals and the answers some seeded accounts have given to
 * them. The tree is kept flat: each proposal is a row with its place in the list, and its links to
 * parents and its texts are serialised as JSON. Seeding creates the tables, writes the proposals
 * and then the answers, because an answer refers to both a proposal and a user. The users must
 * therefore have been seeded earlier; an account that is not found is passed over without an
 * error.
 */
import type { Db } from '../db.ts';
import type { Language } from '../routes/language.ts';
import type { SeedContext } from './context.ts';

// The consent proposals the app offers and each account's answers. A proposal lists its parents in
// `parents` (JSON ids); texts hold the name and description per language.
const CONSENT_SCHEMA = `
  CREATE TABLE IF NOT EXISTS consent_proposals (
    id TEXT PRIMARY KEY,
    position INTEGER NOT NULL UNIQUE,
    type TEXT NOT NULL CHECK (type IN ('category', 'proposal')),
    parents TEXT NOT NULL,
    texts TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS consents (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    proposal_id TEXT NOT NULL REFERENCES consent_proposals (id) ON DELETE CASCADE,
    accepted INTEGER NOT NULL,
    last_update TEXT NOT NULL,
    UNIQUE (user_id, proposal_id)
  );
`;

/**
 * Can be called repeatedly, since existing tables are left as they are. Deleting a user or a
 * proposal is declared to take its answers along, and the UNIQUE pair allows one answer per user
 * and proposal, so a changed answer has to update its row.
 */
export function ensureConsentTables(db: Db): void {
  db.exec(CONSENT_SCHEMA);
}

/**
 * Stored inside the JSON of the proposal's texts, so renaming a property here also changes the
 * stored format that readers of that column have to parse.
 */
export interface ProposalText {
  name: string;
  description: string;
}

/**
 * One node of the tree. Its position is not a property: it comes from the place in the list when
 * the rows are written.
 */
export interface SeedProposal {
  id: string;
  /**
   * Must stay in step with the CHECK on the type column, which rejects other values at insert. The
   * type does not limit who can be answered: the accounts below have answers to categories too.
   */
  type: 'category' | 'proposal';
  /**
   * Empty for a root. The ids end up inside JSON, where no foreign key looks at them, so a
   * mistyped parent would be stored without an error.
   */
  parents: readonly string[];
  /**
   * The Record type demands a text for every language, so a language added to that type makes each
   * proposal fail type checking until it is translated.
   */
  texts: Readonly<Record<Language, ProposalText>>;
}

// The two roots; the app knows them by these ids.
export const PERSONALISATION_ROOT = 'PrpPersonalisation01';
/**
 * Parent of the newsletters, the partner offers and the surveys. It is not exported, unlike the
 * other root.
 */
const COMMUNICATION_ROOT = 'PrpCommunication0001';

/**
 * Puts the language code in the path, so each translation links to the page in its own language.
 * It has to stand above the proposals, because their texts call it while the module loads and a
 * const cannot be used before its declaration.
 */
const PRIVACY_PAGE = (language: Language) => `https://www.telvo.vd/${language}/privacy`;

// In the order the app lists them.
const PROPOSALS: readonly SeedProposal[] = [
  {
    id: PERSONALISATION_ROOT,
    type: 'category',
    parents: [],
    texts: {
      en: {
        name: 'Personalised experience',
        description: `We use what you do in the app to show you news, matches and offers that suit you. Read how in our privacy policy: ${PRIVACY_PAGE('en')}`,
      },
      nl: {
        name: 'Persoonlijke ervaring',
        description: `We gebruiken wat je in de app doet om je nieuws, wedstrijden en aanbiedingen op maat te tonen. Lees hoe in ons privacybeleid: ${PRIVACY_PAGE('nl')}`,
      },
      fr: {
        name: 'Expérience personnalisée',
        description: `Nous utilisons ce que vous faites dans l'app pour vous montrer des actualités, des matchs et des offres qui vous correspondent. Découvrez comment dans notre politique de confidentialité : ${PRIVACY_PAGE('fr')}`,
      },
    },
  },
  {
    id: 'PrpPersAnalytics0001',
    type: 'category',
    parents: [PERSONALISATION_ROOT],
    texts: {
      en: { name: 'App statistics', description: 'How you use the app, linked to your account.' },
      nl: { name: 'App-statistieken', description: 'Hoe je de app gebruikt, gekoppeld aan je account.' },
      fr: { name: "Statistiques de l'app", description: "Comment vous utilisez l'app, lié à votre compte." },
    },
  },
  {
    id: 'PrpPersAdverts000001',
    type: 'category',
    parents: [PERSONALISATION_ROOT],
    texts: {
      en: { name: 'Relevant advertising', description: 'Adverts chosen with your age and region.' },
      nl: {
        name: 'Relevante reclame',
        description: 'Advertenties gekozen op basis van je leeftijd en regio.',
      },
      fr: {
        name: 'Publicité pertinente',
        description: 'Des publicités choisies selon votre âge et votre région.',
      },
    },
  },
  {
    id: COMMUNICATION_ROOT,
    type: 'category',
    parents: [],
    texts: {
      en: {
        name: 'Communication',
        description: `Choose which messages we may send you. You can change this at any time; see our privacy policy: ${PRIVACY_PAGE('en')}`,
      },
      nl: {
        name: 'Communicatie',
        description: `Kies welke berichten we je mogen sturen. Je kunt dit altijd wijzigen; zie ons privacybeleid: ${PRIVACY_PAGE('nl')}`,
      },
      fr: {
        name: 'Communication',
        description: `Choisissez les messages que nous pouvons vous envoyer. Vous pouvez modifier ce choix à tout moment ; voir notre politique de confidentialité : ${PRIVACY_PAGE('fr')}`,
      },
    },
  },
  {
    id: 'PrpCommNewsletters01',
    type: 'category',
    parents: [COMMUNICATION_ROOT],
    texts: {
      en: { name: 'Newsletters', description: 'News from the association by e-mail.' },
      nl: { name: 'Nieuwsbrieven', description: 'Nieuws van de voetbalbond per e-mail.' },
      fr: { name: 'Newsletters', description: "Les nouvelles de l'association par e-mail." },
    },
  },
  {
    id: 'PrpNewsNationalTeam1',
    type: 'proposal',
    parents: ['PrpCommNewsletters01'],
    texts: {
      en: { name: 'National teams', description: 'Squads, matches and tickets of the national teams.' },
      nl: {
        name: 'Nationale ploegen',
        description: 'Selecties, wedstrijden en tickets van de nationale ploegen.',
      },
      fr: {
        name: 'Équipes nationales',
        description: 'Sélections, matchs et billets des équipes nationales.',
      },
    },
  },
  {
    id: 'PrpNewsWomen00000001',
    type: 'proposal',
    parents: ['PrpCommNewsletters01'],
    texts: {
      en: { name: "Women's football", description: "The newsletter of women's football." },
      nl: { name: 'Vrouwenvoetbal', description: 'De nieuwsbrief van het vrouwenvoetbal.' },
      fr: { name: 'Football féminin', description: 'La newsletter du football féminin.' },
    },
  },
  {
    id: 'PrpNewsGrassroots001',
    type: 'proposal',
    parents: ['PrpCommNewsletters01'],
    texts: {
      en: { name: 'Grassroots football', description: 'Tips and news for amateur clubs.' },
      nl: { name: 'Amateurvoetbal', description: 'Tips en nieuws voor amateurclubs.' },
      fr: { name: 'Football amateur', description: 'Conseils et nouvelles pour les clubs amateurs.' },
    },
  },
  {
    id: 'PrpCommPartners00001',
    type: 'category',
    parents: [COMMUNICATION_ROOT],
    texts: {
      en: { name: 'Partner offers', description: 'Offers of the association and its partners.' },
      nl: { name: 'Aanbiedingen van partners', description: 'Aanbiedingen van de bond en zijn partners.' },
      fr: {
        name: 'Offres des partenaires',
        description: "Des offres de l'association et de ses partenaires.",
      },
    },
  },
  {
    id: 'PrpPartnersEmail0001',
    type: 'proposal',
    parents: ['PrpCommPartners00001'],
    texts: {
      en: { name: 'By e-mail', description: 'Partner offers by e-mail.' },
      nl: { name: 'Per e-mail', description: 'Aanbiedingen van partners per e-mail.' },
      fr: { name: 'Par e-mail', description: 'Offres des partenaires par e-mail.' },
    },
  },
  {
    id: 'PrpPartnersPush00001',
    type: 'proposal',
    parents: ['PrpCommPartners00001'],
    texts: {
      en: { name: 'In the app', description: 'Partner offers as app notifications.' },
      nl: { name: 'In de app', description: 'Aanbiedingen van partners als meldingen in de app.' },
      fr: { name: "Dans l'app", description: "Offres des partenaires en notifications de l'app." },
    },
  },
  {
    id: 'PrpCommSurveys000001',
    type: 'proposal',
    parents: [COMMUNICATION_ROOT],
    texts: {
      en: { name: 'Surveys', description: 'Now and then a short question about the app or your club.' },
      nl: { name: 'Enquêtes', description: 'Af en toe een korte vraag over de app of je club.' },
      fr: { name: 'Enquêtes', description: "De temps en temps une courte question sur l'app ou votre club." },
    },
  },
];

// Answers already given by seeded accounts; the others have answered nothing.
const ANSWERS: Readonly<Record<string, Readonly<Record<string, boolean>>>> = {
  lotte: {
    [PERSONALISATION_ROOT]: true,
    PrpPersAnalytics0001: true,
    PrpPersAdverts000001: true,
    PrpNewsWomen00000001: true,
    PrpCommPartners00001: false,
    PrpPartnersEmail0001: false,
    PrpPartnersPush00001: false,
  },
  ines: { [PERSONALISATION_ROOT]: true, PrpPersAnalytics0001: true, PrpPersAdverts000001: true },
  julien: { [PERSONALISATION_ROOT]: false, PrpCommSurveys000001: true },
};

/**
 * Meant for empty tables: on a second run the first proposal would already collide on its primary
 * key.
 */
export function seedConsents({ db, now }: SeedContext): void {
  ensureConsentTables(db);
  const insertProposal = db.prepare<[string, number, string, string, string]>(
    'INSERT INTO consent_proposals (id, position, type, parents, texts) VALUES (?, ?, ?, ?, ?)',
  );
  // The array index becomes the position, counted from 0: the personalisation root gets 0 and the
  // communication root 3. Inserting a proposal in the middle shifts all later positions, while the
  // UNIQUE constraint keeps two rows from sharing one. A root stores its parents as the text [].
  PROPOSALS.forEach((proposal, position) =>
    insertProposal.run(
      proposal.id,
      position,
      proposal.type,
      JSON.stringify(proposal.parents),
      JSON.stringify(proposal.texts),
    ),
  );

  // Answers are listed by login, but the table needs the numeric user id, which is only known once
  // the users are in the database.
  const userOf = db.prepare<[string], { id: number }>('SELECT id FROM users WHERE login = ?');
  const insertConsent = db.prepare<[number, string, number, string]>(
    'INSERT INTO consents (user_id, proposal_id, accepted, last_update) VALUES (?, ?, ?, ?)',
  );
  // Accounts without an entry get no rows at all, which differs from a refusal: a refusal is a row
  // with accepted 0.
  for (const [login, answers] of Object.entries(ANSWERS)) {
    const user = userOf.get(login);
    // Skips the whole account, so this seed also works on a database with fewer users.
    if (user === undefined) continue;
    for (const [proposalId, accepted] of Object.entries(answers)) {
      // SQLite has no boolean type, so the answer becomes 1 or 0. All answers share the seeding
      // moment as their last update. The proposal id must be one of those inserted above, since
      // the column refers to that table.
      insertConsent.run(user.id, proposalId, accepted ? 1 : 0, now.toISOString());
    }
  }
}
