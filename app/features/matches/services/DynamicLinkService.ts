import { ApiClient } from '@/core/api/ApiClient';
import type { ApiDynamicLink } from '../apiTypes';
import { ApiRecordError, readText } from '../transformers/apiValues';
import type { DynamicLinkMetadata } from '../types';

type Id = string | number | null | undefined;
type OnSuccess = (url: string) => void;
type OnFailure = (error: unknown) => void;

const LINK_PATHS = {
  match: '/api/v1/dynamiclinks/match',
  video: '/api/v1/dynamiclinks/video',
  news: '/api/v1/dynamiclinks/news',
  quiz: '/api/v1/dynamiclinks/quiz',
  predictScore: '/api/v1/dynamiclinks/predictscore',
} as const;

/** Ids travel as text; an absent id leaves its field out of the body. */
function idField(field: string, id: Id): Record<string, string> {
  return id === null || id === undefined ? {} : { [field]: String(id) };
}

/**
 * Short app links for shared content, made by the mobile API. The outcome arrives through the steps:
 * a failure of the request, an answer without a link, or a failing success step each run the failure
 * step exactly once.
 */
export class DynamicLinkService {
  static createMatchLink(matchId: Id, onSuccess: OnSuccess, onFailure: OnFailure): void {
    DynamicLinkService.request(LINK_PATHS.match, idField('match_id', matchId), onSuccess, onFailure);
  }

  static createVideoLink(
    videoContentId: Id,
    metadata: DynamicLinkMetadata,
    onSuccess: OnSuccess,
    onFailure: OnFailure,
  ): void {
    const body = { ...idField('video_content_id', videoContentId), metadata };
    DynamicLinkService.request(LINK_PATHS.video, body, onSuccess, onFailure);
  }

  static createNewsLink(
    newsContentId: Id,
    metadata: DynamicLinkMetadata,
    onSuccess: OnSuccess,
    onFailure: OnFailure,
  ): void {
    const body = { ...idField('news_content_id', newsContentId), metadata };
    DynamicLinkService.request(LINK_PATHS.news, body, onSuccess, onFailure);
  }

  static createQuizLink(
    quizId: Id,
    metadata: DynamicLinkMetadata,
    onSuccess: OnSuccess,
    onFailure: OnFailure,
  ): void {
    const body = { ...idField('quiz_id', quizId), metadata };
    DynamicLinkService.request(LINK_PATHS.quiz, body, onSuccess, onFailure);
  }

  /** The prediction page takes the match id unchanged: a number stays a number. */
  static createPredictMatchLink(
    matchId: Id,
    metadata: Omit<DynamicLinkMetadata, 'image'>,
    onSuccess: OnSuccess,
    onFailure: OnFailure,
  ): void {
    const body = {
      ...(matchId === null || matchId === undefined ? {} : { match_id: matchId }),
      metadata: { title: metadata.title, description: metadata.description },
    };
    DynamicLinkService.request(LINK_PATHS.predictScore, body, onSuccess, onFailure);
  }

  private static request(path: string, body: object, onSuccess: OnSuccess, onFailure: OnFailure): void {
    ApiClient.post<ApiDynamicLink | null>(path, body)
      .then((answer) => {
        const url = readText(answer.data?.url);
        if (!url) throw new ApiRecordError('the short link');
        onSuccess(url);
      })
      .catch(onFailure);
  }
}
