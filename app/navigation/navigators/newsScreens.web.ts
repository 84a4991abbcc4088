import { lazyScreen } from './stackDefaults';

/** The news tab's first screen, in a chunk of its own that loads when the tab first shows. */
export const NewsScreen = lazyScreen(() =>
  import('@/features/content/screens/NewsScreen').then((module) => module.NewsScreen),
);
