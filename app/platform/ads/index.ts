// Phones draw the app's native banner view; the browser build picks BanneringViewManager.web.tsx.
export { BanneringViewManager } from './BanneringViewManager';
export type { AdConfig, AdSize, BanneringViewManagerComponent, BanneringViewManagerProps } from './types';
