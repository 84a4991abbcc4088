/*
 * Generates the news, videos and quizzes of the feed from a handful of story templates. Each
 * channel plan is expanded into rows by repeating its stories in rounds, walking back in time and
 * counting ids upwards as it goes. The rows then pass through one insert routine, which writes the
 * filter columns and the complete JSON record from the same values, so that both agree. All plans
 * draw from one random generator, so their order affects the values they receive. Two articles
 * shared between channels are added last.
 */
import type { Db } from '../db.ts';
import type { Language } from '../routes/language.ts';
import type { SeedContext } from './context.ts';
import { HIGHLIGHT_VIDEO_CATEGORY_ID } from './ids.ts';
import { createRandom, type Random } from './random.ts';

// News articles, videos and quizzes of the three channels. `record` is the full content record as JSON;
// the other columns are what the feed filters and sorts on.
const CONTENT_SCHEMA = `
  CREATE TABLE IF NOT EXISTS contents (
    id INTEGER PRIMARY KEY,
    type TEXT NOT NULL CHECK (type IN ('news', 'video', 'quiz')),
    channel TEXT NOT NULL,
    language TEXT NOT NULL CHECK (language IN ('nl', 'fr', 'en')),
    tags TEXT NOT NULL,
    publication_date TEXT NOT NULL,
    is_published INTEGER NOT NULL,
    feed_position INTEGER,
    ribbon_position INTEGER,
    media_type TEXT,
    category_id INTEGER,
    base_likes INTEGER NOT NULL,
    views INTEGER NOT NULL,
    record TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS contents_by_date ON contents (publication_date DESC, id DESC);

  CREATE TABLE IF NOT EXISTS content_likes (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    content_id INTEGER NOT NULL REFERENCES contents (id) ON DELETE CASCADE,
    updated_at TEXT NOT NULL,
    PRIMARY KEY (user_id, content_id)
  );
`;

/**
 * Also creates the table of likes per user, which the seeding here leaves empty. Existing tables
 * are not altered, so a new column needs more than a change to the schema text.
 */
export function ensureContentTables(db: Db): void {
  db.exec(CONTENT_SCHEMA);
}

/**
 * The leading slash makes this replace any path in the public URL when the two are joined, and the
 * trailing slash lets a file name follow directly.
 */
export const CONTENT_PICTURE_PATH = '/assets/contents/';

/**
 * Null marks a story about no team in particular, which ends up without tags.
 */
type Team = 'zentars' | 'lumaras' | 'futsal' | 'youth' | null;

/**
 * A template, not a row: ids, dates, likes and positions are added for each repetition, so one
 * story yields several articles.
 */
interface Story {
  team: Team;
  title: Record<Language, string>;
  teaser: Record<Language, string>;
}

const NATIONAL = 'national-teams';

/**
 * The order matters, because the index decides the ribbon place, the location, which article lacks
 * a teaser and where videos follow. The wings' plans skip the first two stories, and their index
 * starts again at 0 with the coaching courses.
 */
