/*
 * Seeds linked demo content in English, Dutch and French: three articles, two quizzes and a video
 * per language. languageRows derives the ids from a per-language base, builds the paragraphs that
 * refer to those ids, and returns rows that share one set of defaults. seedArticles gathers the
 * rows of the three languages and inserts them in one call. Dates are counted back from the seed's
 * now, so the open quiz is open and the closed one closed at the moment of seeding. An id offset
 * changed in one place must be changed wherever it is repeated.
 */
import type { Language } from '../routes/language.ts';
import { CONTENT_PICTURE_PATH, type ContentSeedRow, headerImage, insertRows } from './contents.ts';
import type { SeedContext } from './context.ts';

// An article per language of the national channel that holds every kind of paragraph the app draws, with the
// items it links to: an open and a closed quiz, a video, and a second article. They share a tag of their
// own, so each one's related items are the others. A third article, with the blocks a reader meets every day,
// is the last of the national channel's stories.

const TAG = 'article-showcase';
/**
 * In milliseconds, to fit Date.getTime.
 */
const HOUR = 3600 * 1000;
// After the channel's own four stories and its quiz.
const STORY_RIBBON_POSITION = 6;

/**
 * These repeat what languageRows computes as the base id plus 1, for example 71000 + 1 = 71001.
 * Change both together, or users of this constant look for an article that is not there.
 */
export const SHOWCASE_ARTICLE_IDS: Record<Language, number> = { en: 71001, nl: 72001, fr: 73001 };
/**
 * The base itself is not used as an id: each language takes the six ids after it, 71001 to 71006
 * for English.
 */
const FIRST_IDS: Record<Language, number> = { en: 71000, nl: 72000, fr: 73000 };

/**
 * The open and the closed quiz share the one quiz title, so only their ids and dates tell them
 * apart. The second title is also placed inside a paragraph of HTML, so it must be valid there.
 */
const TITLES: Record<
  Language,
  { article: string; second: string; video: string; quiz: string; story: string }
> = {
  en: {
    article: 'Inside the national training centre',
    second: 'Pitch renovation starts after the cup final',
    video: 'A day at the national training centre',
    quiz: 'Quiz: how well do you know the centre?',
    story: 'A season at the national centre in pictures',
  },
  nl: {
    article: 'Een kijkje in het nationaal trainingscentrum',
    second: 'Renovatie van het veld start na de bekerfinale',
    video: 'Een dag in het nationaal trainingscentrum',
    quiz: 'Quiz: hoe goed ken jij het centrum?',
    story: 'Een seizoen in het nationaal centrum in beeld',
  },
  fr: {
    article: "Au cœur du centre national d'entraînement",
    second: 'La rénovation du terrain commence après la finale de coupe',
    video: "Une journée au centre national d'entraînement",
    quiz: 'Quiz : connaissez-vous le centre ?',
    story: 'Une saison au centre national en images',
  },
};

/** The entry id of the showcase video, also drawn in the article's gallery. */
export const showcaseVideoEntry = (language: Language) => `1_showcase${language}`;

/**
 * Both value and processed get the same HTML, with no escaping or filtering, so a caller's markup
 * leaves this function exactly as written.
 */
function text(html: string) {
  return { type: 'text', field_text: [{ value: html, processed: html, format: 'basic_html' }] };
}

// Markup an editor pasted that must never run in the app: a script, an event handler and a script link.
export const HOSTILE_MARKUP =
  '<p>Editors sometimes paste markup. <script>window.__contentScriptRan = true;</script>' +
  '<img src="https://invalid.example/x.png" onerror="window.__contentScriptRan = true"> ' +
  '<a href="javascript:window.__contentScriptRan = true">This link does nothing</a> and ' +
  '<b onclick="window.__contentScriptRan = true">this text is only text</b>.</p>';

/**
 * The ids must be those of rows seeded for the same language, because the link, the FAQ answer and
 * the quiz block point at them. entryId must be the entry of that language's video row.
 */
