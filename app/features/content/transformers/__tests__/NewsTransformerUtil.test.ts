/*
 * Checks the mapping of news, videos and quizzes from the mobile API's snake_case records to the
 * app's own items. Small builders make valid records, and each test overrides just the part it is
 * about. The list mapping is checked for order, dropped records and field values, then the
 * single-item, article, placement, quiz and like mappings are called directly.
 */
import { NewsTransformerUtil } from '../NewsTransformerUtil';

/**
 * The extra members are spread last, so they replace the defaults of the same name.
 */
const record = (id: string | number, type: string, extra: object = {}) => ({
  id,
  type,
  title: `Title ${id}`,
  ...extra,
});
/**
 * An extra news member replaces the whole news part, it is not merged: the uuid and header image
 * set here are then gone.
 */
const news = (id: string | number, extra: object = {}) =>
  record(id, 'news', {
    news: { uuid: `u-${id}`, header_image: { mobile_feed: `feed-${id}.png` } },
    ...extra,
  });
const video = (id: string | number, extra: object = {}) =>
  record(id, 'video', { video: { entry_id: `e-${id}`, thumbnail_url: `thumb-${id}.png` }, ...extra });
const quiz = (id: string | number, extra: object = {}) =>
  record(id, 'quiz', { quiz: { quiz_id: 7 }, ...extra });

/**
 * Reduces each item to a text such as news:A, so one comparison covers the kind, the id and the
 * order.
 */
const idsAndTypes = (answer: unknown) =>
  NewsTransformerUtil.transformNewsContent(answer).map((item) => `${item.type}:${item.id}`);

describe('NewsTransformerUtil.transformNewsContent', () => {
  // The groups come out as news, videos, quizzes, whatever order was sent. An empty id counts as
  // missing, so news('') is dropped just like the record with no id member.
  test.each([
    [
      'news, quiz, video, news: both news first, then the video, then the quiz',
      { content: [news('A'), quiz('B'), video('C'), news('D')] },
      ['news:A', 'news:D', 'video:C', 'quiz:B'],
    ],
    [
      'videos and quizzes keep their order within their group',
      { content: [quiz('Q1'), video('V1'), quiz('Q2'), video('V2')] },
      ['video:V1', 'video:V2', 'quiz:Q1', 'quiz:Q2'],
    ],
    ['a record of another type is dropped', { content: [record('O', 'other'), news('N')] }, ['news:N']],
    ['a record without an id is dropped', { content: [news(''), { type: 'news' }, news('N')] }, ['news:N']],
    ['numeric ids become text', { content: [news(12)] }, ['news:12']],
    ['an answer without content gives no items', {}, []],
    ['a content that is not a list gives no items', { content: 'nothing' }, []],
    ['no answer gives no items', undefined, []],
  ])('%s', (_case, answer, expected) => {
    expect(idsAndTypes(answer)).toEqual(expected);
  });

  test('copies the common fields and maps each kind with its own part', () => {
    // The records are sent in the order the mapping gives back, so the three names line up with
    // news, video and quiz.
    const [article, clip, game] = NewsTransformerUtil.transformNewsContent({
      content: [
        news('1', {
          description: 'About',
          channels: ['TELVO', 'DM'],
          is_published: true,
          keywords: ['k'],
          publication_date: '2026-03-01T10:00:00.000Z',
          total_likes: 12,
          tags: ['zentars'],
          placements: { ribbon: { position: 2, visible_from: 'a', visible_to: 'b' }, feed: false },
          news: { location: 'KORVENNE', has_video: true, teaser: 'Teaser', path: '/n/1', header_image: {} },
        }),
        video('2', { video: { entry_id: 'e2', thumbnail_url: 't.png', videozone_thumbnail_url: '' } }),
        quiz('3', { quiz: { quiz_id: 44, total_questions: 5 } }),
      ],
    });
    // toMatchObject compares only the members listed. The feed sent as false has to come out as
    // undefined, while the ribbon is mapped to camelCase.
    expect(article).toMatchObject({
      id: '1',
      type: 'news',
      title: 'Title 1',
      description: 'About',
      channels: ['TELVO', 'DM'],
      isPublished: true,
      keywords: ['k'],
      publicationDate: '2026-03-01T10:00:00.000Z',
      likeAmount: 12,
      tags: ['zentars'],
      placements: { feed: undefined, ribbon: { position: 2, visibleFrom: 'a', visibleTo: 'b' } },
      news: { location: 'KORVENNE', hasVideo: true, teaser: 'Teaser', path: '/n/1', headerImage: {} },
    });
    // The empty video-zone picture gives way to the thumbnail t.png.
    expect(clip?.video).toMatchObject({
      entryId: 'e2',
      thumbnailUrl: 't.png',
      videozoneThumbnailUrl: 't.png',
    });
    // The quiz number 44 becomes the text '44'. A header image object is there even though the
    // answer sent none.
    expect(game?.quiz).toEqual({
      quizId: '44',
      totalQuestions: 5,
      headerImage: { mobileFeed: undefined, mobileStory: undefined },
    });
    // Without placements in the answer the key itself is left out, not set to undefined.
    expect(game).not.toHaveProperty('placements');
  });
});

describe('NewsTransformerUtil.autoTransformNewsContent', () => {
  test.each([
    ['news', news('N'), 'news'],
    ['video', video('V'), 'video'],
    ['quiz', quiz('Q'), 'quiz'],
    ['another type', record('O', 'other'), undefined],
    ['no record', undefined, undefined],
  ])('%s', (_case, input, expectedType) => {
    // The optional chaining lets an input that maps to nothing be compared with the expected
    // undefined.
    expect(NewsTransformerUtil.autoTransformNewsContent(input)?.type).toBe(expectedType);
  });
});