const STORIES: readonly Story[] = [
  {
    team: 'zentars',
    title: {
      en: 'Zentars name their squad for the qualifiers',
      nl: 'Zentars maken selectie bekend voor de kwalificaties',
      fr: 'Les Zentars dévoilent leur sélection pour les qualifications',
    },
    teaser: {
      en: 'The head coach calls up 23 players, with two new faces in midfield.',
      nl: 'De bondscoach roept 23 spelers op, met twee nieuwe gezichten op het middenveld.',
      fr: 'Le sélectionneur appelle 23 joueurs, dont deux nouveaux visages au milieu de terrain.',
    },
  },
  {
    team: 'lumaras',
    title: {
      en: 'Lumaras win their opening match in Korvenne',
      nl: 'Lumaras winnen openingsmatch in Korvenne',
      fr: 'Les Lumaras remportent leur premier match à Korvenne',
    },
    teaser: {
      en: 'A late header settles a tense evening in front of a full stadium.',
      nl: 'Een late kopbal beslist een spannende avond voor een vol stadion.',
      fr: "Une tête en fin de match décide d'une soirée tendue devant un stade comble.",
    },
  },
  {
    team: null,
    title: {
      en: 'New coaching courses open for registration',
      nl: 'Nieuwe trainerscursussen open voor inschrijving',
      fr: 'Les nouvelles formations d’entraîneur sont ouvertes',
    },
    teaser: {
      en: 'Clubs can register their youth coaches for the spring sessions.',
      nl: 'Clubs kunnen hun jeugdtrainers inschrijven voor de voorjaarssessies.',
      fr: 'Les clubs peuvent inscrire leurs entraîneurs de jeunes aux sessions de printemps.',
    },
  },
  {
    team: 'zentars',
    title: {
      en: 'Zentars train at the national centre ahead of the friendly',
      nl: 'Zentars trainen in het nationaal centrum voor de oefenmatch',
      fr: 'Les Zentars s’entraînent au centre national avant le match amical',
    },
    teaser: {
      en: 'An open training session drew more than two thousand supporters.',
      nl: 'Een open training lokte meer dan tweeduizend supporters.',
      fr: 'Un entraînement ouvert a attiré plus de deux mille supporters.',
    },
  },
  {
    team: 'futsal',
    title: {
      en: 'Futsal team through to the main round',
      nl: 'Futsalploeg door naar de hoofdronde',
      fr: 'L’équipe de futsal qualifiée pour le tour principal',
    },
    teaser: {
      en: 'Two wins and a draw were enough to top the group.',
      nl: 'Twee overwinningen en een gelijkspel volstonden voor de groepswinst.',
      fr: 'Deux victoires et un nul ont suffi pour terminer en tête du groupe.',
    },
  },
  {
    team: 'lumaras',
    title: {
      en: 'Lumaras captain extends her contract',
      nl: 'Aanvoerster van de Lumaras verlengt haar contract',
      fr: 'La capitaine des Lumaras prolonge son contrat',
    },
    teaser: {
      en: 'She stays with the national team until the next tournament.',
      nl: 'Ze blijft bij de nationale ploeg tot het volgende toernooi.',
      fr: 'Elle reste avec l’équipe nationale jusqu’au prochain tournoi.',
    },
  },
  {
    team: 'youth',
    title: {
      en: 'Under-19s prepare for the elite round',
      nl: 'U19 bereidt zich voor op de eliteronde',
      fr: 'Les U19 préparent le tour élite',
    },
    teaser: {
      en: 'A training camp of five days with two practice matches.',
      nl: 'Een stage van vijf dagen met twee oefenwedstrijden.',
      fr: 'Un stage de cinq jours avec deux matches de préparation.',
    },
  },
  {
    team: null,
    title: {
      en: 'Cup final tickets on sale from Monday',
      nl: 'Tickets voor de bekerfinale vanaf maandag te koop',
      fr: 'Les billets de la finale de coupe en vente dès lundi',
    },
    teaser: {
      en: 'Season ticket holders of both finalists get first choice.',
      nl: 'Abonnees van beide finalisten krijgen voorrang.',
      fr: 'Les abonnés des deux finalistes sont prioritaires.',
    },
  },
];

/**
 * Picked by index plus round, modulo the length, so a story moves to the next location in each
 * round.
 */
const LOCATIONS = ['KORVENNE', 'valdoria arena', 'Hainvel', 'paleis der sporten'];

/**
 * Each language needs three titles, because the choice below is made modulo 3.
 */
const VIDEO_TITLES: Record<Language, readonly string[]> = {
  en: ['Highlights: Zentars – Arvelia', 'Behind the scenes with the Lumaras', 'Best goals of the month'],
  nl: [
    'Samenvatting: Zentars – Arvelia',
    'Achter de schermen bij de Lumaras',
    'Mooiste doelpunten van de maand',
  ],
  fr: ['Résumé : Zentars – Arvelia', 'Dans les coulisses des Lumaras', 'Les plus beaux buts du mois'],
};

const QUIZ_TITLES: Record<Language, string> = {
  en: 'How well do you know the national teams?',
  nl: 'Hoe goed ken jij de nationale ploegen?',
  fr: 'Connais-tu bien les équipes nationales ?',
};

/**
 * A Zentars story gets its own tag plus the national one, a futsal or youth story just the
 * national one, and a story without a team an empty list. Futsal and youth articles can therefore
 * not be told apart by their tags.
 */
function tagsOf(team: Team): string[] {
  if (team === 'zentars' || team === 'lumaras') return [team, NATIONAL];
  if (team === 'futsal' || team === 'youth') return [NATIONAL];
  return [];
}

/**
 * Builds the addresses from three cuts of one picture: the sharing fields use the full cut, the
 * two mobile fields their own. Nothing here checks that the files exist. An invalid public URL
 * makes the URL constructor throw, which stops the seeding.
 */
