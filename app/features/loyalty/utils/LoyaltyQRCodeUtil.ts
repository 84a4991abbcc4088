import { isDynamicLinkOf } from '@/platform/app-links/isDynamicLinkOf';

const VALIDATE_PATH = 'loyalty/validate-qr-code';

/**
 * The event code of a scanned loyalty link: the text after its last "/". Only a link on `webPrefix` (the
 * secure web domain's app path) directly followed by the validation path counts; the test is exact.
 */
export function loyaltyEventCodeOf(scanned: string, webPrefix: string): string | undefined {
  if (!isDynamicLinkOf(`${webPrefix}${VALIDATE_PATH}`, scanned)) return undefined;
  return scanned.slice(scanned.lastIndexOf('/') + 1);
}
