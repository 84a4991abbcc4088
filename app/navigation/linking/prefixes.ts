import { Platform } from 'react-native';
import { APP_LINK_PREFIXES } from '@/core/constants/WebDomain';

export { IGNORE_DEEP_LINK } from '@/core/constants/WebDomain';

/** The path of the web domain under which app links live. */
export const WEB_APP_PATH = '/app/';

function webBuildOrigin(): string[] {
  // The web build is served from its own origin; its app links are that page's /app/ addresses.
  if (Platform.OS !== 'web' || typeof window === 'undefined') return [];
  return [`${window.location.origin}${WEB_APP_PATH}`];
}

/** Accepted link prefixes; their order is the order of search for push links. */
export const prefixes: string[] = [...APP_LINK_PREFIXES, ...webBuildOrigin()];

const WEB_SCHEMES = ['https://', 'http://'];

/** How the link starts with the prefix: the prefix itself, or a web scheme directly before a scheme-less one. */
function leadOf(text: string, prefix: string): string | undefined {
  const lower = text.toLowerCase();
  const candidates = prefix.includes('://')
    ? [prefix]
    : [prefix, ...WEB_SCHEMES.map((scheme) => scheme + prefix)];
  return candidates.find((candidate) => lower.startsWith(candidate.toLowerCase()));
}

/**
 * The path of a push or launch link: the text after the first prefix (in order) that the link starts with, up
 * to any further occurrence of that prefix. A scheme-less prefix also counts behind "http://" or "https://".
 * Nothing when the link does not start so: a prefix further in ("javascript:…//https://…/app/…") makes no
 * app link.
 */
export function findPrefixedPath(link: string, accepted: readonly string[] = prefixes): string | undefined {
  const text = link.trim();
  for (const prefix of accepted) {
    const lead = leadOf(text, prefix);
    if (lead !== undefined) return text.slice(lead.length).split(prefix)[0];
  }
  return undefined;
}