function paragraphs(
  publicUrl: string,
  ids: { openQuiz: number; closedQuiz: number; second: number },
  entryId: string,
) {
  // Addresses are made absolute at seeding time, so content seeded under one publicUrl keeps
  // pointing there until it is seeded again.
  const picture = (name: string) => new URL(`${CONTENT_PICTURE_PATH}${name}.png`, publicUrl).href;
  // The list mixes ordinary blocks with edge cases that a reader of it has to handle: an FAQ
  // answer without content, a colour given by name and one given as a hex value, and a gallery
  // with an audio item and a null between or after its pictures. The quiz block names each quiz
  // twice. remote_id is the content id, and quiz_id is 300 plus its last three digits, so 71002
  // gives 302. The quiz function in languageRows uses the same sum, and the two must agree.
  return [
    text(
      '<h2>Built for every team</h2><p>The centre hosts the <strong>national teams</strong> of every age ' +
        'and discipline. <mark>New this season:</mark> a second indoor pitch. Read the ' +
        `<a href="https://www.telvo.vd/app/news/${ids.second}" title="article">renovation plans</a> or ` +
        '<a href="mailto:press@telvo.vd" title="mail">mail the press office</a>.</p>' +
        '<blockquote>Our players deserve the best place to prepare.</blockquote>' +
        '<h3>Opening hours</h3><h4>Weekdays</h4><h5>Weekends</h5><h6>Holidays</h6>' +
        '<table><thead><tr><th>Day</th><th>Open</th></tr></thead><tbody>' +
        '<tr><td>Monday</td><td>08:00–22:00</td></tr><tr><td>Saturday</td><td>09:00–18:00</td></tr>' +
        '<tr><td>Sunday</td><td><img src="https://invalid.example/x.png" onerror="parent.__contentScriptRan = true">Closed</td></tr>' +
        '</tbody></table>',
    ),
    text(HOSTILE_MARKUP),
    {
      type: 'image',
      field_image: { src: picture('a-centre-full'), alt: 'The main pitch' },
      field_caption: [{ value: 'The main pitch at dawn' }],
    },
    { type: 'parallax_image', image: { src: picture('a-stands-full'), alt: 'The stands' } },
    { type: 'video_kaltura', field_video: { entry_id: entryId } },
    {
      type: 'video',
      field_url: 'https://player.vimeo.com/video/76979871',
      field_caption: [{ value: 'Aerial view' }],
    },
    {
      type: 'social',
      embedType: 'twitter',
      embedContent: '<blockquote class="twitter-tweet"><p>Matchday at the centre!</p></blockquote>',
    },
    { type: 'social', embedType: 'facebook', embedContent: 'https://www.facebook.com/telvo/posts/1' },
    { type: 'link', title: 'Visit the centre', link: '/centre', external: false },
    { type: 'link', title: 'Book a tour', link: 'https://tours.telvo.vd/book', external: true },
    {
      type: 'faq',
      question: 'Can I visit the centre?',
      answers: [
        {
          answer_id: 'a1',
          content: [
            text('<p>Yes, on open days. Groups book ahead.</p>'),
            { type: 'parallax_image', image: { src: picture('a-hidden-full'), alt: 'Not shown' } },
            { type: 'quiz', field_quiz: [{ remote_id: String(ids.openQuiz), quiz_id: '1' }] },
          ],
        },
        { answer_id: 'a2', content: [] },
      ],
    },
    {
      type: 'contrasting_text',
      quote: 'A home for every player of the country.',
      author: 'The national coach',
      color: 'primary',
      links: [{ title: 'Meet the coach', link: '/coach', external: false }],
    },
    {
      type: 'contrasting_text',
      quote: 'Green from wall to wall.',
      author: 'The groundsman',
      color: '#226e3c',
      links: [],
    },
    { type: 'cancellations' },
    {
      type: 'quiz',
      field_quiz: [
        { remote_id: String(ids.openQuiz), quiz_id: String(300 + (ids.openQuiz % 1000)) },
        { remote_id: String(ids.closedQuiz), quiz_id: String(300 + (ids.closedQuiz % 1000)) },
      ],
    },
    {
      type: 'gallery',
      field_media: [
        { type: 'image', src: picture('g1-full') },
        { type: 'video_kaltura', entry_id: entryId },
        { type: 'image', src: picture('g3-full') },
        { type: 'image', src: picture('g4-full') },
        { type: 'image', src: picture('g5-full') },
        { type: 'audio', src: picture('g6-full') },
        { type: 'image', src: picture('g7-full') },
        null,
      ],
    },
    { type: 'webform', webform_id: 'contact' },
    { type: 'poll', poll_id: 4 },
  ];
}

