/*
 * Checks the texts for sharing a match, an attendance or a prediction, and then the sharing itself
 * from link request to logged event. The text tests build a match around a fixed clock, since its
 * status and its times together choose the wording. The sharing tests script the API's reply,
 * start a share without awaiting it, let the pending work finish and then read the fake share
 * sheet and the fake analytics. The event comes last, so a failed link or a failed sheet leaves
 * none.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { scriptApiClient, type ScriptedReply } from '@/core/api/__fixtures__/scriptedAdapter';
import { setLanguage } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { shareSheetFake } from '@/platform/share/testing';
import { MatchPredictionStatus } from '../constants/MatchPredictionStatus';
import { ShareService } from '../services/ShareService';
import type { Match, MatchPrediction, MatchTeam } from '../types';

/**
 * Noon in UTC, whereas the texts print times one hour ahead: a kick-off at iso(-1) is 11:00 UTC
 * and reads 12:00, one at iso(3) is 15:00 UTC and reads 16:00.
 */
const NOW = new Date('2026-12-26T12:00:00.000Z');
const URL = 'https://telvo.example/l/Ab3';
const API = 'http://api.test';
const HOUR = 3_600_000;
/**
 * Takes fractions too: iso(-0.5) is half an hour before NOW, 11:30 UTC.
 */
const iso = (offsetHours: number) => new Date(NOW.getTime() + offsetHours * HOUR).toISOString();

const side = (name: string | undefined, complement?: string, goals?: number): MatchTeam => ({
  name,
  complement,
  goals,
  textFlags: {},
});

/**
 * The apostrophe and the ampersand are there to catch escaping: the expected texts contain both
 * characters as typed, not as HTML entities. The away side has no complement, so its name must end
 * without a trailing space.
 */
const HOME = side("K. Sint-Jan's & Arvel", 'B');
const AWAY = side("Zentars' FC & Co");

/**
 * Without overrides the match began an hour ago and ends in an hour, but its status is NORMAL, so
 * it is under way by the clock and not by its status. Overrides replace whole top-level fields: a
 * new homeTeam has to bring its own name.
 */
function match(overrides: Partial<Match> = {}): Match {
  return {
    id: '4100231',
    startTime: iso(-1),
    endTime: iso(1),
    statusCode: 'NORMAL',
    homeTeam: HOME,
    awayTeam: AWAY,
    competition: { name: '2de Provinciale B' },
    province: { name: 'Hainvel' },
    matchEngagementConfiguration: {},
    ...overrides,
  };
}

/**
 * A count left out is passed on as undefined, which is how a half-known score is made.
 */
const scored = (home?: number, away?: number) => ({
  homeTeam: { ...HOME, goals: home },
  awayTeam: { ...AWAY, goals: away },
});

const prediction = (home: number, away: number): MatchPrediction => ({
  predictedGoalsHome: home,
  predictedGoalsAway: away,
  hasPredicted: true,
});

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // setImmediate stays real because settle() below waits for it; faked, its callback would never
  // run, as no test advances the timers. nextTick is left alone too, so promise-based work can go
  // on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

const HOME_TEXT = "K. Sint-Jan's & Arvel B";
const AWAY_TEXT = "Zentars' FC & Co";
const SERIES = 'Hainvel: 2de Provinciale B';

