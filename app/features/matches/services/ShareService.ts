/*
 * Turns a match, an attendance, a prediction, a content item or a fan page into a share text and
 * hands it to the share sheet. Match and content shares first ask DynamicLinkService for a link
 * and go on only in its success callback, because the text builders need the link. The builders
 * pick a translation key from status, goals and the clock, so one match can give different texts
 * over time. The sharing methods all end in openShareDialog, and the class keeps no state between
 * calls.
 */
import { Platform } from 'react-native';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { type LoggingParams, LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import { DateUtil } from '@/core/utils/DateUtil';
import { translate } from '@/i18n';
import { shareSheet, type ShareSheetOptions } from '@/platform/share';
import { MatchStatusCode } from '../constants/MatchStatusCode';
import { MatchPredictionStatus, type MatchPredictionStatusValue } from '../constants/MatchPredictionStatus';
import type { Match, MatchPrediction, MatchTeam } from '../types';
import { buildProvinceCompetitionName, isForfeit } from '../utils/MatchStatusUtil';
import { SCORE_DASH } from '../utils/ScoreUtil';
import { getClubOrTeamName } from '../utils/TeamUtil';
import { DynamicLinkService } from './DynamicLinkService';

/** What a content share needs of a news, video or quiz item. */
export interface ShareableContent {
  id?: string | number;
  /**
   * Picks the link creator in shareNews and the translation key of the text, such as
   * news.share.video.
   */
  type?: string;
  title?: string;
  description?: string;
  /**
   * A quiz link is built from this id, while news and video links use id.
   */
  quizId?: string | number;
}

export const ShareType = {
  NEWS: 'news',
  VIDEO: 'video',
  MATCH: 'match',
  POLL: 'poll',
  QUIZ: 'quiz',
  PREDICTION: 'prediction game',
  QUIZRESULT: 'quiz result',
  FAN: 'fan',
  MATCHPRESENCE: 'Match presence',
} as const;

export type ShareTypeValue = (typeof ShareType)[keyof typeof ShareType];

/**
 * The Record type makes a status without a key fail to compile. Each key also needs a second
 * translation with ImageText appended, which getShareMatchPredictionImageText looks up.
 */
const PREDICTION_TEXT_KEYS: Record<MatchPredictionStatusValue, string> = {
  [MatchPredictionStatus.CAN_YOU_PREDICT_THIS_SCORE]: 'share.matchPrediction.canYouPredictThisScore',
  [MatchPredictionStatus.MY_PREDICTION]: 'share.matchPrediction.myPrediction',
  [MatchPredictionStatus.MY_PREDICTION_WAS_CORRECT]: 'share.matchPrediction.myPredictionWasCorrect',
  [MatchPredictionStatus.MY_PREDICTION_HAD_CORRECT_WINNING_TEAM]:
    'share.matchPrediction.myPredictionWasAlmostCorrect',
  [MatchPredictionStatus.MY_PREDICTION_WAS_INCORRECT]: 'share.matchPrediction.myPredictionWasIncorrect',
};

/**
 * Zero is a real goal count, so only null and undefined are turned away; a truthiness test would
 * treat 0-0 as having no score.
 */
const isCount = (value: number | string | null | undefined): value is number | string =>
  value !== undefined && value !== null;

const sideName = (side?: MatchTeam) => getClubOrTeamName(side?.name, side?.complement) ?? '';

// Name and complement, leaving out whichever is missing.
const predictionSideName = (side?: MatchTeam) =>
  [side?.name, side?.complement].filter((part) => !!part).join(' ');

const matchTitle = (match: Match) => `${sideName(match.homeTeam)} vs ${sideName(match.awayTeam)}`;

/**
 * The match and presence texts get this same set of values. The score is left to
 * getShareMatchMessage, because goals may be missing.
 */
function matchTextValues(match: Match, url: string) {
  return {
    homeTeam: sideName(match.homeTeam),
    awayTeam: sideName(match.awayTeam),
    date: DateUtil.formatDayFullMonthYear(match.startTime),
    hour: DateUtil.formatHourMinutes(match.startTime),
    seriesName: buildProvinceCompetitionName(match),
    url,
  };
}

const hasBothGoals = (match: Match) => isCount(match.homeTeam?.goals) && isCount(match.awayTeam?.goals);

/**
 * Shares of matches, attendances, predictions and content: a short app link from the mobile API, then the
 * share sheet with a plain text (values go in unescaped), and the "share" event once the sheet closes.
 */
export class ShareService {
  /**
   * If the link cannot be made, the second callback does nothing, so this method opens no sheet
   * and shows no message.
   */
  static shareMatch(match: Match): void {
    DynamicLinkService.createMatchLink(
      match.id,
      (url) => {
        const message = ShareService.getShareMatchMessage(match, url);
        ShareService.openShareDialog(ShareService.getShareMatchOptions(match, url, message), {
          share_type: 'match',
          match_id: match.id,
        });
      },
      () => undefined,
    );
  }

  /**
   * Uses the same link and sheet options as shareMatch; the text and the logged share_type tell
   * the two apart.
   */
  static shareMatchPresence(match: Match): void {
    DynamicLinkService.createMatchLink(
      match.id,
      (url) => {
        const message = ShareService.getShareMatchPresenceMessage(match, url);
        ShareService.openShareDialog(ShareService.getShareMatchOptions(match, url, message), {
          share_type: 'match_presence',
          match_id: match.id,
        });
      },
      () => undefined,
    );
  }

  static shareMatchPrediction(match: Match, prediction?: MatchPrediction): void {
    // Goes with the link request, not into the shared text. Its title uses the bare team names,
    // whereas the sheet title runs them through getClubOrTeamName.
    const metadata = {
      title: `${match.homeTeam?.name ?? ''} vs ${match.awayTeam?.name ?? ''}`,
      description: translate('matchScreen.predictScore.shareMatchText'),
    };
    DynamicLinkService.createPredictMatchLink(
      match.id,
      metadata,
      (url) => {
        const message = ShareService.getShareMatchPredictionMessage(match, url, prediction);
        ShareService.openShareDialog(ShareService.getShareMatchOptions(match, url, message), {
          share_type: 'match_prediction',
          match_id: match.id,
        });
      },
      () => undefined,
    );
  }

  static shareNews(content: ShareableContent, image?: string): void {
    const metadata = { title: content.title ?? '', description: content.description ?? '', image };
    const onLink = (url: string) => {
      const message = ShareService.getShareNewsMessage(content, url);
      ShareService.openShareDialog(
        { message, title: content.title, failOnCancel: false, showAppsToView: true },
        { content_id: content.id, content_type: content.type, share_type: 'content' },
      );
    };
    // Unlike the match shares, a content share whose link fails tells the user so.
    const onFailure = () => NotificationService.showSomethingWentWrongWarningPopUp();
    // Another or missing type matches no branch, so nothing is shared and neither callback runs.
    if (content.type === 'news') DynamicLinkService.createNewsLink(content.id, metadata, onLink, onFailure);
    else if (content.type === 'video')
      DynamicLinkService.createVideoLink(content.id, metadata, onLink, onFailure);
    else if (content.type === 'quiz')
      DynamicLinkService.createQuizLink(content.quizId, metadata, onLink, onFailure);
  }

  /**
   * The uri is shared as given, without a link request. An empty message counts as missing because
   * of the || operator, so the translated default replaces it.
   */
  static shareFanEngagement(uri: string, message?: string): void {
    ShareService.openShareDialog(
      {
        message: message || translate('fanEngagement.share.message'),
        url: uri,
        title: translate('fanEngagement.share.title'),
        failOnCancel: false,
      },
      { uri, share_type: 'fan_engagement' },
    );
  }

  /** A sheet that fails logs and shows nothing; one that completes logs "share" with its answer. */
  static openShareDialog(options: ShareSheetOptions, shareParams: LoggingParams): void {
    shareSheet
      .open(options)
      .then((answer) => {
        if (answer.method === 'clipboard') {
          NotificationService.showPopUpNotification({
            type: 'success',
            message: translate('share.copiedToClipboard'),
          });
        }
        LoggingService.logEventWithOptionalUserId(LoggingEvents.SHARE, { ...shareParams, app: answer });
      })
      .catch(() => undefined);
  }

  /**
   * On iOS the text and the link are separate items and the title rides along as linkTitle.
   * Elsewhere url is not passed on, so the message itself has to carry the link.
   */
  static getShareMatchOptions(match: Match, url: string, message: string): ShareSheetOptions {
    const title = matchTitle(match);
    if (Platform.OS === 'ios') {
      return {
        items: [
          { type: 'text', content: message, linkTitle: title },
          { type: 'url', content: url },
        ],
      };
    }
    return { message, title, failOnCancel: false };
  }

  static getShareMatchMessage(match: Match, url: string): string {
    const values = matchTextValues(match, url);
    // Built before the goals are checked, so its score can contain the word undefined or null; use
    // it only behind hasBothGoals.
    const withScore = { ...values, score: `${match.homeTeam?.goals}${SCORE_DASH}${match.awayTeam?.goals}` };
    // Forfeit, postponed and ongoing are settled by status before the clock is consulted.
    // Otherwise a postponed match whose planned end has passed would get a finished text.
    if (isForfeit(match.statusCode)) {
      return hasBothGoals(match)
        ? translate('share.match.forfeitWithScore', withScore)
        : translate('share.match.forfeitWithoutScore', values);
    }
    if (match.statusCode === MatchStatusCode.POSTPONED) return translate('share.match.postponed', values);
    if (match.statusCode === MatchStatusCode.MATCH_ONGOING) return translate('share.match.ongoing', values);
    // From here the times decide. For a match from 15:00 to 16:45, 14:00 gives the planned text,
    // 16:00 the generic one and 17:00 a finished one.
    if (!DateUtil.isDateEarlierThanNow(match.endTime)) {
      return DateUtil.isDateLaterThanNow(match.startTime)
        ? translate('share.match.planned', values)
        : translate('share.match.genericMessage', values);
    }
    return hasBothGoals(match)
      ? translate('share.match.finishedWithScore', withScore)
      : translate('share.match.finishedWithoutScore', values);
  }

  static getShareMatchPresenceMessage(match: Match, url: string): string {
    const values = matchTextValues(match, url);
    // The clock comes first here, unlike in getShareMatchMessage: a match that has yet to start is
    // planned whatever its status.
    if (DateUtil.isDateLaterThanNow(match.startTime)) return translate('share.matchPresence.planned', values);
    if (match.statusCode === MatchStatusCode.MATCH_ONGOING)
      return translate('share.matchPresence.playing', values);
    if (!DateUtil.isDateEarlierThanNow(match.endTime)) return translate('share.match.genericMessage', values);
    return translate('share.matchPresence.done', values);
  }

  static getShareMatchPredictionMessage(match: Match, url: string, prediction?: MatchPrediction): string {
    // The prediction texts receive only the team names, so the link is appended after translation.
    const text = translate(PREDICTION_TEXT_KEYS[ShareService.getMatchPredictionStatus(match, prediction)], {
      homeTeam: predictionSideName(match.homeTeam),
      awayTeam: predictionSideName(match.awayTeam),
    });
    return `${text} ${url}`;
  }

  static getShareMatchPredictionImageText(match: Match, prediction?: MatchPrediction): string {
    return translate(
      `${PREDICTION_TEXT_KEYS[ShareService.getMatchPredictionStatus(match, prediction)]}ImageText`,
    );
  }

  static getShareNewsMessage(content: ShareableContent, url: string): string {
    return `${content.title ?? ''}\n\n${translate(`news.share.${content.type ?? ''}`)} ${url}`;
  }

  static getMatchPredictionStatus(
    match: Match,
    prediction?: MatchPrediction | null,
  ): MatchPredictionStatusValue {
    if (!prediction) return MatchPredictionStatus.CAN_YOU_PREDICT_THIS_SCORE;
    // A score can still change during play, so the prediction is judged only once the match has
    // started, both goals are known and the end has passed. Until then it is simply the user's
    // prediction.
    if (
      !DateUtil.isDateEarlierThanNow(match.startTime) ||
      !hasBothGoals(match) ||
      !DateUtil.isDateEarlierThanNow(match.endTime)
    ) {
      return MatchPredictionStatus.MY_PREDICTION;
    }
    // Number converts predicted goals held as text, since the strict comparison would never match
    // "2" with 2.
    if (
      Number(prediction.predictedGoalsHome) === match.homeTeam?.goals &&
      Number(prediction.predictedGoalsAway) === match.awayTeam?.goals
    ) {
      return MatchPredictionStatus.MY_PREDICTION_WAS_CORRECT;
    }
    // After a 2-1 result, a predicted 3-0 has the right winner and a predicted 1-1 is incorrect.
    // After a 1-1 result, a predicted 0-0 is incorrect too.
    return ShareService.didUserPredictCorrectWinningTeam(match, prediction)
      ? MatchPredictionStatus.MY_PREDICTION_HAD_CORRECT_WINNING_TEAM
      : MatchPredictionStatus.MY_PREDICTION_WAS_INCORRECT;
  }

  /** A draw has no winning team, so a predicted draw never counts here. */
  static didUserPredictCorrectWinningTeam(match: Match, prediction?: MatchPrediction | null): boolean {
    const home = match.homeTeam?.goals;
    const away = match.awayTeam?.goals;
    const predictedHome = prediction?.predictedGoalsHome;
    const predictedAway = prediction?.predictedGoalsAway;
    if (!isCount(home) || !isCount(away) || !isCount(predictedHome) || !isCount(predictedAway)) return false;
    if (predictedHome > predictedAway) return home > away;
    if (predictedHome < predictedAway) return home < away;
    return false;
  }
}
