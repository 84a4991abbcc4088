/*
 * Registers the favourite routes for clubs by handing the shared factory a description of the
 * table, the keys and the two readers; each club shown in an answer is converted with toApiClub.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { toApiClub } from '../football/records.ts';
import { favouriteKindRoutes } from './favouriteRoutesFactory.ts';

export function favouriteClubRoutes(app: FastifyInstance, context: AppContext): void {
  favouriteKindRoutes(app, context, {
    path: '/api/v2/favourites/clubs',
    noun: 'club',
    listKey: 'favourite_clubs',
    table: 'favourite_clubs',
    idColumn: 'club_id',
    find: (football, id) => football.club(id),
    toApiMany: (football, ids) =>
      new Map([...football.clubs(ids)].map(([id, club]) => [id, toApiClub(club)])),
  });
}
