import { differenceInYears } from 'date-fns/differenceInYears';
import type { UserInfo } from '@/core/user/UserInfo';
import { DateUtil } from '@/core/utils/DateUtil';
import type { MemberInfo, Membership } from '@/features/matches';

/** What a match page hands to the reporting form; each may be absent. */
export interface AmivexRouteParams {
  homeTeamName?: string;
  awayTeamName?: string;
  federationCode?: string;
}

export interface AmivexUrlInput {
  amivexUrl: string;
  /** The platform's name: "android", "ios" or "web". */
  platform: string;
  /** Two lower-case letters. */
  language: string;
  userInfo: UserInfo | undefined;
  hasSelfMember: boolean;
  currentMembership: Membership | undefined;
  params: AmivexRouteParams | undefined;
  now: Date;
  translate: (key: string) => string;
}

const GENDER_KEYS: Readonly<Record<string, string>> = {
  M: 'genders.male',
  F: 'genders.female',
  X: 'genders.x',
};

const ADULT_AGE = 18;

/** The self member's membership of the club the member plays for now. */
export function currentMembershipOf(member: MemberInfo | undefined): Membership | undefined {
  if (!member?.clubId) return undefined;
  return member.memberships.find((membership) => membership.clubId === member.clubId);
}

const isPresent = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The form's address with what the app knows of the user and the match, every value query-encoded. */
export function buildAmivexUrl({
  amivexUrl,
  platform,
  language,
  userInfo,
  hasSelfMember,
  currentMembership,
  params,
  now,
  translate,
}: AmivexUrlInput): string {
  const parsedBirthDate = DateUtil.newDate(userInfo?.dateOfBirth);
  const birthDate = parsedBirthDate && !Number.isNaN(parsedBirthDate.getTime()) ? parsedBirthDate : undefined;
  const clubName = currentMembership?.clubName;
  const home = params?.homeTeamName;
  const away = params?.awayTeamName;
  const genderKey = userInfo?.gender === undefined ? undefined : GENDER_KEYS[userInfo.gender];
  const entries: [string, string | undefined][] = [
    ['source', `${platform}-app`],
    ['language', language.toLowerCase()],
    [
      'adultOrMinor',
      birthDate === undefined
        ? undefined
        : // Eighteen whole years still count as minor: the form asks for more than 18.
          translate(
            differenceInYears(now, birthDate) > ADULT_AGE ? 'amivex.prefill.adult' : 'amivex.prefill.minor',
          ),
    ],
    ['linkedToClub', translate(hasSelfMember ? 'amivex.prefill.yes' : 'amivex.prefill.no')],
    ['firstname', userInfo?.firstName || undefined],
    ['lastname', userInfo?.lastName || undefined],
    ['email', userInfo?.email || undefined],
    ['matchOrganiser', params?.federationCode || undefined],
    ['vsClub', isPresent(home) && isPresent(away) ? (home === clubName ? away : home) : undefined],
    ['selectClub', clubName || undefined],
    ['gender', genderKey === undefined ? undefined : translate(genderKey)],
  ];
  const query = entries
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${amivexUrl}?${query}`;
}

/** Whether the web view has reached the form service's thank-you page. */
export function isSubmissionAddress(url: string, submissionHost: string): boolean {
  if (submissionHost === '') return false;
  try {
    return new URL(url).host.toLowerCase() === submissionHost.toLowerCase();
  } catch {
    return false;
  }
}
