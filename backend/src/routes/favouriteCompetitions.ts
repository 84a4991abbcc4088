/*
 * Registers the favourite routes for competitions through the shared factory, adding a season
 * filter to the check of a single favourite.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { toApiCompetition } from '../football/records.ts';
import { favouriteKindRoutes } from './favouriteRoutesFactory.ts';

export function favouriteCompetitionRoutes(app: FastifyInstance, context: AppContext): void {
  // For a stored favourite whose edition has season 2024, a check with season=2023 answers an
  // empty list.
  favouriteKindRoutes(app, context, {
    path: '/api/v2/favourites/competitions',
    noun: 'competition',
    listKey: 'favourite_competitions',
    table: 'favourite_competitions',
    idColumn: 'competition_id',
    find: (football, id) => football.competition(id),
    // The map stays keyed by competition id, because the factory looks up each stored row by it.
    toApiMany: (football, ids) =>
      new Map(
        [...football.competitions(ids)].map(([id, competition]) => [id, toApiCompetition(competition)]),
      ),
    listProperties: { season: { type: 'integer', minimum: 1900, maximum: 2200 } },
    // A season names which edition is asked about; the favourite is of the edition with this id.
    checkMatches: (football, id, query) =>
      query.season === undefined || football.competition(id)?.season === query.season,
  });
}