export function headerImage(publicUrl: string, name: string, alt: string) {
  const picture = (cut: string) => new URL(`${CONTENT_PICTURE_PATH}${name}-${cut}.png`, publicUrl).href;
  return {
    alt,
    url: picture('full'),
    facebook_shared: picture('full'),
    instagram_shared: picture('full'),
    linkedin_shared: picture('full'),
    twitter_shared_link: picture('full'),
    twitter_tweet_img: picture('full'),
    mobile_feed: picture('feed'),
    mobile_story: picture('story'),
  };
}

/**
 * What the insert routine needs for one item. Most values land both in a column and in the JSON
 * record; the likes, views, language, media type and category are written to columns alone.
 */
export interface ContentSeedRow {
  id: number;
  type: 'news' | 'video' | 'quiz';
  /**
   * One channel code, or several joined by commas without spaces, as in TELVO,PRANE.
   */
  channel: string;
  language: Language;
  tags: string[];
  /**
   * A UTC timestamp in ISO form. These all have the same length, so the date index sorts them
   * correctly as text.
   */
  publicationDate: string;
  isPublished: boolean;
  /**
   * Null means no fixed place. The same holds for the ribbon, and the two are independent: the
   * first article of a plan has both.
   */
  feedPosition: number | null;
  ribbonPosition: number | null;
  mediaType: string | null;
  categoryId: number | null;
  /**
   * Kept apart from the rows in the likes table, which belong to actual users.
   */
  baseLikes: number;
  views: number;
  /**
   * The fields specific to the type. They are stored in the record under the name of the type, so
   * a quiz has its part under `quiz`.
   */
  part: Record<string, unknown>;
  title: string;
  description: string;
}

/**
 * Takes ready-made rows and adds nothing of its own, so ids must be unique across all calls; a
 * repeated id fails on the primary key.
 */