describe('NewsTransformerUtil.transformNewsArticle', () => {
  const paragraphs = [
    { type: 'text', field_text: [{ value: '<p>One</p>' }] },
    { type: 'image', image: { url: 'x.png' } },
  ];
  // The plain text Intro is wrapped in a paragraph tag and given the same shape as a text
  // paragraph of the answer.
  const introductionParagraph = {
    type: 'text',
    field_text: [{ value: '<p>Intro</p>', processed: '<p>Intro</p>', format: 'basic_html' }],
  };

  test.each([
    ['a non-empty introduction comes first', { introduction: 'Intro', content: paragraphs }, 3],
    ['an empty introduction adds nothing', { introduction: '', content: paragraphs }, 2],
    ['no introduction adds nothing', { content: paragraphs }, 2],
    ['an introduction without paragraphs stands alone', { introduction: 'Intro' }, 1],
    ['neither gives no paragraphs', {}, 0],
  ])('%s', (_case, part, count) => {
    const article = NewsTransformerUtil.transformNewsArticle(news('A', { news: part }));
    // The news member is either a list section or a full article; only the latter has content, so
    // the check also narrows the type.
    const content = article?.news && 'content' in article.news ? article.news.content : undefined;
    expect(content).toHaveLength(count);
    // An empty introduction is falsy and so expects no extra paragraph, the same as a missing one.
    const expected = 'introduction' in part && part.introduction ? [introductionParagraph] : [];
    // The sent paragraphs must come through unchanged behind the introduction: one plus two gives
    // the count of 3 in the first case.
    expect(content).toEqual([...expected, ...('content' in part ? part.content : [])]);
  });
});

describe('NewsTransformerUtil parts', () => {
  // An empty text counts as no picture, so a plain check for undefined would not be enough to
  // reach the thumbnail.
  test.each([
    ['videozone cut when given', { thumbnail_url: 't', videozone_thumbnail_url: 'vz' }, 'vz'],
    ['thumbnail when the cut is empty', { thumbnail_url: 't', videozone_thumbnail_url: '' }, 't'],
    ['thumbnail when the cut is missing', { thumbnail_url: 't' }, 't'],
  ])('video tile picture: %s', (_case, part, expected) => {
    expect(NewsTransformerUtil.transformNewsVideo(part).videozoneThumbnailUrl).toBe(expected);
  });

  // Null, false and a missing side all mean that the item is not placed there; a missing
  // placements object still gives a result whose sides can be read.
  test.each([
    ['only a ribbon', { ribbon: { position: 1, visible_from: 'f', visible_to: 't' } }, false, true],
    ['a null feed and a false ribbon', { feed: null, ribbon: false }, false, false],
    ['both sides', { feed: { position: 3 }, ribbon: { position: 1 } }, true, true],
    ['no placements object', undefined, false, false],
  ])('placements with %s', (_case, placements, hasFeed, hasRibbon) => {
    const mapped = NewsTransformerUtil.transformPlacements(placements);
    expect([mapped.feed !== undefined, mapped.ribbon !== undefined]).toEqual([hasFeed, hasRibbon]);
  });

  test('a quiz maps each question field by field, and has no questions without a list', () => {
    const question = {
      id: 1,
      type: 'single',
      points: 10,
      end: 'e',
      option_type: 'text',
      correct: 2,
      hint: 'h',
      media: null,
      name: 'Who?',
      duration: 30,
      options: ['a', 'b'],
      order: 1,
      start: 's',
    };
    const withQuestions = NewsTransformerUtil.transformNewsContentQuiz(
      quiz('Q', {
        quiz: { quiz_id: 'q9', questions: [question], header_image: { mobile_feed: 'f', mobile_story: 's' } },
      }),
    );
    // Only option_type changes its name, so the other members are expected under the names they
    // were sent with, including media, which stays null.
    const { option_type: optionType, ...sameNames } = question;
    expect(withQuestions?.quiz?.questions).toEqual([{ ...sameNames, optionType }]);
    expect(withQuestions?.quiz?.headerImage).toEqual({ mobileFeed: 'f', mobileStory: 's' });
    // toEqual would accept a questions key holding undefined, so the absence of the key is checked
    // on its own.
    expect(NewsTransformerUtil.transformNewsContentQuiz(quiz('Q'))?.quiz).not.toHaveProperty('questions');
  });

  test('a like answer maps its user, whose members are absent when the answer has none', () => {
    expect(
      NewsTransformerUtil.transformNewsLike({
        is_liked: true,
        content_id: 5,
        updated_at: 'u',
        user: { user_id: 9, birth_year: 1990, first_name: 'Sam', last_name: 'Okafor', profile_picture: 'p' },
      }),
    ).toEqual({
      isLiked: true,
      contentId: 5,
      updatedAt: 'u',
      user: { id: 9, birthYear: 1990, firstName: 'Sam', lastName: 'Okafor', profilePicture: 'p' },
    });
    // The user object is built even when the answer has no user, so callers can read its members
    // without a check. toEqual treats an undefined member and an absent one alike.
    expect(NewsTransformerUtil.transformNewsLike({ is_liked: false }).user).toEqual({
      id: undefined,
      birthYear: undefined,
      firstName: undefined,
      lastName: undefined,
      profilePicture: undefined,
    });
  });
});
