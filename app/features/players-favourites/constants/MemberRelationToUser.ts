/** How a linked member relates to a user, in the mobile API's own texts (sent and received as they stand). */
export const MemberRelationToUser = {
  SELF: 'Self',
  FATHER: 'Father',
  MOTHER: 'Mother',
  LEGAL_GUARDIAN: 'Legal Guardian',
} as const;

export type MemberRelationToUserValue = (typeof MemberRelationToUser)[keyof typeof MemberRelationToUser];
