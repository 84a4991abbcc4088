/*
 * Builds the addresses of the fan pages by joining a base address from the environment config to a
 * query string. Each URL function hands its pairs to `query`, with the language first reduced by
 * `fanPageLanguage`, so encoding happens in one place and no state is kept here.
 */
import type { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { getPlatformIndependentLanguage } from '@/i18n';

/** The interface language as the fan pages take it: "nl", "fr" or "en". */
export function fanPageLanguage(language: string): string {
  return getPlatformIndependentLanguage(language) ?? 'en';
}

/**
 * Only the values are encoded; keys go in as written, so they must already be valid in a query.
 * Pairs keep their order.
 */
const query = (entries: readonly (readonly [string, string])[]) =>
  entries.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

/** The quiz page: one poll, else one quiz, else all quizzes. A poll id wins over a quiz id. */
export function getQuizOrPollUrl(
  config: EnvironmentConfig,
  quizId: string | number | undefined,
  pollId: string | number | undefined,
  language: string,
): string {
  const entries: [string, string][] = [['lang', fanPageLanguage(language)]];
  // Compared with undefined and '' instead of tested for truth, so a numeric id of 0 still counts.
  if (pollId !== undefined && pollId !== '') entries.push(['poll_id', String(pollId)]);
  else if (quizId !== undefined && quizId !== '') entries.push(['quiz_id', String(quizId)]);
  return `${config.FAN_ENGAGEMENT.QUIZ_BASE_URL}?${query(entries)}`;
}

export function getLeaderboardUrl(config: EnvironmentConfig, language: string): string {
  return `${config.FAN_ENGAGEMENT.LEADERBOARD_BASE_URL}?${query([['lang', fanPageLanguage(language)]])}`;
}

export function getMyRankingsUrl(config: EnvironmentConfig, language: string): string {
  return `${config.FAN_ENGAGEMENT.MY_RANKINGS_BASE_URL}?${query([
    ['competition_id', config.PREDICTION_GAME_COMPETITION_ID],
    ['lang', fanPageLanguage(language)],
  ])}`;
}

export function getMyGroupsUrl(config: EnvironmentConfig, language: string): string {
  return `${config.FAN_ENGAGEMENT.MY_GROUPS_BASE_URL}?${query([
    ['competition_id', config.PREDICTION_GAME_COMPETITION_ID],
    ['lang', fanPageLanguage(language)],
  ])}`;
}

/**
 * Shares its base address with `getMyGroupsUrl`; the group id takes the place of the competition
 * id.
 */
export function getJoinGroupUrl(config: EnvironmentConfig, groupId: string, language: string): string {
  return `${config.FAN_ENGAGEMENT.MY_GROUPS_BASE_URL}?${query([
    ['group_id', groupId],
    ['lang', fanPageLanguage(language)],
  ])}`;
}
