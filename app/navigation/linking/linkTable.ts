import { DeepLinkConfig } from './DeepLinkConfig';

/** The link table the container reads: the phones' own. */
export const LINK_TABLE = DeepLinkConfig;
