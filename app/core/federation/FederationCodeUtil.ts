import type { ImageSourcePropType } from 'react-native';
import { Colors, Images } from '@/core/theme';
import { getCurrentLanguage, type InterfaceLanguage, Languages, translate } from '@/i18n';
import { FederationCode } from './FederationCode';
import { type HorizontalRuleColors, valdorianHorizontalRuleColors } from './HorizontalRuleColors';

/** The three ways a code can go: the French wing, the Dutch wing (under both its codes), and the rest. */
type Federation = 'PRANE' | 'DOLMA' | 'NATIONAL';

function federationOf(code?: string | null): Federation {
  if (code === FederationCode.PRANE) return 'PRANE';
  if (code === FederationCode.DOLMA || code === FederationCode.DM) return 'DOLMA';
  return 'NATIONAL';
}

const INTERFACE_LANGUAGE_CODES: Record<InterfaceLanguage, Languages> = {
  en: Languages.EN,
  nl: Languages.NL,
  fr: Languages.FR,
};

function singleColorRule(color: string): HorizontalRuleColors {
  return { leftColor: color, middleColor: color, rightColor: color };
}

const FEDERATION_COLORS: Record<Federation, string> = {
  PRANE: Colors.darkRed.light5,
  DOLMA: Colors.yellow.light1,
  NATIONAL: Colors.gold.default,
};

const RULE_COLORS: Record<Federation, HorizontalRuleColors> = {
  PRANE: singleColorRule(Colors.darkRed.light5),
  DOLMA: singleColorRule(Colors.yellow.light1),
  NATIONAL: valdorianHorizontalRuleColors,
};

const LOGOS: Record<Federation, ImageSourcePropType> = {
  PRANE: Images.praneLogo,
  DOLMA: Images.dolmaraLogo,
  NATIONAL: Images.colouredTelvoLogoWithStripe,
};

const WHITE_LOGOS: Record<Federation, ImageSourcePropType> = {
  PRANE: Images.praneLogo,
  DOLMA: Images.whiteDolmaraLogo,
  NATIONAL: Images.whiteTelvoFullLogoWithStripe,
};

const PLACEHOLDERS: Record<Federation, ImageSourcePropType> = {
  PRANE: Images.placeholder.prane,
  DOLMA: Images.placeholder.dm,
  NATIONAL: Images.placeholder.telvo,
};

const NAME_KEYS: Record<Federation, string> = { PRANE: 'prane', DOLMA: 'dm', NATIONAL: 'telvo' };

const CHANNEL_NAMES: Record<Federation, string> = {
  PRANE: FederationCode.PRANE,
  DOLMA: FederationCode.DM,
  NATIONAL: FederationCode.TELVO,
};

/** What a federation code (or channel name) stands for: language, colours, logos, placeholder and names. */
export class FederationCodeUtil {
  /** The language of the federation's content; the national channels follow the interface language. */
  static getLanguageForFederation(code?: string | null): Languages {
    const federation = federationOf(code);
    if (federation === 'PRANE') return Languages.FR;
    if (federation === 'DOLMA') return Languages.NL;
    return INTERFACE_LANGUAGE_CODES[getCurrentLanguage()];
  }

  static getFederationColor(code?: string | null): string {
    return FEDERATION_COLORS[federationOf(code)];
  }

  static getHorizontalRuleColorsByFederationCode(code?: string | null): HorizontalRuleColors {
    return RULE_COLORS[federationOf(code)];
  }

  static getFederationLogoUriByFederationCode(code?: string | null): ImageSourcePropType {
    return LOGOS[federationOf(code)];
  }

  static getWhiteFederationLogoUriByFederationCode(code?: string | null): ImageSourcePropType {
    return WHITE_LOGOS[federationOf(code)];
  }

  static getPlaceholderImageByFederationCode(code?: string | null): ImageSourcePropType {
    return PLACEHOLDERS[federationOf(code)];
  }

  /** Looked up at the call, so it follows the interface language. */
  static getTranslatedFederationName(code?: string | null): string {
    return translate(NAME_KEYS[federationOf(code)]);
  }

  /** The name under which the mobile API and the search service file the federation's content. */
  static getFederationChannelName(code?: string | null): string {
    return CHANNEL_NAMES[federationOf(code)];
  }
}