/**
 * Typed by Language, so a language added to that type fails to compile until its texts are here.
 */
const STORY_TEXTS: Record<
  Language,
  {
    heading: string;
    /**
     * Heading, body and plans are put into HTML without escaping, so an ampersand or angle bracket
     * in them would be read as markup.
     */
    body: string;
    /**
     * The words of the link to the second article. They follow the body directly and end its
     * paragraph, hence the lower case and no full stop.
     */
    plans: string;
    /**
     * Used twice, as the picture's alternative text and as its visible caption.
     */
    caption: string;
    quote: string;
    author: string;
    /**
     * The title of the link block, whose target is the same in each language.
     */
    link: string;
  }
> = {
  en: {
    heading: 'Twelve months on the pitches',
    body: 'From the first training camp to the cup final, the centre never slept.',
    plans: 'the renovation plans',
    caption: 'Sunrise over the main pitch',
    quote: 'This is where every national team starts its journey.',
    author: 'The centre manager',
    link: 'Visit the centre',
  },
  nl: {
    heading: 'Twaalf maanden op de velden',
    body: 'Van de eerste stage tot de bekerfinale sliep het centrum nooit.',
    plans: 'de renovatieplannen',
    caption: 'Zonsopgang boven het hoofdveld',
    quote: 'Hier begint de reis van elke nationale ploeg.',
    author: 'De centrumverantwoordelijke',
    link: 'Bezoek het centrum',
  },
  fr: {
    heading: 'Douze mois sur les terrains',
    body: 'Du premier stage à la finale de coupe, le centre ne s’est jamais arrêté.',
    plans: 'les plans de rénovation',
    caption: 'Lever de soleil sur le terrain principal',
    quote: 'C’est ici que commence le parcours de chaque équipe nationale.',
    author: 'Le responsable du centre',
    link: 'Visiter le centre',
  },
};

// The story's article: pictures, a video, a gallery, a quote, links and a quiz, and nothing that reaches out of
// the app's own hosts.
function storyParagraphs(
  language: Language,
  publicUrl: string,
  ids: { openQuiz: number; second: number },
  entryId: string,
) {
  const picture = (name: string) => new URL(`${CONTENT_PICTURE_PATH}${name}.png`, publicUrl).href;
  const texts = STORY_TEXTS[language];
  // The video entry appears twice, as a block and inside the gallery. Only the open quiz is
  // linked, so this article does not need the closed quiz's id.
  return [
    text(
      `<h2>${texts.heading}</h2><p>${texts.body} ` +
        `<a href="https://www.telvo.vd/app/news/${ids.second}" title="article">${texts.plans}</a>.</p>`,
    ),
    {
      type: 'image',
      field_image: { src: picture('a-centre-full'), alt: texts.caption },
      field_caption: [{ value: texts.caption }],
    },
    { type: 'video_kaltura', field_video: { entry_id: entryId } },
    {
      type: 'gallery',
      field_media: [
        { type: 'image', src: picture('g1-full') },
        { type: 'video_kaltura', entry_id: entryId },
        { type: 'image', src: picture('g3-full') },
        { type: 'image', src: picture('g4-full') },
        { type: 'image', src: picture('g5-full') },
      ],
    },
    { type: 'contrasting_text', quote: texts.quote, author: texts.author, color: 'primary', links: [] },
    { type: 'link', title: texts.link, link: '/centre', external: false },
    {
      type: 'quiz',
      field_quiz: [{ remote_id: String(ids.openQuiz), quiz_id: String(300 + (ids.openQuiz % 1000)) }],
    },
  ];
}

/**
 * Builds the rows of one language without touching the database; the result depends only on the
 * arguments and the constants above.
 */
