import { Colors } from '@/core/theme';
import { translate } from '@/i18n';
import { MatchStatusCode } from '../constants/MatchStatusCode';
import { StaffTypeCode } from '../constants/StaffTypeCode';
import { getColorForStatusCode, getMatchStatusIcon } from './MatchStatusUtil';
import { staffTypeCodeToColoredIcon } from './staffTypeCodeToColoredIcon';

/** One row of a legend: a glyph of the icon font and its description (a catalogue key or a ready text). */
export interface LegendItem {
  icon: string;
  description: string;
  iconColor?: string;
  color?: string;
  priority?: number;
}

const SCORE_LEGEND_CODES = [
  MatchStatusCode.OFFICIOUS_SCORE,
  MatchStatusCode.SCORE_BY_TEAM_RESPONSIBLE,
  MatchStatusCode.OFFICIAL_SCORE,
  MatchStatusCode.MATCH_ONGOING,
  MatchStatusCode.LIVE_COVERAGE,
];

/** The fixed legends; texts are translated at each call, in the interface language of that moment. */
export class LegendUtil {
  static createMatchScoreLegendItems(): LegendItem[] {
    return SCORE_LEGEND_CODES.map((code) => ({
      icon: getMatchStatusIcon(code),
      description: translate(`matchStatusCode.description.${code}`),
      iconColor: getColorForStatusCode(code),
    }));
  }

  static createLinkingLegendItems(): LegendItem[] {
    return [
      {
        icon: '\uEB08',
        description: translate('memberLinkingScreen.noLinking'),
        iconColor: Colors.arrowColor,
      },
      {
        icon: '\uEA28',
        description: translate('memberLinkingScreen.draftedLinking'),
        iconColor: Colors.arrowColor,
      },
      {
        icon: '\uEA26',
        description: translate('memberLinkingScreen.linkedDirectly'),
        iconColor: Colors.primary,
      },
      {
        icon: '\uEA24',
        description: translate('memberLinkingScreen.linkedRepresentative'),
        iconColor: Colors.primary,
      },
      {
        icon: '\uEA1C',
        description: `QR-code ${translate('myLearnings.expired').toLowerCase()}`,
        iconColor: Colors.red.default,
      },
      {
        icon: '\uE935',
        description: translate('memberLinkingScreen.noRights'),
        iconColor: Colors.orange.default,
      },
    ];
  }

  /** Every staff type but ALL_BUT_EN, by priority; equal priorities keep the order of the code table. */
  static createStaffLegend(): LegendItem[] {
    return Object.values(StaffTypeCode)
      .filter((code) => code !== StaffTypeCode.ALL_BUT_EN)
      .map((code): LegendItem => {
        const { icon, iconColor, priority } = staffTypeCodeToColoredIcon(code);
        return {
          icon,
          iconColor,
          priority,
          color: Colors.black.default,
          description: translate(`staffDescription.${code}`),
        };
      })
      .sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
  }
}
