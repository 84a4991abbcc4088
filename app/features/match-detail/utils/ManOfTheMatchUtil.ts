// The form of match and team ids in the mobile API.
const API_ID = /^[A-Za-z0-9-]{1,64}$/;

export function isApiId(value: unknown): value is string | number {
  return (
    (typeof value === 'number' && Number.isInteger(value) && value >= 0) ||
    (typeof value === 'string' && API_ID.test(value))
  );
}

/**
 * The vote page's address: the configured base, then the team, the match and the language as query values.
 * Ids that do not have the API's form give no address, so a crafted link cannot change the query.
 */
export function buildManOfTheMatchUrl(
  baseUrl: string,
  matchId: unknown,
  teamId: unknown,
  language: string,
): string | undefined {
  if (!isApiId(matchId) || !isApiId(teamId)) return undefined;
  const lang = language.slice(0, 2).toLowerCase();
  return `${baseUrl}?team_id=${encodeURIComponent(teamId)}&match_id=${encodeURIComponent(matchId)}&lang=${encodeURIComponent(lang)}`;
}
