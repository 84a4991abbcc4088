/** One tab: the screen's tab value as `key` and the translated label as `title`. */
export interface TabRoute {
  key: string;
  title: string;
}