export function insertRows(db: Db, rows: readonly ContentSeedRow[]): void {
  const insert = db.prepare(
    `INSERT INTO contents (id, type, channel, language, tags, publication_date, is_published, feed_position,
       ribbon_position, media_type, category_id, base_likes, views, record)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const row of rows) {
    // The column keeps the joined text, while the record gets a list: TELVO,DM becomes two
    // entries.
    const channels = row.channel.split(',');
    // A placed item is visible from its publication onwards with no end date. Without a position
    // the whole placement is null, not an object with an empty position.
    const placement = (position: number | null) =>
      position === null ? null : { position, visible_from: row.publicationDate, visible_to: null };
    const record = {
      id: row.id,
      type: row.type,
      title: row.title,
      description: row.description,
      channels,
      is_published: row.isPublished,
      keywords: [],
      publication_date: row.publicationDate,
      tags: row.tags,
      placements: { feed: placement(row.feedPosition), ribbon: placement(row.ribbonPosition) },
      [row.type]: row.part,
    };
    // The values are bound by position, so they must follow the column list of the statement
    // exactly. Tags are stored as JSON text and the published flag as 1 or 0.
    insert.run(
      row.id,
      row.type,
      row.channel,
      row.language,
      JSON.stringify(row.tags),
      row.publicationDate,
      row.isPublished ? 1 : 0,
      row.feedPosition,
      row.ribbonPosition,
      row.mediaType,
      row.categoryId,
      row.baseLikes,
      row.views,
      JSON.stringify(record),
    );
  }
}

interface ChannelPlan {
  channel: string;
  language: Language;
  /**
   * Ids count up from here without a gap. The plans start 10,000 apart, far more than the 33 rows
   * the largest of them produces.
   */
  firstId: number;
  stories: readonly Story[];
  /**
   * How often the story list is repeated. Every round also ends with one quiz.
   */
  rounds: number;
  // How long before now the channel's newest item came out.
  startHoursAgo: number;
}

// Each language of the national channel gets every story a few times over the past months, so the feed has
// several pages and the article cache more than 50 candidates; the regional channels get a smaller set.
// The national channel's own items are newer than the wings' ones.
function channelRows(plan: ChannelPlan, now: Date, publicUrl: string, random: Random): ContentSeedRow[] {
  const rows: ContentSeedRow[] = [];
  let id = plan.firstId;
  let hoursAgo = plan.startHoursAgo;
  // Each call moves the clock further back, so it must be called once per row. Starting at 2
  // hours, draws of 10 and then 7 give items of 12 and 19 hours ago. Within a plan, a higher id
  // therefore means an older item.
  const nextDate = () => {
    hoursAgo += random.int(5, 40);
    return new Date(now.getTime() - hoursAgo * 3600 * 1000).toISOString();
  };
  const { language } = plan;
  for (let round = 0; round < plan.rounds; round += 1) {
    plan.stories.forEach((story, index) => {
      const name = `n${id}`;
      const teaser = story.teaser[language];
      const title = story.title[language];
      // Leaves some articles without a teaser: the fifth story in round 0, the fourth in round 1.
      // The description and introduction still hold the text.
      const hasTeaser = (index + round) % 5 !== 4;
      // The date, likes and views take their random draws in the order of the properties, so
      // moving them changes the generated values. In round 0 the first story takes feed place 1
      // and the first four take ribbon places 1 to 4. For the first English plan the unpublished
      // article is 10013; its date lies in the past like the others, so only the flag marks it as
      // waiting.
      rows.push({
        id,
        type: 'news',
        channel: plan.channel,
        language,
        tags: tagsOf(story.team),
        publicationDate: nextDate(),
        // One article in each set waits for its publication.
        isPublished: !(round === 1 && index === 2),
        feedPosition: round === 0 && index === 0 ? 1 : null,
        ribbonPosition: round === 0 && index < 4 ? index + 1 : null,
        mediaType: null,
        categoryId: null,
        baseLikes: random.int(0, 60),
        views: random.int(50, 5000),
        title,
        description: teaser,
        part: {
          uuid: `00000000-0000-4000-8000-${String(id).padStart(12, '0')}`,
          header_image: headerImage(publicUrl, name, title),
          location: LOCATIONS[(index + round) % LOCATIONS.length] ?? '',
          path: `/${language}/news/${id}`,
          has_video: index % 3 === 1,
          teaser: hasTeaser ? teaser : '',
          introduction: teaser,
          content: [
            {
              type: 'text',
              field_text: [
                { value: `<p>${title}.</p>`, processed: `<p>${title}.</p>`, format: 'basic_html' },
              ],
            },
          ],
        },
      });
      // Has to come before the video, which uses the new id for its row, its pictures and its
      // stream address.
      id += 1;
      // True for the third and sixth story, so a round of eight or of six stories gets two videos.
      // The first round of the English plan runs from 10000 to 10010, with videos at 10003 and
      // 10007.
      if (index % 3 === 2) {
        // Round 0 takes the third title, round 1 the first and round 2 the second. The news title
        // is a fallback for a list with fewer than three titles.
        const videoTitle = VIDEO_TITLES[language][(index + round) % 3] ?? title;
        const thumbnail = new URL(`${CONTENT_PICTURE_PATH}v${id}-thumb.png`, publicUrl).href;
        // A video never takes a place in the feed or the ribbon. The zone thumbnail is an empty
        // string in odd rounds, so both forms occur in the data.
        rows.push({
          id,
          type: 'video',
          channel: plan.channel,
          language,
          tags: tagsOf(story.team),
          publicationDate: nextDate(),
          isPublished: true,
          feedPosition: null,
          ribbonPosition: null,
          mediaType: 'video',
          categoryId: HIGHLIGHT_VIDEO_CATEGORY_ID,
          baseLikes: random.int(0, 80),
          views: random.int(100, 9000),
          title: videoTitle,
          description: story.teaser[language],
          part: {
            entry_id: `1_${random.text('abcdefghijklmnopqrstuvwxyz0123456789', 8)}`,
            partner_id: 1000001,
            thumbnail_url: thumbnail,
            url: new URL(`/media/videos/${id}.m3u8`, publicUrl).href,
            media_type: 'video',
            videozone_thumbnail_url:
              round % 2 === 0 ? new URL(`${CONTENT_PICTURE_PATH}v${id}-zone.png`, publicUrl).href : '',
          },
        });
        id += 1;
      }
    });
    // Only the last three digits count towards the quiz number: 10010 gives 310, and so do 20010
    // and 30010. The national quizzes of one round thus share a number across the languages.
    const quizId = id;
    // Being last in its round, the quiz is older than the articles before it. In round 0 it takes
    // ribbon place 5, right after the four articles. The question list is empty although the total
    // says 5.
    rows.push({
      id,
      type: 'quiz',
      channel: plan.channel,
      language,
      tags: [NATIONAL],
      publicationDate: nextDate(),
      isPublished: true,
      feedPosition: null,
      ribbonPosition: round === 0 ? 5 : null,
      mediaType: null,
      categoryId: null,
      baseLikes: random.int(0, 30),
      views: random.int(100, 3000),
      title: QUIZ_TITLES[language],
      description: QUIZ_TITLES[language],
      part: {
        quiz_id: 300 + (quizId % 1000),
        total_questions: 5,
        header_image: {
          mobile_feed: new URL(`${CONTENT_PICTURE_PATH}q${id}-feed.png`, publicUrl).href,
          mobile_story: new URL(`${CONTENT_PICTURE_PATH}q${id}-story.png`, publicUrl).href,
        },
        questions: [],
      },
    });
    id += 1;
  }
  return rows;
}

/**
 * Kept out of the main list so that the rounds do not repeat it.
 */
const JOINT_STORY: Story = {
  team: 'youth',
  title: {
    en: 'The association and its wings agree on the youth season',
    nl: 'De bond en zijn vleugels akkoord over het jeugdseizoen',
    fr: "L'association et ses ailes d'accord sur la saison des jeunes",
  },
  teaser: {
    en: 'One calendar for every youth competition from next season on.',
    nl: 'Vanaf volgend seizoen één kalender voor alle jeugdcompetities.',
    fr: 'Un seul calendrier pour toutes les compétitions de jeunes dès la saison prochaine.',
  },
};

// An article the national channel and a wing publish together: the newest item of the wing and of its
// language, so it stands at the head of both feeds.
function jointRow(
  id: number,
  channel: string,
  language: Language,
  now: Date,
  publicUrl: string,
): ContentSeedRow {
  const title = JOINT_STORY.title[language];
  const teaser = JOINT_STORY.teaser[language];
  // Published one hour before `now`, ahead of the plans, which start at 2 hours and go back from
  // there. Likes and views are fixed numbers, so this row takes nothing from the random generator.
  // The joined channel text makes it one row in two channels, not two copies.
  return {
    id,
    type: 'news',
    channel: `TELVO,${channel}`,
    language,
    tags: tagsOf(JOINT_STORY.team),
    publicationDate: new Date(now.getTime() - 3600 * 1000).toISOString(),
    isPublished: true,
    feedPosition: null,
    ribbonPosition: null,
    mediaType: null,
    categoryId: null,
    baseLikes: 12,
    views: 640,
    title,
    description: teaser,
    part: {
      uuid: `00000000-0000-4000-8000-${String(id).padStart(12, '0')}`,
      header_image: headerImage(publicUrl, `n${id}`, title),
      location: 'KORVENNE',
      path: `/${language}/news/${id}`,
      has_video: false,
      teaser,
      introduction: teaser,
      content: [
        {
          type: 'text',
          field_text: [{ value: `<p>${teaser}</p>`, processed: `<p>${teaser}</p>`, format: 'basic_html' }],
        },
      ],
    },
  };
}

/**
 * Expects empty content tables, since the ids are fixed and a second run would collide on the
 * first of them.
 */
export function seedContents({ db, now, publicUrl }: SeedContext): void {
  ensureContentTables(db);
  // One generator serves all plans. Adding a plan or a draw in front of others shifts the values
  // that come after it.
  const random = createRandom('contents');
  // With all eight stories, a round has eight articles, two videos and a quiz: 11 rows, or 33 over
  // three rounds. A wing's plan has six stories and two rounds, which makes 18 rows.
  const plans: ChannelPlan[] = [
    { channel: 'TELVO', language: 'en', firstId: 10000, stories: STORIES, rounds: 3, startHoursAgo: 2 },
    { channel: 'TELVO', language: 'nl', firstId: 20000, stories: STORIES, rounds: 3, startHoursAgo: 2 },
    { channel: 'TELVO', language: 'fr', firstId: 30000, stories: STORIES, rounds: 3, startHoursAgo: 2 },
    {
      channel: 'PRANE',
      language: 'fr',
      firstId: 40000,
      stories: STORIES.slice(2),
      rounds: 2,
      startHoursAgo: 60,
    },
    {
      channel: 'DM',
      language: 'nl',
      firstId: 50000,
      stories: STORIES.slice(2),
      rounds: 2,
      startHoursAgo: 60,
    },
  ];
  for (const plan of plans) {
    insertRows(db, channelRows(plan, now, publicUrl, random));
  }
  // The ids lie outside the ranges of the plans. Each article uses the language of its wing's
  // plan, so it joins the feed of that language.
  insertRows(db, [
    jointRow(60000, 'PRANE', 'fr', now, publicUrl),
    jointRow(60001, 'DM', 'nl', now, publicUrl),
  ]);
}
