import { MappingError, RecordReader } from '@/core/utils/RecordReader';
import type { ApiUserRolesRecord, UserRoles } from '../types';
import { RoleTransformerUtil } from './RoleTransformerUtil';

export class UserRolesTransformerUtil {
  /** An answer without a roles list cannot be mapped, so the read counts as failed. */
  static transformUserRoles(record: unknown): UserRoles {
    const answer = RecordReader.of<ApiUserRolesRecord>(record, 'roles answer');
    const roles = answer.raw('roles');
    if (!Array.isArray(roles)) throw new MappingError('The roles answer has no roles list.');
    return {
      userId: answer.textOrNumber('user_id'),
      roles: roles.map((role: unknown) => RoleTransformerUtil.transformRole(role)),
    };
  }
}