describe('getShareMatchMessage', () => {
  // Status comes before time: the postponed match has an end in the past and a 1 - 1 score, yet
  // gets the postponed text without a result. A score is printed only when both counts are known,
  // so 2 against undefined leaves out the result sentence altogether. Under way by status and
  // under way by the clock also have different wordings.
  it.each<[string, Partial<Match>, string]>([
    [
      'a forfeit with both counts',
      { statusCode: 'F1', endTime: iso(-1), ...scored(3, 0) },
      `One of the teams has forfeited the match between ${HOME_TEXT} and ${AWAY_TEXT} scheduled for 26 December 2026 in competition ${SERIES}. Final score 3 - 0.\n\nCheck the match data: ${URL}`,
    ],
    [
      'a forfeit without counts',
      { statusCode: 'F1', endTime: iso(-1) },
      `One of the teams has forfeited the match between ${HOME_TEXT} and ${AWAY_TEXT} scheduled for 26 December 2026 in competition ${SERIES}.\n\nCheck the match data: ${URL}`,
    ],
    [
      'a postponed match, even after its end time',
      { statusCode: 'RE', endTime: iso(-1), ...scored(1, 1) },
      `The match between ${HOME_TEXT} and ${AWAY_TEXT} scheduled for 26 December 2026 at 12:00 in competition ${SERIES} has been postponed.\n\nCheck the match information: ${URL}`,
    ],
    [
      'a match under way',
      { statusCode: 'MATCH_ONGOING' },
      `${HOME_TEXT} is currently playing against ${AWAY_TEXT} in competition ${SERIES}.\n\nCheck out the match statistics! ${URL}`,
    ],
    [
      'a kick-off still ahead',
      { startTime: iso(3), endTime: iso(5) },
      `${HOME_TEXT} plays ${AWAY_TEXT} on 26 December 2026 at 16:00 in competition ${SERIES}.\n\nFind out practical information for the match! ${URL}`,
    ],
    [
      'a kick-off passed with the end still ahead',
      {},
      `${HOME_TEXT} - ${AWAY_TEXT} on 26 December 2026 at 12:00 in competition ${SERIES}.\n\nCheck the match statistics! ${URL}`,
    ],
    [
      'a finished match with both counts',
      { endTime: iso(-0.5), ...scored(2, 1) },
      `${HOME_TEXT} played against ${AWAY_TEXT} on 26 December 2026 at 12:00 in competition ${SERIES}. The result of the match is 2 - 1.\n\nCheck the match statistics! ${URL}`,
    ],
    [
      'a finished match without the away count',
      { endTime: iso(-0.5), ...scored(2, undefined) },
      `${HOME_TEXT} played against ${AWAY_TEXT} on 26 December 2026 at 12:00 in competition ${SERIES}.\n\nCheck the match statistics. ${URL}`,
    ],
  ])('%s', (_case, overrides, text) => {
    expect(ShareService.getShareMatchMessage(match(overrides), URL)).toBe(text);
  });
});

describe('getShareMatchPresenceMessage', () => {
  // The same split by status and time as for a plain share. Between kick-off and end without the
  // live status there is no attendance wording, and the text equals the one getShareMatchMessage
  // gives for that match.
  it.each<[string, Partial<Match>, string]>([
    [
      'before kick-off',
      { startTime: iso(3), endTime: iso(5) },
      `I will be attending the ${HOME_TEXT} - ${AWAY_TEXT} match on 26 December 2026 in the ${SERIES} series.\n\nDiscover the details of the match. ${URL}`,
    ],
    [
      'during a match under way',
      { statusCode: 'MATCH_ONGOING' },
      `Live from ${HOME_TEXT} - ${AWAY_TEXT} in the series ${SERIES}.\n\nDiscover match details. ${URL}`,
    ],
    [
      'between kick-off and the end without the live status',
      {},
      `${HOME_TEXT} - ${AWAY_TEXT} on 26 December 2026 at 12:00 in competition ${SERIES}.\n\nCheck the match statistics! ${URL}`,
    ],
    [
      'after the end',
      { endTime: iso(-0.5) },
      `I was there!\n\n${HOME_TEXT} - ${AWAY_TEXT} on 26 December 2026 in the ${SERIES} series.\n\nDiscover the details of the match. ${URL}`,
    ],
  ])('%s', (_case, overrides, text) => {
    expect(ShareService.getShareMatchPresenceMessage(match(overrides), URL)).toBe(text);
  });
});

