import { RecordReader } from '@/core/utils/RecordReader';
import type { ApiRoleRecord, Role } from '../types';

export class RoleTransformerUtil {
  /** Ids arrive as texts or numbers and are kept as texts, so role tests compare them equal. */
  static transformRole(record: unknown): Role {
    const role = RecordReader.of<ApiRoleRecord>(record, 'role');
    return {
      clubId: role.textOrNumber('club_id'),
      memberId: role.textOrNumber('member_id'),
      roleBindingType: role.text('role_binding_type'),
      roleId: role.textOrNumber('role_id'),
      code: role.text('code'),
      teamId: role.textOrNumber('team_id'),
    };
  }
}
