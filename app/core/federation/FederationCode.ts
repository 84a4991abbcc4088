/** Which channel of the association content, competitions and provinces belong to. */
export const FederationCode = {
  /** The regional wing whose content is in French. */
  PRANE: 'PRANE',
  /** The regional wing whose content is in Dutch. */
  DOLMA: 'DOLMA',
  /** The Dutch-language wing under its channel name. */
  DM: 'DM',
  /** The national association, as the mobile API names it on national competitions. */
  KORVAN: 'KORVAN',
  /** The national association under its channel name. */
  TELVO: 'TELVO',
} as const;
export type FederationCode = (typeof FederationCode)[keyof typeof FederationCode];
