import { Colors } from '@/core/theme';

/** The three bands of the rule under the screen header. */
export interface HorizontalRuleColors {
  leftColor: string;
  middleColor: string;
  rightColor: string;
}

/** The national colours. */
export const valdorianHorizontalRuleColors: HorizontalRuleColors = {
  leftColor: Colors.black.default,
  middleColor: Colors.yellow.default,
  rightColor: Colors.red.default,
};
