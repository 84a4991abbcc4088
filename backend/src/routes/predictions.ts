/*
 * Stores and returns score predictions, one row per user and match. Each route first settles which
 * user it works for, then uses statements prepared once at registration. Writing looks up the
 * match, checks its start against the context's clock, upserts the row and answers with what the
 * table then holds. All answers that carry a prediction go through the same row conversion, so
 * reads and writes have one shape.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { ID, notFound } from './queryParts.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';

/**
 * The highest goal count the body schema accepts for either side; 99 passes and 100 is refused
 * before the handler runs.
 */
export const MAX_PREDICTED_GOALS = 99;

/**
 * The two points columns are null as long as the prediction has not been judged, and every save
 * sets them back to null.
 */
export interface PredictionRow {
  match_id: string;
  result_own: number;
  result_guest: number;
  type_of_points: string | null;
  points: number | null;
}

/**
 * has_predict has one possible value: a missing prediction is shown by an empty answer or by its
 * absence from the list, not by another flag value.
 */
export interface ApiPrediction {
  api_id: string;
  predict_result_own: string;
  predict_result_guest: string;
  has_predict: '1';
  predict_type_of_points?: string;
  predict_points?: number;
}

// The game's records carry the goals as texts and leave out the outcome until the match is judged.
export function toApiPrediction(row: PredictionRow): ApiPrediction {
  // Spreading false adds no key, so a null column leaves its field out altogether. A 2-1 row
  // without points gives '2', '1' and has_predict only. The tests are against null, so a judged
  // prediction worth 0 points still carries predict_points: 0.
  return {
    api_id: row.match_id,
    predict_result_own: String(row.result_own),
    predict_result_guest: String(row.result_guest),
    has_predict: '1',
    ...(row.type_of_points !== null && { predict_type_of_points: row.type_of_points }),
    ...(row.points !== null && { predict_points: row.points }),
  };
}

type PredictionQuery = ExplicitUserQuery & { 'match-id': string };

/**
 * The match id may come as text or as a number; the handler turns it into text before any lookup.
 */
interface PredictionBody {
  p_api_id: string | number;
  p_result_guest: number;
  p_result_own: number;
}

const GOALS = { type: 'integer', minimum: 0, maximum: MAX_PREDICTED_GOALS } as const;

// Reads and writes that name no match take only the staff's explicit-user keys.
const EXPLICIT_USER_QUERY = {
  type: 'object',
  additionalProperties: false,
  properties: explicitUserProperties,
  dependencies: explicitUserDependencies,
} as const;

// The caller's own predictions in the prediction game: one per match, open until kick-off.
export function predictionRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);
  const matchStart = db.prepare<[string], { start_time: string | null }>(
    'SELECT start_time FROM matches WHERE id = ?',
  );
  const predictionOf = db.prepare<[number, string], PredictionRow>(
    `SELECT match_id, result_own, result_guest, type_of_points, points
       FROM predictions WHERE user_id = ? AND match_id = ?`,
  );
  // Changing a prediction overwrites the row of the same user and match and clears its points, so
  // an outcome judged for the old score cannot stay attached to the new one. The values bind in
  // the order user, match, own goals, guest goals.
  const upsert = db.prepare<[number, string, number, number]>(
    `INSERT INTO predictions (user_id, match_id, result_own, result_guest, type_of_points, points)
     VALUES (?, ?, ?, ?, NULL, NULL)
     ON CONFLICT (user_id, match_id) DO UPDATE SET
       result_own = excluded.result_own, result_guest = excluded.result_guest,
       type_of_points = NULL, points = NULL`,
  );

  const predictionsOf = db.prepare<[number], PredictionRow>(
    `SELECT match_id, result_own, result_guest, type_of_points, points
       FROM predictions WHERE user_id = ? ORDER BY match_id`,
  );

  // Tells two cases apart: an unknown match throws a 404, while a known match without a start time
  // returns null.
  const startOf = (matchId: string) => {
    const match = matchStart.get(matchId);
    if (match === undefined) throw notFound('match', matchId);
    return match.start_time;
  };

  app.get<{ Querystring: PredictionQuery }>(
    '/api/v1/matchpredictor/event',
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          required: ['match-id'],
          additionalProperties: false,
          properties: { 'match-id': ID, ...explicitUserProperties },
          dependencies: explicitUserDependencies,
        },
      },
    },
    async (request, reply) => {
      const user = targetUser(callerOf(request), request.query);
      const matchId = request.query['match-id'];
      // Called for its 404 alone, so that an unknown match is not answered like a match without a
      // prediction.
      startOf(matchId);
      const row = predictionOf.get(user, matchId);
      // No prediction yet: an empty answer, as the game's own service gives.
      return row === undefined ? reply.code(200).send() : toApiPrediction(row);
    },
  );

  // Every prediction of the caller, in one read.
  app.get<{ Querystring: ExplicitUserQuery }>(
    '/api/v1/matchpredictor/events',
    {
      onRequest,
      schema: {
        querystring: EXPLICIT_USER_QUERY,
      },
    },
    async (request) => predictionsOf.all(targetUser(callerOf(request), request.query)).map(toApiPrediction),
  );

  app.post<{ Querystring: ExplicitUserQuery; Body: PredictionBody }>(
    '/api/v1/matchpredictor/predict-event',
    {
      onRequest,
      schema: {
        querystring: EXPLICIT_USER_QUERY,
        body: {
          type: 'object',
          required: ['p_api_id', 'p_result_guest', 'p_result_own'],
          additionalProperties: false,
          properties: {
            p_api_id: { anyOf: [ID, { type: 'integer', minimum: 1 }] },
            p_result_guest: GOALS,
            p_result_own: GOALS,
          },
        },
      },
    },
    async (request) => {
      const user = targetUser(callerOf(request), request.query);
      // The id column is matched as text, so a numeric 12 becomes '12' here.
      const matchId = String(request.body.p_api_id);
      const start = startOf(matchId);
      // A match without a start time takes no predictions either. The comparison is strict: with a
      // start at 15:00:00.000Z, a save at that very millisecond is still accepted and one a
      // millisecond later gets the 409.
      if (start === null || Date.parse(start) < context.now().getTime()) {
        throw new HttpError(409, `Match ${matchId} has begun: its predictions are closed.`);
      }
      upsert.run(user, matchId, request.body.p_result_own, request.body.p_result_guest);
      // The reply is built from the stored row and not from the body, so it shows the cleared
      // points as left-out fields.
      const saved = predictionOf.get(user, matchId);
      if (saved === undefined) throw new Error(`The prediction of match ${matchId} was not stored.`);
      return toApiPrediction(saved);
    },
  );
}
