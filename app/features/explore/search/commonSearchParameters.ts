/** The parameters that every search scope sets. */
export const COMMON_SEARCH_PARAMETERS: {
  clickAnalytics: boolean;
  enablePersonalization: boolean;
  attributesToRetrieve: string[];
} = {
  clickAnalytics: true,
  enablePersonalization: true,
  attributesToRetrieve: ['*'],
};
