const MAX_REPORT_LENGTH = 4096;

function httpOrigin(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads a page's report of its own address, which a page of another origin in a browser frame sends because it
 * cannot be looked into: only an http(s) address of the very origin that posted the report counts.
 */
export function parseAddressReport(data: string, origin: string): string | undefined {
  if (data.length > MAX_REPORT_LENGTH) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { type, url } = parsed as { type?: unknown; url?: unknown };
  if (type !== 'navigationStateChange' || typeof url !== 'string') return undefined;
  const reported = httpOrigin(url);
  return reported !== undefined && reported === origin ? url : undefined;
}

/** The address of a page when it is an http(s) one (not a blank page or inline markup). */
export function isPageAddress(url: string): boolean {
  return httpOrigin(url) !== undefined;
}