describe('prediction outcome and text', () => {
  // A match that ended half an hour ago, so its score can be held against a prediction.
  const ended = (home: number, away: number) => match({ endTime: iso(-0.5), ...scored(home, away) });
  // The rows follow the decision step by step. Without a prediction the text invites to make one.
  // Until the end time has passed the outcome stays open, even if the score already equals the
  // prediction. After that 2 - 1 against 2 - 1 is correct, and 3 - 0 against 2 - 1 has the right
  // winner. A draw has no winning team, so 1 - 1 against 2 - 2 counts as incorrect.
  it.each<[string, Match, MatchPrediction | undefined, number, string]>([
    [
      'no prediction',
      ended(2, 1),
      undefined,
      MatchPredictionStatus.CAN_YOU_PREDICT_THIS_SCORE,
      `Predict the match ${HOME_TEXT} vs ${AWAY_TEXT} now on the TELVO-app! ${URL}`,
    ],
    [
      'a match still under way',
      match(scored(2, 1)),
      prediction(2, 1),
      MatchPredictionStatus.MY_PREDICTION,
      `I predicted the match ${HOME_TEXT} vs ${AWAY_TEXT} on the TELVO-app, your turn! ${URL}`,
    ],
    [
      'the exact score',
      ended(2, 1),
      prediction(2, 1),
      MatchPredictionStatus.MY_PREDICTION_WAS_CORRECT,
      `My prediction for ${HOME_TEXT} vs ${AWAY_TEXT} was correct! ${URL}`,
    ],
    [
      'the right winner with another score',
      ended(3, 0),
      prediction(2, 1),
      MatchPredictionStatus.MY_PREDICTION_HAD_CORRECT_WINNING_TEAM,
      `My prediction for ${HOME_TEXT} vs ${AWAY_TEXT} was almost correct! ${URL}`,
    ],
    [
      'a draw with the wrong score',
      ended(2, 2),
      prediction(1, 1),
      MatchPredictionStatus.MY_PREDICTION_WAS_INCORRECT,
      `My prediction for ${HOME_TEXT} vs ${AWAY_TEXT} was a little bit off... ${URL}`,
    ],
  ])('%s', (_case, shared, predicted, status, text) => {
    // Status and text are checked on the same input, so the two can't drift apart.
    expect(ShareService.getMatchPredictionStatus(shared, predicted)).toBe(status);
    expect(ShareService.getShareMatchPredictionMessage(shared, URL, predicted)).toBe(text);
  });

  // The reverse case is covered as well: a side with a complement but no name is called "B",
  // without a leading space. With the prediction left out, the call gives the invitation text.
  it('names a side without complement by its name alone', () => {
    const shared = match({ homeTeam: side('RFC Arvel'), awayTeam: side(undefined, 'B') });
    expect(ShareService.getShareMatchPredictionMessage(shared, URL)).toBe(
      `Predict the match RFC Arvel vs B now on the TELVO-app! ${URL}`,
    );
  });
});

