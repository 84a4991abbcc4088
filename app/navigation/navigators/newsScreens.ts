// Phones bundle every screen and evaluate it when first used; the browser build loads the news screen in a
// chunk of its own (newsScreens.web.ts).
export { NewsScreen } from '@/features/content/screens/NewsScreen';
