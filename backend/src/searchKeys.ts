import { createHmac } from 'node:crypto';

// A user's key for the hosted search, derived from the server secret: stable for the user,
// checkable without storing it, and useless for guessing another user's key.
export function searchKeyFor(secret: Buffer, userId: number): string {
  return createHmac('sha256', secret).update(`search-key:${userId}`).digest('hex');
}
