/** How far the phone's text-size setting may enlarge the app's texts. */
export interface TextScale {
  /** Sets the default largest font scale of every text and text input; a caller's own value still wins. */
  capFontScale(maxMultiplier: number): void;
}