describe('sharing', () => {
  // Has to run before the share starts, as it sets the base address and the scripted reply on the
  // shared client. The list it returns fills up as requests go out, so it is read after settling.
  function answerLinks(reply: ScriptedReply) {
    ApiClient.defaults.baseURL = API;
    return scriptApiClient(() => reply);
  }
  // Waits for one turn of the event loop, by which time the promise callbacks already queued have
  // run. Tests that look for the event after the sheet settle twice, to give the longer chain time
  // to finish.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  // A function, not a fixed list, so each call sees the events logged up to that moment.
  const shareEvents = () => analyticsFake.events.filter((event) => event.name === 'share');

  it('shares a match with its short link and logs "share" with the sheet answer once it closes', async () => {
    const posted = answerLinks({ status: 200, data: { url: URL } });
    ShareService.shareMatch(match({ startTime: iso(3), endTime: iso(5) }));
    await settle();
    await settle();
    // The request carries the match id alone; names and times are used for the text, not for the
    // link.
    expect(posted.map(({ url, body }) => ({ url, body }))).toEqual([
      { url: `${API}/api/v1/dynamiclinks/match`, body: { match_id: '4100231' } },
    ]);
    // The test platform is iOS: the text with its preview title, then the link.
    expect(shareSheetFake.last()).toEqual({
      items: [
        {
          type: 'text',
          content: `${HOME_TEXT} plays ${AWAY_TEXT} on 26 December 2026 at 16:00 in competition ${SERIES}.\n\nFind out practical information for the match! ${URL}`,
          linkTitle: `${HOME_TEXT} vs ${AWAY_TEXT}`,
        },
        { type: 'url', content: URL },
      ],
    });
    // Counted before its fields are read, so a share logged twice would be noticed.
    expect(shareEvents()).toHaveLength(1);
    expect(shareEvents()[0]?.params).toMatchObject({
      share_type: 'match',
      match_id: '4100231',
      app_success: true,
      app_app: 'test.app',
    });
  });

  // Without a link there is nothing to share, so the chain ends before the sheet opens. The
  // failure must not surface as an error from shareMatch either.
  it('drops a failed link request of a match share without a sheet or an event', async () => {
    answerLinks('no answer');
    ShareService.shareMatch(match());
    await settle();
    expect(shareSheetFake.opened).toHaveLength(0);
    expect(shareEvents()).toHaveLength(0);
  });

  it('logs nothing when the sheet fails', async () => {
    answerLinks({ status: 200, data: { url: URL } });
    // Set before the share starts, so that the sheet which then opens ends in an error.
    shareSheetFake.answerWith(new Error('no sheet'));
    ShareService.shareMatch(match());
    await settle();
    await settle();
    // The sheet did open, which places the failure after the link request. The event depends on
    // the sheet's answer, so none is logged.
    expect(shareSheetFake.opened).toHaveLength(1);
    expect(shareEvents()).toHaveLength(0);
  });

  // A quiz has two ids with separate uses: "q-4" goes into the link request and "c-9" into the
  // event. A news item uses its one id for both. The titles contain an ampersand and an
  // apostrophe, which must reach the message unchanged.
  it.each([
    [
      'a quiz asks its link by quiz id and logs the item id',
      { id: 'c-9', type: 'quiz', quizId: 'q-4', title: 'Quiz & co' },
      '/api/v1/dynamiclinks/quiz',
      { quiz_id: 'q-4' },
    ],
    [
      'a news item asks its link by its id',
      { id: 'n-1', type: 'news', title: "L'équipe" },
      '/api/v1/dynamiclinks/news',
      { news_content_id: 'n-1' },
    ],
  ])('%s', async (_case, content, path, idField) => {
    const posted = answerLinks({ status: 200, data: { url: URL } });
    ShareService.shareNews(content, 'https://img.example/1.jpg');
    await settle();
    await settle();
    expect(posted[0]?.url).toBe(`${API}${path}`);
    expect(posted[0]?.body).toMatchObject(idField);
    // Only the start of the message is checked: the title followed by an empty line.
    expect(shareSheetFake.last()?.message?.startsWith(`${content.title}\n\n`)).toBe(true);
    expect(shareEvents()[0]?.params).toMatchObject({
      content_id: content.id,
      content_type: content.type,
      share_type: 'content',
    });
  });

  // A link reply is ready, yet no request may go out: the type is turned down before the API is
  // asked, not after.
  it('shares nothing for a content item of another type', async () => {
    const posted = answerLinks({ status: 200, data: { url: URL } });
    ShareService.shareNews({ id: 'x', type: 'other' });
    await settle();
    expect(posted).toHaveLength(0);
    expect(shareSheetFake.opened).toHaveLength(0);
  });

  // A fan page already has its address, so no API reply is scripted: the address given goes
  // straight to the sheet and into the event as uri.
  it('shares a fan page with the default message when none is given', async () => {
    ShareService.shareFanEngagement('https://fan.example/quiz/1');
    await settle();
    expect(shareSheetFake.last()).toMatchObject({
      message: 'Take part in this quiz',
      url: 'https://fan.example/quiz/1',
    });
    expect(shareEvents()[0]?.params).toMatchObject({
      uri: 'https://fan.example/quiz/1',
      share_type: 'fan_engagement',
    });
  });
});
