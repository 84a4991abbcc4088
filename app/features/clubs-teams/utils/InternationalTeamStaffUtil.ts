import { StaffTypeCode, type StaffTypeCodeValue, type TeamStaffMember } from '@/features/matches';
import { translate } from '@/i18n';

/** One section of a national team's staff list. */
export interface StaffCategory {
  /** The section title, translated when the list of categories is built. */
  translation: string;
  typeCodes: readonly StaffTypeCodeValue[];
}

// In the order the sections appear. Referees, delegates, physios, logistics and members without a code
// belong to no section and are not listed.
const CATEGORIES: ReadonlyArray<{ titleKey: string; typeCodes: readonly StaffTypeCodeValue[] }> = [
  { titleKey: 'matchStaffTab.nationalCoach', typeCodes: [StaffTypeCode.EN] },
  {
    titleKey: 'matchStaffTab.technicalStaff',
    typeCodes: [
      StaffTypeCode.EP,
      StaffTypeCode.EG,
      StaffTypeCode.PA,
      StaffTypeCode.EA,
      StaffTypeCode.ASSTECHNDIR,
    ],
  },
  {
    titleKey: 'matchStaffTab.healthAndPerformance',
    typeCodes: [StaffTypeCode.CU, StaffTypeCode.HTIF, StaffTypeCode.HLTHPERF, StaffTypeCode.NUTR],
  },
  {
    titleKey: 'matchStaffTab.medicalStaff',
    typeCodes: [StaffTypeCode.ME, StaffTypeCode.MASSO, StaffTypeCode.PODOL],
  },
  {
    titleKey: 'matchStaffTab.teamManagement',
    typeCodes: [StaffTypeCode.SE, StaffTypeCode.KIT, StaffTypeCode.STATS],
  },
  {
    titleKey: 'matchStaffTab.media',
    typeCodes: [StaffTypeCode.AU, StaffTypeCode.PRESS, StaffTypeCode.CONTENT],
  },
];

const belongsTo = (member: TeamStaffMember, typeCodes: readonly string[]) =>
  member.typeCode !== undefined && typeCodes.includes(member.typeCode);

export class InternationalTeamStaffUtil {
  /** The categories that hold at least one member of the list, in section order. */
  static buildCategories(staff: readonly TeamStaffMember[]): StaffCategory[] {
    return CATEGORIES.filter(({ typeCodes }) => staff.some((member) => belongsTo(member, typeCodes))).map(
      ({ titleKey, typeCodes }) => ({ translation: translate(titleKey), typeCodes }),
    );
  }

  /** The members of one category, in the order of the given list. */
  static filterData(staff: readonly TeamStaffMember[], category: StaffCategory): TeamStaffMember[] {
    return staff.filter((member) => belongsTo(member, category.typeCodes));
  }
}
