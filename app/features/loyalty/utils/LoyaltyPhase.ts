/** The phases of the loyalty stack, shown one at a time. */
export const LoyaltyPhase = {
  INTRO: 'intro',
  TERMS: 'terms',
  SHOP: 'shop',
} as const;
export type LoyaltyPhase = (typeof LoyaltyPhase)[keyof typeof LoyaltyPhase];

/**
 * The intro until its video has ended in this run, then the terms until the user's ssoId is among the accepted
 * ones, then the shop. Without user information the user counts as not onboarded.
 */
export function loyaltyPhaseOf(
  hasSeenSplashScreen: boolean,
  ssoId: string | undefined,
  onboardedSsoIds: readonly string[],
): LoyaltyPhase {
  if (!hasSeenSplashScreen) return LoyaltyPhase.INTRO;
  if (!ssoId || !onboardedSsoIds.includes(ssoId)) return LoyaltyPhase.TERMS;
  return LoyaltyPhase.SHOP;
}
