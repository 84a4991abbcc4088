/** The 16:9 height of a width, as the association's pictures and videos are cut. */
export const getScaledHeight = (width: number): number => (width / 1920) * 1080;
