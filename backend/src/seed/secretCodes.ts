import { createHmac } from 'node:crypto';

// Seeded codes that act as secrets (a loyalty event's code, a card's printed code) come from the server's own
// secret in the data folder: the same on every reseed of that folder, and not to be read from the repository.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

function secretCode(secret: Buffer, label: string, length: number): string {
  const bytes = createHmac('sha512', secret).update(`seed-code:${label}`).digest();
  return Array.from(bytes.subarray(0, length), (byte) => ALPHABET[byte % ALPHABET.length]).join('');
}

/** A loyalty event's code: twenty characters, about 100 bits, in groups of five. */
export function loyaltyEventCode(secret: Buffer, eventId: string): string {
  const code = secretCode(secret, `loyalty-event:${eventId}`, 20);
  return `ZEN-${code.match(/.{5}/g)?.join('-') ?? code}`;
}

export const UNLINKED_CARD_COUNT = 8;

/** The printed codes of the provider's cards that no account has linked yet: six characters, as printed. */
export function unlinkedCardCodes(secret: Buffer): string[] {
  return Array.from({ length: UNLINKED_CARD_COUNT }, (_, index) =>
    secretCode(secret, `provider-card:${index + 1}`, 6),
  );
}
