export type * from './types';
export { useFetchUserRoles, useFetchPersonalisation, USER_ROLES_PATH, PERSONALISATION_PATH } from './queries';
export { UserRolesTransformerUtil } from './transformers/UserRolesTransformerUtil';
export { RoleTransformerUtil } from './transformers/RoleTransformerUtil';
export {
  transformPersonalisation,
  transformUserAttributes,
} from './transformers/PersonalisationTransformerUtil';
export { useOktaSignIn, showLoginFailedMessage, isInRefusedGroup } from './useOktaSignIn';
export { useFetchUserInfo } from './useFetchUserInfo';
export { useMutateUserInfo } from './useMutateUserInfo';
export { UserUtils, type ExternalUserForm, type LocalFilePart } from './UserUtils';
export { USER_SSO_PATH, explicitUserParams } from './userPaths';
