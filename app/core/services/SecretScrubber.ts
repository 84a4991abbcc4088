// What may never reach analytics, the crash log or a navigation event: fields and query keys that carry
// secrets, and the secret parts of app links. Names are compared without case and without separators, by
// family, so "refresh_token", "idToken" and "Authorization" count as much as "token".

const SECRET_FAMILIES = [
  'password',
  'passwd',
  'token',
  'secret',
  'authorization',
  'cookie',
  'bearer',
  'apikey',
];
// "code" alone is common ("postalCode", "federationCode"); these are the one-time codes.
const SECRET_CODES = [
  'code',
  'linkingcode',
  'verificationcode',
  'confirmcode',
  'confirmationcode',
  'authcode',
  'qrcode',
  'scancode',
];

// The path segment after these markers is secret: the admin token of an impersonation link, the scanned code
// of a member link or a loyalty validation. After "confirmcode/" the whole rest is (the ssoId and the code).
const SECRET_SEGMENT_MARKERS = ['impersonate/', 'memberlinking-scancode/', 'validate-qr-code/'];
const SECRET_REST_MARKERS = ['confirmcode/'];

function plainName(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

export function isSecretKey(name: string): boolean {
  const plain = plainName(decodeOnce(name));
  return SECRET_FAMILIES.some((family) => plain.includes(family)) || SECRET_CODES.includes(plain);
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Links arrive encoded once or twice ("%2569mpersonate"); they are judged as the router reads them.
function decoded(text: string): string {
  let current = text;
  for (let round = 0; round < 3; round += 1) {
    const next = decodeOnce(current);
    if (next === current) return current;
    current = next;
  }
  return current;
}

/** Whether a link holds a secret path marker, read as the logs read it: decoded and without regard to case. */
export function hasSecretMarker(text: string): boolean {
  const plain = decoded(text).toLowerCase();
  return [...SECRET_REST_MARKERS, ...SECRET_SEGMENT_MARKERS].some((marker) => plain.includes(marker));
}

function cutMarkers(text: string, wholeRest: boolean): string {
  let result = text;
  const restMarkers = wholeRest ? [...SECRET_REST_MARKERS, ...SECRET_SEGMENT_MARKERS] : SECRET_REST_MARKERS;
  for (const marker of restMarkers) {
    const at = result.toLowerCase().indexOf(marker);
    if (at !== -1) {
      const end = result.slice(at).search(/[?#]/);
      result = result.slice(0, at + marker.length) + (end === -1 ? '' : result.slice(at + end));
    }
  }
  if (wholeRest) return result;
  for (const marker of SECRET_SEGMENT_MARKERS) {
    const at = result.toLowerCase().indexOf(marker);
    if (at === -1) continue;
    const start = at + marker.length;
    const segment = /^[^/?#]*\/?/.exec(result.slice(start))?.[0] ?? '';
    result = result.slice(0, start) + result.slice(start + segment.length);
  }
  return result;
}

// Every key=value pair after a "?" or "&", also in a link nested in another ("mailto:…?body=https://…?token=…").
function withoutSecretQueryValues(text: string): string {
  return text
    .replace(/([?&])([^?&#=]*)=([^?&#]*)/g, (pair, lead: string, key: string) =>
      isSecretKey(key) ? lead : pair,
    )
    .replace(/([?&])[?&]+/g, '$1')
    .replace(/[?&]+(?=#|$)/g, '');
}

/**
 * The text with the secret parts of any link in it cut: the secret path segments (with `wholeRest`, all of the
 * path after a secret marker) and the secret query pairs.
 */
export function scrubLinkText(text: string, { wholeRest = false }: { wholeRest?: boolean } = {}): string {
  if (!/[/?&#%=]/.test(text)) return text;
  return withoutSecretQueryValues(cutMarkers(decoded(text), wholeRest));
}
