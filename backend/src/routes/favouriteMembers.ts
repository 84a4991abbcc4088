import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { toApiMember } from '../football/records.ts';
import { favouriteKindRoutes } from './favouriteRoutesFactory.ts';

// Favourite members per account; made on first use, like the member links.
const FAVOURITE_MEMBERS_SCHEMA = `
  CREATE TABLE IF NOT EXISTS favourite_members (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    member_id TEXT NOT NULL REFERENCES members (id),
    priority INTEGER NOT NULL,
    send_push_notification INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, member_id)
  );
`;

export function favouriteMemberRoutes(app: FastifyInstance, context: AppContext): void {
  context.db.exec(FAVOURITE_MEMBERS_SCHEMA);
  favouriteKindRoutes(app, context, {
    path: '/api/v2/favourites/members',
    noun: 'member',
    listKey: 'favourite_members',
    table: 'favourite_members',
    idColumn: 'member_id',
    find: (football, id) => football.member(id),
    toApi: (football, member) => toApiMember(member, football.memberParts(member.id)),
  });
}
