/** The resize modes that callers hand to the image components. */
export const ResizeMode = {
  CONTAIN: 'contain',
  COVER: 'cover',
  STRETCH: 'stretch',
  CENTER: 'center',
} as const;
export type ResizeMode = (typeof ResizeMode)[keyof typeof ResizeMode];
