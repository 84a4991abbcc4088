import { WebDeepLinkConfig } from './webLinkConfig';

/** The link table the container reads: in the browser, one with an address for every page. */
export const LINK_TABLE = WebDeepLinkConfig;
