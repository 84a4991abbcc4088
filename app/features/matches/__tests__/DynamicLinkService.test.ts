import predictions from '../__fixtures__/predictions.json';
import { ApiRecordError } from '../transformers/apiValues';
import { PredictionsTransformerUtil } from '../transformers/PredictionsTransformerUtil';
import { DynamicLinkService } from '../services/DynamicLinkService';
import {
  buildMatchPredictionForm,
  fetchMatchPrediction,
  submitMatchPrediction,
} from '../services/MatchPredictionRequests';
import type { MobileApiAnswer, MobileApiRequests } from '../services/MobileApiRequests';
import type { ApiMatchPrediction } from '../apiTypes';

// One fixture record sends has_predict as a number on purpose.
const predictionList = predictions.predictions as unknown as ApiMatchPrediction[];

function fakeApi(answer: () => Promise<MobileApiAnswer<unknown>>) {
  const post = jest.fn((_path: string, _body: object) => answer());
  const get = jest.fn((_path: string, _config?: object) => answer());
  // The fake answers whatever the test scripts, whatever type the caller asks for.
  const api = { get, post } as unknown as MobileApiRequests;
  return { api, post, get };
}
const settle = () => new Promise((resolve) => setImmediate(resolve));
const metadata = {
  title: 'RFC Arvel - SK Dorneberg',
  description: 'Zaterdag 20:30',
  image: 'https://img.example/m.jpg',
};

describe('DynamicLinkService', () => {
  it.each([
    [
      'a match link sends the id as text',
      (api: MobileApiRequests, ok: (url: string) => void, ko: (e: unknown) => void) =>
        DynamicLinkService.createMatchLink(api, 12345, ok, ko),
      '/api/v1/dynamiclinks/match',
      { match_id: '12345' },
    ],
    [
      'a prediction link keeps a numeric id',
      (api: MobileApiRequests, ok: (url: string) => void, ko: (e: unknown) => void) =>
        DynamicLinkService.createPredictMatchLink(api, 12345, metadata, ok, ko),
      '/api/v1/dynamiclinks/predictscore',
      { match_id: 12345, metadata: { title: metadata.title, description: metadata.description } },
    ],
    [
      'a video link',
      (api: MobileApiRequests, ok: (url: string) => void, ko: (e: unknown) => void) =>
        DynamicLinkService.createVideoLink(api, 981, metadata, ok, ko),
      '/api/v1/dynamiclinks/video',
      { video_content_id: '981', metadata },
    ],
    [
      'a news link',
      (api: MobileApiRequests, ok: (url: string) => void, ko: (e: unknown) => void) =>
        DynamicLinkService.createNewsLink(api, 'n-77', metadata, ok, ko),
      '/api/v1/dynamiclinks/news',
      { news_content_id: 'n-77', metadata },
    ],
    [
      'a quiz link without id leaves the field out',
      (api: MobileApiRequests, ok: (url: string) => void, ko: (e: unknown) => void) =>
        DynamicLinkService.createQuizLink(api, undefined, metadata, ok, ko),
      '/api/v1/dynamiclinks/quiz',
      { metadata },
    ],
  ])('%s', async (_case, create, path, body) => {
    const { api, post } = fakeApi(() => Promise.resolve({ data: { url: 'https://telvo.example/l/Ab3' } }));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    create(api, onSuccess, onFailure);
    await settle();
    expect(post).toHaveBeenCalledWith(path, body);
    expect(onSuccess).toHaveBeenCalledWith('https://telvo.example/l/Ab3');
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error('Network Error')), Error],
    ['the answer has no link', () => Promise.resolve({ data: { url: '' } }), ApiRecordError],
    ['the answer is empty', () => Promise.resolve({ data: null }), ApiRecordError],
  ])('runs the failure step once when %s', async (_case, answer, errorType) => {
    const { api } = fakeApi(answer);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    DynamicLinkService.createMatchLink(api, '4100231', onSuccess, onFailure);
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0]?.[0]).toBeInstanceOf(errorType);
  });

  it('runs the failure step exactly once when the success step fails', async () => {
    const { api } = fakeApi(() => Promise.resolve({ data: { url: 'https://telvo.example/l/Ab3' } }));
    const failure = new Error('share sheet unavailable');
    const onFailure = jest.fn();
    DynamicLinkService.createMatchLink(
      api,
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

  it.each([
    ['a record', predictions.single, 2],
    ['a null body', null, undefined],
    ['an empty body', '', undefined],
  ])('reads the prediction of a match from %s', async (_case, data, home) => {
    const { api, get } = fakeApi(() => Promise.resolve({ data }));
    const prediction = await fetchMatchPrediction(api, '4100231');
    expect(get).toHaveBeenCalledWith('/api/v1/matchpredictor/event', { params: { 'match-id': '4100231' } });
    expect(prediction?.predictedGoalsHome).toBe(home);
  });

  it('sends the match id as the caller holds it', async () => {
    const { api, post } = fakeApi(() => Promise.resolve({ data: {} }));
    await submitMatchPrediction(api, buildMatchPredictionForm('4100231', 3, 1));
    expect(post).toHaveBeenCalledWith('/api/v1/matchpredictor/predict-event', {
      p_api_id: '4100231',
      p_result_guest: 1,
      p_result_own: 3,
    });
  });
});
