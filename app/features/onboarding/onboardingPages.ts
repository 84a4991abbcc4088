/*
 * Builds the five onboarding pages for a language by pairing a fixed list of translation keys with
 * a list of pictures. buildOnboardingPages joins the two by index alone, so both lists must keep
 * the same order.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/core/theme';

export interface OnboardingPage {
  pageNr: number;
  title: string;
  description: string;
  image: ImageSourcePropType;
}

const PAGE_KEYS = [
  { title: 'onboardingScreen.title.first', description: 'onboardingScreen.description.first' },
  { title: 'onboardingScreen.title.second', description: 'onboardingScreen.description.second' },
  { title: 'onboardingScreen.title.third', description: 'onboardingScreen.description.third' },
  { title: 'onboardingScreen.title.fourth', description: 'onboardingScreen.description.fourth' },
  {
    title: 'onboardingScreen.reportingPointTitle',
    description: 'onboardingScreen.reportingPointDescription',
  },
] as const;

/** The pictures of the five pages: the language's own four (English for any other language), then the reporting point. */
export function getImagesInLanguage(language: string): ImageSourcePropType[] {
  // Two letters decide, in either case: 'nl-BE' becomes 'NL', 'fr' becomes 'FR', and 'de' falls
  // through to the English set.
  const code = language.slice(0, 2).toUpperCase();
  const set =
    code === 'NL' ? Images.onboarding.nl : code === 'FR' ? Images.onboarding.fr : Images.onboarding.en;
  return [set.first, set.second, set.third, set.fourth, Images.onboarding.reportingPoint];
}

export function buildOnboardingPages(language: string, translate: (key: string) => string): OnboardingPage[] {
  const images = getImagesInLanguage(language);
  // pageNr is the zero-based index. The fallback picture applies past the end of images, as with a
  // sixth key pair at index 5.
  return PAGE_KEYS.map((keys, pageNr) => ({
    pageNr,
    title: translate(keys.title),
    description: translate(keys.description),
    image: images[pageNr] ?? Images.onboarding.reportingPoint,
  }));
}
