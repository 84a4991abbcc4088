import type { ValdorianNationalClubsId } from '@/core/config/EnvironmentConfig';
import type { InternationalClub } from '@/features/matches';

export class ValdorianNationalClubsUtil {
  /**
   * The clubs whose teams the national-team categories list, in key order (men, men's futsal, women, women's
   * futsal): the configured ids without the two first-team ids.
   */
  static getCategoryClubIds(ids: ValdorianNationalClubsId): string[] {
    const firstTeams = [ids.ZENTARS_FIRST_TEAM_ID, ids.LUMARAS_FIRST_TEAM_ID];
    return Object.values(ids).filter((id) => !firstTeams.includes(id));
  }

  /** The category of the club in a category list, by id; none without a list or an id. */
  static findCategory(
    clubs: readonly InternationalClub[] | undefined,
    clubId: string | undefined,
  ): InternationalClub | undefined {
    if (!clubs || clubId === undefined) return undefined;
    return clubs.find((club) => club.id === clubId);
  }
}
