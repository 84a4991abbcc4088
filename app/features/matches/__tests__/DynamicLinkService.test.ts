/*
 * Runs the share-link calls and the match prediction calls against a scripted client and checks
 * both what goes out and what comes back. A test sets the reply first, makes the call, then
 * compares the recorded requests with the expected ones. The link calls report through a success
 * and a failure callback, so their tests wait with settle() before looking at the mocks; the
 * prediction requests are awaited directly. The list transformer is called without a client and
 * reads the JSON fixture by position.
 */
import { AxiosError } from 'axios';
import { ApiClient } from '@/core/api/ApiClient';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import predictions from '../__fixtures__/predictions.json';
import { ApiRecordError } from '../transformers/apiValues';
import { PredictionsTransformerUtil } from '../transformers/PredictionsTransformerUtil';
import { DynamicLinkService } from '../services/DynamicLinkService';
import {
  buildMatchPredictionForm,
  fetchMatchPrediction,
  submitMatchPrediction,
} from '../services/MatchPredictionRequests';
import type { ApiMatchPrediction } from '../apiTypes';

// One fixture record sends has_predict as a number on purpose.
const predictionList = predictions.predictions as unknown as ApiMatchPrediction[];

const BASE_URL = 'http://api.test';

/** Answers every request of the client with the reply (or fails it without an answer) and records it. */
const answerWith = (reply: ScriptedReply) => scriptApiClient(() => reply);
/**
 * Keeps method, url and body, so the exact comparisons below do not depend on which headers the
 * client adds.
 */
const withoutHeaders = (sent: SentRequest[]) => sent.map(({ method, url, body }) => ({ method, url, body }));

// The base URL sits in the defaults of the shared client, so the service calls pass none; the
// expected urls are this base plus a path.
beforeEach(() => {
  ApiClient.defaults.baseURL = BASE_URL;
});

