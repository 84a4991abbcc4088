import { ApiRecordError, MatchesTransformerUtil, type ApiMatch } from '@/features/matches';
import type { RefereeAssignment } from '../types';

/** One entry of the referee lists as the mobile API sends it. */
export interface ApiRefereeAssignment {
  id?: string | number | null;
  match?: ApiMatch | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class RefereeTransformerUtil {
  static transformAssignment(record: ApiRefereeAssignment): RefereeAssignment {
    const id = record.id;
    return {
      id: id === null || id === undefined || id === '' ? undefined : String(id),
      match: MatchesTransformerUtil.transformMatch(record.match),
    };
  }

  /** The answer's list in its order; an answer without one is no answer. */
  static transformAssignments(answer: unknown): RefereeAssignment[] {
    const list = isRecord(answer) ? answer.assignments : undefined;
    if (!Array.isArray(list)) throw new ApiRecordError('the referee assignments');
    return list
      .filter((entry): entry is ApiRefereeAssignment => isRecord(entry))
      .map(RefereeTransformerUtil.transformAssignment);
  }
}