function languageRows(language: Language, now: Date, publicUrl: string): ContentSeedRow[] {
  const first = FIRST_IDS[language];
  // Fixed offsets let the paragraphs refer to rows that are built later in the same list. For
  // Dutch, the second article is 72000 + 5 = 72005.
  const ids = {
    article: first + 1,
    openQuiz: first + 2,
    closedQuiz: first + 3,
    video: first + 4,
    second: first + 5,
    story: first + 6,
  };
  const titles = TITLES[language];
  // Counts backwards, so a negative number lies in the future: at(-720) is 30 days after now.
  const at = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * HOUR).toISOString();
  // Each row spreads these defaults first and sets its own fields after them. The order matters:
  // spread last, the nulls would wipe out the video's mediaType and the story's ribbonPosition.
  const base = {
    channel: 'TELVO',
    language,
    tags: [TAG],
    isPublished: true,
    feedPosition: null,
    ribbonPosition: null,
    mediaType: null,
    categoryId: null,
    views: 900,
  };
  // One value feeds the video row and the blocks that embed it, so they name the same entry.
  const entryId = showcaseVideoEntry(language);
  // start and end are hours before now, as for at, so an end below zero makes a quiz that is still
  // running. The question list is empty although total_questions says 5, so code that reads the
  // row cannot take its length from that number.
  const quiz = (id: number, start: number, end: number) => ({
    ...base,
    id,
    type: 'quiz' as const,
    publicationDate: at(30),
    baseLikes: 3,
    title: titles.quiz,
    description: titles.quiz,
    part: {
      quiz_id: 300 + (id % 1000),
      total_questions: 5,
      header_image: {
        mobile_feed: new URL(`${CONTENT_PICTURE_PATH}q${id}-feed.png`, publicUrl).href,
        mobile_story: new URL(`${CONTENT_PICTURE_PATH}q${id}-story.png`, publicUrl).href,
      },
      questions: [],
      start_date: at(start),
      end_date: at(end),
    },
  });
  // The id is padded to the twelve digits of a UUID's last group: 71001 gives
  // 00000000-0000-4000-8000-000000071001. The same article thus gets the same uuid at every
  // seeding, and different ids never share one.
  const article = (id: number, title: string, hoursAgo: number, content: unknown[]): ContentSeedRow => ({
    ...base,
    id,
    type: 'news',
    publicationDate: at(hoursAgo),
    baseLikes: 21,
    title,
    description: title,
    part: {
      uuid: `00000000-0000-4000-8000-${String(id).padStart(12, '0')}`,
      header_image: headerImage(publicUrl, `n${id}`, title),
      location: 'korvenne national centre',
      path: `/${language}/news/${id}`,
      has_video: true,
      teaser: title,
      introduction: title,
      content,
    },
  });
  // The open quiz started 48 hours ago and ends in 30 days; the closed one ran from 30 days ago
  // until 2 days ago. Publication times are staggered, so newest first gives the showcase article
  // at 26 hours, then the story, the video, the second article and both quizzes at 30. The story
  // is an ordinary article row whose ribbonPosition is overridden after the spread.
  return [
    article(ids.article, titles.article, 26, paragraphs(publicUrl, ids, entryId)),
    quiz(ids.openQuiz, 48, -24 * 30),
    quiz(ids.closedQuiz, 24 * 30, 24 * 2),
    {
      ...base,
      id: ids.video,
      type: 'video',
      publicationDate: at(28),
      mediaType: 'video',
      baseLikes: 7,
      title: titles.video,
      description: titles.video,
      part: {
        entry_id: entryId,
        partner_id: 1000001,
        thumbnail_url: new URL(`${CONTENT_PICTURE_PATH}v${ids.video}-thumb.png`, publicUrl).href,
        url: new URL(`/media/videos/${ids.video}.m3u8`, publicUrl).href,
        media_type: 'video',
        videozone_thumbnail_url: '',
      },
    },
    article(ids.second, titles.second, 29, [text(`<p>${titles.second}.</p>`)]),
    {
      ...article(ids.story, titles.story, 27, storyParagraphs(language, publicUrl, ids, entryId)),
      ribbonPosition: STORY_RIBBON_POSITION,
    },
  ];
}

/**
 * Takes its time and base address from the seed context, so the same context values give the same
 * rows.
 */
export function seedArticles({ db, now, publicUrl }: SeedContext): void {
  const languages: Language[] = ['en', 'nl', 'fr'];
  // flatMap joins the three lists of six into one list of 18 rows, in language order.
  insertRows(
    db,
    languages.flatMap((language) => languageRows(language, now, publicUrl)),
  );
}