/**
 * setImmediate fires after the pending promise callbacks and those they queue in turn, so the
 * request chain is done when this resolves. Without the wait, a "not called" check could pass
 * simply because nothing had run yet.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const metadata = {
  title: 'RFC Arvel - SK Dorneberg',
  description: 'Zaterdag 20:30',
  image: 'https://img.example/m.jpg',
};

describe('DynamicLinkService', () => {
  // Each row holds the call, the path and the exact body. The id rules differ per link: the match
  // and video links turn a number into text (981 becomes '981'), while the prediction link keeps
  // 12345 a number. The prediction link also drops the image from the metadata, which the other
  // links with metadata send whole.
  it.each([
    [
      'a match link sends the id as text',
      (ok: (url: string) => void, ko: (e: unknown) => void) =>
        DynamicLinkService.createMatchLink(12345, ok, ko),
      '/api/v1/dynamiclinks/match',
      { match_id: '12345' },
    ],
    [
      'a prediction link keeps a numeric id',
      (ok: (url: string) => void, ko: (e: unknown) => void) =>
        DynamicLinkService.createPredictMatchLink(12345, metadata, ok, ko),
      '/api/v1/dynamiclinks/predictscore',
      { match_id: 12345, metadata: { title: metadata.title, description: metadata.description } },
    ],
    [
      'a video link',
      (ok: (url: string) => void, ko: (e: unknown) => void) =>
        DynamicLinkService.createVideoLink(981, metadata, ok, ko),
      '/api/v1/dynamiclinks/video',
      { video_content_id: '981', metadata },
    ],
    [
      'a news link',
      (ok: (url: string) => void, ko: (e: unknown) => void) =>
        DynamicLinkService.createNewsLink('n-77', metadata, ok, ko),
      '/api/v1/dynamiclinks/news',
      { news_content_id: 'n-77', metadata },
    ],
    [
      'a quiz link without id leaves the field out',
      (ok: (url: string) => void, ko: (e: unknown) => void) =>
        DynamicLinkService.createQuizLink(undefined, metadata, ok, ko),
      '/api/v1/dynamiclinks/quiz',
      { metadata },
    ],
  ])('%s', async (_case, create, path, body) => {
    const sent = answerWith({ status: 200, data: { url: 'https://telvo.example/l/Ab3' } });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    create(onSuccess, onFailure);
    await settle();
    // Comparing with a one-element list also proves that a single request went out.
    expect(withoutHeaders(sent)).toEqual([{ method: 'POST', url: `${BASE_URL}${path}`, body }]);
    expect(onSuccess).toHaveBeenCalledWith('https://telvo.example/l/Ab3');
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The error type tells the caller where it failed: AxiosError when the request itself fails (no
  // answer, or status 400), ApiRecordError when a 200 answer arrives but carries no link.
  it.each([
    ['the request gets no answer', 'no answer' as const, AxiosError],
    ['the server refuses it', { status: 400, data: {} }, AxiosError],
    ['the answer has no link', { status: 200, data: { url: '' } }, ApiRecordError],
    ['the answer is empty', { status: 200, data: null }, ApiRecordError],
  ])('runs the failure step once when %s', async (_case, reply, errorType) => {
    answerWith(reply);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    DynamicLinkService.createMatchLink('4100231', onSuccess, onFailure);
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0]?.[0]).toBeInstanceOf(errorType);
  });

  // An error thrown by the success callback is handed to the failure callback too, so a caller can
  // be told of a failure although the link was created. The count guards against reporting the
  // same error twice.
  it('runs the failure step exactly once when the success step fails', async () => {
    answerWith({ status: 200, data: { url: 'https://telvo.example/l/Ab3' } });
    const failure = new Error('share sheet unavailable');
    const onFailure = jest.fn();
    DynamicLinkService.createMatchLink(
      '4100231',
      () => {
        throw failure;
      },
      onFailure,
    );
    await settle();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(failure);
  });
});

describe('predictions', () => {
  // The number in each row is the position in the fixture list, so a transformer that reordered
  // records would fail. Missing goals become 0, not undefined. The points keep the type they were
  // sent in: '5' stays text in the first record, 0 stays a number in the second.
  it.each([
    [
      'numeric text and the empty text',
      0,
      {
        matchId: '4100231',
        predictedGoalsHome: 2,
        predictedGoalsAway: 0,
        hasPredicted: true,
        predictType: '3',
        predictPoints: '5',
      },
    ],
    [
      'a number, null and a numeric has_predict',
      1,
      {
        matchId: '4100232',
        predictedGoalsHome: 1,
        predictedGoalsAway: 0,
        hasPredicted: false,
        predictType: '1',
        predictPoints: 0,
      },
    ],
  ])('maps a prediction with %s, in list order', (_case, index, expected) => {
    expect(PredictionsTransformerUtil.transformPredictions({ data: predictionList })[index]).toEqual(
      expected,
    );
  });

  it('fails a list read without a list', () => {
    expect(() => PredictionsTransformerUtil.transformPredictions({ data: null })).toThrow(ApiRecordError);
  });

  // A body without a record gives no home goals and no error, unlike the list read above, which
  // throws on null data.
  it.each([
    ['a record', predictions.single, 2],
    ['a null body', null, undefined],
    ['an empty body', '', undefined],
  ])('reads the prediction of a match from %s', async (_case, data, home) => {
    const sent = answerWith({ status: 200, data });
    const prediction = await fetchMatchPrediction('4100231');
    expect(withoutHeaders(sent)).toEqual([
      { method: 'GET', url: `${BASE_URL}/api/v1/matchpredictor/event?match-id=4100231`, body: undefined },
    ]);
    expect(prediction?.predictedGoalsHome).toBe(home);
  });

  // The two scores are passed home first: 3 must land in p_result_own and 1 in p_result_guest. The
  // id stays text.
  it('sends the match id as the caller holds it', async () => {
    const sent = answerWith({ status: 200, data: {} });
    await submitMatchPrediction(buildMatchPredictionForm('4100231', 3, 1));
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${BASE_URL}/api/v1/matchpredictor/predict-event`,
      body: { p_api_id: '4100231', p_result_guest: 1, p_result_own: 3 },
    });
  });
});
