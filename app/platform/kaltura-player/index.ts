// Phones draw the app's native player view; the browser build picks KalturaViewManager.web.tsx.
export { KalturaViewManager } from './KalturaViewManager';
export type { KalturaPlayerConfig, KalturaViewManagerComponent, KalturaViewManagerProps } from './types';
