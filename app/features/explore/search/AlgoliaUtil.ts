/*
 * Sorts hit types into kinds by comparing them with the configured index names, picks the index
 * and filter for quizzes and polls, and adds distances to club hits. The methods are static and
 * keep no state: the index names are looked up from the given configuration on every call, so a
 * changed configuration applies at once.
 */
import type { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { NumberUtil } from '@/core/utils/NumberUtil';
import { getSearchIndices } from './SearchIndexSet';
import type { SectionHit } from './SearchHit';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export class AlgoliaUtil {
  static isNewsHitType(config: EnvironmentConfig, hitType: string): boolean {
    const indices = getSearchIndices(config);
    // A hit type is itself an index name, and news in any of the three languages counts, whatever
    // the interface language is.
    return [indices.NEWS_EN, indices.NEWS_NL, indices.NEWS_FR].includes(hitType);
  }

  static isVideoHitType(config: EnvironmentConfig, hitType: string): boolean {
    const indices = getSearchIndices(config);
    return [indices.VIDEO_EN, indices.VIDEO_NL, indices.VIDEO_FR].includes(hitType);
  }

  static isMemberHitType(config: EnvironmentConfig, hitType: string): boolean {
    return getSearchIndices(config).MEMBERS === hitType;
  }

  static isTeamsHitType(config: EnvironmentConfig, hitType: string): boolean {
    const indices = getSearchIndices(config);
    return [indices.TEAMS_EN, indices.TEAMS_NL, indices.TEAMS_FR].includes(hitType);
  }

  /** The quiz and poll group names; not the language quiz indices. */
  static isQuizHitType(config: EnvironmentConfig, hitType: string): boolean {
    const indices = getSearchIndices(config);
    return hitType === indices.QUIZ || hitType === indices.POLL;
  }

  /** The quiz index of a language given as two upper-case letters; English for any other. */
  static getQuizIndex(config: EnvironmentConfig, language: string): string {
    const indices = getSearchIndices(config);
    // The comparison is case-sensitive, so "nl" would get the English index.
    if (language === 'NL') return indices.QUIZ_NL;
    if (language === 'FR') return indices.QUIZ_FR;
    return indices.QUIZ_EN;
  }

  static getQuizFilter(config: EnvironmentConfig, hitType: string): string {
    // Every type other than the poll group gets the quiz filter, so check with isQuizHitType
    // first. The filter is what separates the two groups, as both are searched in the same
    // language index.
    return hitType === getSearchIndices(config).POLL ? 'structure_type:poll' : 'structure_type:quiz';
  }

  /** Copies of the club hits with their distance from the location in km, or null without a place. */
  static transformSectionHits(
    hits: readonly SectionHit[] | undefined | null,
    location: LatLng,
  ): SectionHit[] | undefined {
    // Missing hits stay undefined, while an empty list gives an empty list. The order is kept and
    // the original hits aren't changed.
    if (!hits) return undefined;
    return hits.map((hit) => ({
      ...hit,
      distance: hit._geoloc
        ? NumberUtil.calculateDistanceBetweenLatLngInKm(
            location.latitude,
            location.longitude,
            hit._geoloc.lat,
            hit._geoloc.lng,
          )
        : null,
    }));
  }
}
