import { problemReporter } from '@/platform/problem-reporter';
import { textScale } from '@/platform/text-scale';
import { maskNetworkExchange } from './maskNetworkExchange';

/** The phone's text-size setting never makes a text larger than designed. */
export const MAX_FONT_SIZE_MULTIPLIER = 1;

/** App-wide defaults, set once when the app root mounts. */
export function setComponentDefaults(): void {
  problemReporter.setNetworkLogObfuscationHandler(maskNetworkExchange);
  textScale.capFontScale(MAX_FONT_SIZE_MULTIPLIER);
}
