import type { MemberHit, SearchHit } from './SearchHit';

/** The entity id of a hit: what follows the first "/" of its objectID, or the whole objectID. */
export function getIdFromHit(hit: SearchHit): string {
  const slash = hit.objectID.indexOf('/');
  return slash < 0 ? hit.objectID : hit.objectID.slice(slash + 1);
}

/** The first non-empty picture of the member's national-team records. */
export function findMemberHitPicture(hit: MemberHit | undefined): string | undefined {
  const picture = hit?.international_player_info?.find((info) => !!info?.picture)?.picture;
  return picture ?? undefined;
}
