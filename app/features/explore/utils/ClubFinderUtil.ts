import type { PickerItem } from '@/components';
import type { MapMarker } from '@/platform/map';
import { FootballTypes, FootballTypeUtil } from '@/features/matches';
import { AlgoliaFilterBuilder, type SearchFilter } from '../search/AlgoliaFilterBuilder';
import type { SectionHit } from '../search/SearchHit';
import type { ClubFinderCriteria, SelectedLocation } from '../types';

/** The maximum distances offered, in kilometres; the two misspelt keys are the table's own. */
export const ClubDistances = {
  FIVE: '5',
  TEN: '10',
  FIFTEEN: '15',
  TWENTY: '20',
  TWENTYFIVE: '25',
  THIRTY: '30',
  THIRTYFIVE: '35',
  FOURTY: '40',
  FOURTYFIVE: '45',
  FIFTY: '50',
} as const;

export const DEFAULT_CLUB_DISTANCE = ClubDistances.TEN;
const BIRTH_YEARS = 100;
const KM = ' KM';

// Fixed once per run of the app, with the fallback year taken at the same moment.
const LAST_OFFERED_YEAR = new Date().getFullYear() - 1;
const BIRTH_YEAR_ITEMS: readonly (PickerItem & { key: string })[] = Array.from(
  { length: BIRTH_YEARS },
  (_, position) => {
    const year = String(LAST_OFFERED_YEAR - position);
    return { key: String(position), value: year, label: year };
  },
);

export class ClubFinderUtil {
  static distanceItems(): PickerItem[] {
    return Object.values(ClubDistances).map((distance) => ({ value: distance, label: `${distance}${KM}` }));
  }

  static birthYearItems(): readonly PickerItem[] {
    return BIRTH_YEAR_ITEMS;
  }

  /** The year of the date of birth, else the year before the current one (taken with the list). */
  static defaultBirthYear(dateOfBirth: string | undefined): string {
    const year = /^(\d{4})/.exec(dateOfBirth ?? '')?.[1];
    return year ?? String(LAST_OFFERED_YEAR);
  }

  /** Only "M" and "F" are taken over from the profile. */
  static defaultGender(gender: string | undefined): string | undefined {
    return gender === 'M' || gender === 'F' ? gender : undefined;
  }

  static footballTypeItems(): PickerItem[] {
    return [FootballTypes.FOOTBALL, FootballTypes.FUTSAL, FootballTypes.MINI_FOOT].map((type) => ({
      value: type,
      label: FootballTypeUtil.footballTypeOrDisciplineToTranslation(type),
    }));
  }

  static firstUppercase(text: string | undefined | null): string {
    if (!text) return '';
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  static locationText(location: SelectedLocation): string {
    return `${location.street ? `${location.street}, ` : ''}${location.city}, ${location.country}`;
  }

  static distanceText(distance: string): string {
    return `${distance}${KM}`;
  }

  /** The age as the results count it: the current calendar year less the birth year. */
  /** The criteria of a results page, when all of them are there and readable (an address may lack some). */
  static criteriaOf(params: Partial<ClubFinderCriteria> | undefined): ClubFinderCriteria | undefined {
    const { currentLocation, maxDistance, birthYear, footballType, gender } = params ?? {};
    const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
    if (!currentLocation || !isNumber(currentLocation.latitude) || !isNumber(currentLocation.longitude))
      return undefined;
    if (!isNumber(maxDistance) || maxDistance <= 0 || !isNumber(birthYear)) return undefined;
    if (typeof footballType !== 'string' || typeof gender !== 'string') return undefined;
    return { currentLocation, maxDistance, birthYear, footballType, gender };
  }

  static ageOf(birthYear: number, now: Date = new Date()): number {
    return now.getFullYear() - birthYear;
  }

  static buildFilter(
    criteria: Pick<ClubFinderCriteria, 'footballType' | 'gender'>,
    age: number,
  ): SearchFilter {
    return new AlgoliaFilterBuilder()
      .withFootballType(FootballTypeUtil.mapFootballTypeToDisciplineCode(criteria.footballType))
      .withGender(criteria.gender)
      .withMinMaxAge(age, criteria.gender)
      .build();
  }

  /** The distance at the end of a result row: "?" for a club without a place or at 0 km. */
  static resultDistanceText(distance: number | null | undefined): string {
    return `${distance ? String(distance) : '?'}${KM}`;
  }

  /** "Discipline" is fixed English in every language. */
  static toMarkers(clubs: readonly SectionHit[], distanceLabel: string): MapMarker[] {
    return clubs.map((club) => ({
      id: club.objectID,
      title: club.official_name ?? '',
      description: `${distanceLabel}: ${club.distance == null ? '?' : String(club.distance)}KM, Discipline: ${FootballTypeUtil.footballTypeOrDisciplineToTranslation(club.discipline_code)}`,
      latitude: club._geoloc?.lat,
      longitude: club._geoloc?.lng,
    }));
  }
}
