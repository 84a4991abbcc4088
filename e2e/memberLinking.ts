import assert from 'node:assert/strict';
import { apiUrl, devToken, type Account } from './browser';

// The seeded team responsible whose team's members get the linking codes. The member journeys take the first
// members without links of her second team, the invitation journey the last, the camera journey the one
// before the last, so no two journeys take the same member at once.
export const greet: Account = { login: 'greet', email: 'greet.peeters@example.org' };

export async function asHanne<T>(path: string, init: RequestInit = {}): Promise<T> {
  const answer = await fetch(`${apiUrl}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${await devToken(greet)}`, 'Content-Type': 'application/json' },
  });
  assert.equal(answer.status, 200, path);
  return (await answer.json()) as T;
}

/** Greet's user id. */
export const hanneId = async () => (await asHanne<{ user_id: number }>('/api/v2/users/sso')).user_id;

/** The second of greet's teams of this season, by id: the first holds the seeded states. */
export async function secondTeam(): Promise<string> {
  const { content: teams } = await asHanne<{ content: { id: string; season: number }[] }>(
    `/api/v2/linking/responsible/${await hanneId()}/teams`,
  );
  const season = Math.max(...teams.map((team) => team.season));
  const ids = [...new Set(teams.filter((entry) => entry.season === season).map((entry) => entry.id))].sort();
  assert.ok(ids[1]);
  return ids[1];
}

/** The members without links of greet's second team, in roster order. */
async function freeMembers(): Promise<string[]> {
  const responsible = await hanneId();
  const team = { id: await secondTeam() };
  const roster = await fetch(`${apiUrl}/api/v2/teams/players?team=${team.id}`);
  const players = ((await roster.json()) as { players: { id: string }[] }).players.map((player) => player.id);
  const { content } = await asHanne<{ content: { member: string; state: string }[] }>(
    '/api/v2/linking/responsible/members',
    { method: 'POST', body: JSON.stringify({ responsibleId: responsible, member: players }) },
  );
  const free = players.filter((id) =>
    content.filter((record) => record.member === id).every((r) => r.state === 'not-linked'),
  );
  return free;
}

/** A member without links of greet's second team, the `skip`-th from the start, or from the end when negative. */
export async function freeMember(skip: number): Promise<string> {
  const member = (await freeMembers()).at(skip);
  assert.ok(member, 'a member without links is left');
  return member;
}

export async function codeFor(member: string): Promise<string> {
  const { code } = await asHanne<{ code: string }>(
    `/api/v2/linking/member/${member}/code?linking-responsible=${await hanneId()}`,
  );
  return code;
}
