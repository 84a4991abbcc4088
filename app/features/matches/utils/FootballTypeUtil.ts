import { translate } from '@/i18n';
import { DisciplineCode, type FootballType, FootballTypes } from '../constants/DisciplineCode';

const FOOTBALL_LABEL = 'cancellationsScreen.footballTypes.football';
const FUTSAL_LABEL = 'cancellationsScreen.footballTypes.futsal';
const MINI_FOOT_LABEL = 'cancellationsScreen.footballTypes.miniFoot';

/** The catalogue key of the discipline label of a match card; plain football shows none. */
export function getDisciplineToShow(code?: string | null): string | undefined {
  if (code === DisciplineCode.M) return MINI_FOOT_LABEL;
  if (code === DisciplineCode.S) return FUTSAL_LABEL;
  return undefined;
}

export class FootballTypeUtil {
  /** Exact case: "s" is not futsal here, unlike in the label lookup. */
  static mapDisciplineCodeToFootballType(code?: string | null): FootballType {
    if (code === DisciplineCode.M) return FootballTypes.MINI_FOOT;
    if (code === DisciplineCode.S) return FootballTypes.FUTSAL;
    return FootballTypes.FOOTBALL;
  }

  static mapFootballTypeToDisciplineCode(type?: string | null): string {
    if (type === FootballTypes.MINI_FOOT) return DisciplineCode.M;
    if (type === FootballTypes.FUTSAL) return DisciplineCode.S;
    return DisciplineCode.P;
  }

  /** A translated label for a discipline code or football type in any case. */
  static footballTypeOrDisciplineToTranslation(value?: string | null, fallback?: string | null): string {
    switch (value?.toUpperCase()) {
      case DisciplineCode.P:
      case FootballTypes.FOOTBALL:
        return translate(FOOTBALL_LABEL);
      case DisciplineCode.S:
      case FootballTypes.FUTSAL:
        return translate(FUTSAL_LABEL);
      case DisciplineCode.M:
      case FootballTypes.MINI_FOOT:
        return translate(MINI_FOOT_LABEL);
      default:
        return fallback ? fallback : translate(FOOTBALL_LABEL);
    }
  }
}
