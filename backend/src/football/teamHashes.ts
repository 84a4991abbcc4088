import type { Db } from '../db.ts';
import { HttpError } from '../errors.ts';

// The app names a team by its hash where the account's own settings are read or changed.
export function teamHashReader(db: Db) {
  const byHash = db.prepare<[string], { id: string }>('SELECT id FROM teams WHERE team_hash = ?');
  const find = (hash: string): string | undefined => byHash.get(hash)?.id;
  return {
    find,
    /** The id of the team the hash names; an unknown hash is answered with 404. */
    idOf: (hash: string): string => {
      const id = find(hash);
      if (id === undefined) throw new HttpError(404, 'There is no team with this team hash.');
      return id;
    },
  };
}
