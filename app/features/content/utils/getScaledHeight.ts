/** The 16:9 height of a width, as the association's pictures and videos are cut. */
export const getScaledHeight = (width: number): number => (width / 1920) * 1080;

/** The same cut as a width-to-height ratio, for a frame whose height follows its laid-out width. */
export const PICTURE_ASPECT_RATIO = 1920 / 1080;
