/*
 * Registers the favourite routes for members through the shared factory, which does the storing,
 * paging and answering.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { toApiMember } from '../football/records.ts';
import { favouriteKindRoutes } from './favouriteRoutesFactory.ts';

export function favouriteMemberRoutes(app: FastifyInstance, context: AppContext): void {
  favouriteKindRoutes(app, context, {
    path: '/api/v2/favourites/members',
    noun: 'member',
    listKey: 'favourite_members',
    table: 'favourite_members',
    idColumn: 'member_id',
    find: (football, id) => football.member(id),
    // toApiMember needs the parts beside the member row, so both are read together for the whole
    // page of ids.
    toApiMany: (football, ids) =>
      new Map(
        [...football.membersWithParts(ids)].map(([id, { member, parts }]) => [
          id,
          toApiMember(member, parts),
        ]),
      ),
  });
}
