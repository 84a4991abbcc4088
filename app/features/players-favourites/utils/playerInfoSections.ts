/*
 * Turns a flat list of memberships into titled career sections, grouped by discipline in a fixed
 * order and then by organisation code. The input is only read; the sections and their data arrays
 * are new on each call.
 */
import { DisciplineCode, FootballTypeUtil, type Membership, type MembershipCareer } from '@/features/matches';

export const NATIONAL_ASSOCIATION_CODE = 'KORVAN';

export interface CareerSection {
  kind: 'career';
  key: string;
  data: MembershipCareer[];
}

export interface NoticeSection {
  kind: 'notice';
  key: string;
  data: string[];
}

const DISCIPLINE_ORDER = [DisciplineCode.P, DisciplineCode.M, DisciplineCode.S] as const;

/**
 * Only the membership's own value is trimmed and upper-cased, so the code passed in must already
 * be in that form. A membership without a discipline matches nothing.
 */
const matchesDiscipline = (membership: Membership, code: string) =>
  membership.discipline?.trim().toUpperCase() === code;

/**
 * The career per discipline (football, mini-football, futsal) and per organisation that runs it, the
 * national association itself named by the discipline alone.
 */
export function careerSections(memberships: readonly Membership[]): CareerSection[] {
  const sections: CareerSection[] = [];
  for (const code of DISCIPLINE_ORDER) {
    const ofDiscipline = memberships.filter((membership) => matchesDiscipline(membership, code));
    // The check covers the whole discipline, not each organisation: with two organisations holding
    // 3 and 0 career entries, both get a section, the second with empty data.
    if (!ofDiscipline.some((membership) => membership.career.length > 0)) continue;
    const disciplineName = FootballTypeUtil.footballTypeOrDisciplineToTranslation(code);
    const organisations = new Map<string, Membership['organization']>();
    for (const membership of ofDiscipline) {
      const organisation = membership.organization;
      // The first membership with a given code supplies the organisation's name, and the Map keeps
      // insertion order, so sections follow the order of the memberships.
      if (organisation?.code !== undefined && !organisations.has(organisation.code)) {
        organisations.set(organisation.code, organisation);
      }
    }
    // Without any organisation code there is nothing to split by, so the discipline's careers go
    // into one section.
    if (organisations.size === 0) {
      sections.push({
        kind: 'career',
        key: disciplineName,
        data: ofDiscipline.flatMap((membership) => membership.career),
      });
      continue;
    }
    for (const [organisationCode, organisation] of organisations) {
      const key =
        organisationCode === NATIONAL_ASSOCIATION_CODE
          ? disciplineName
          : `${disciplineName} - ${organisation?.name ?? ''}`;
      sections.push({
        kind: 'career',
        key,
        data: ofDiscipline
          .filter((membership) => membership.organization?.code === organisationCode)
          .flatMap((membership) => membership.career),
      });
    }
  }
  return sections;
}
