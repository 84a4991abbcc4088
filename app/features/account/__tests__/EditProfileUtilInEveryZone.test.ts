import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { buildUserInfo, getProfileChanges, getProfileFormDefaults } from '../utils/EditProfileUtil';

// Run in several device zones by scripts/jest-zones.mjs: a stored day is the day the form holds and sends.
describe(`a stored date of birth in the ${Intl.DateTimeFormat().resolvedOptions().timeZone} zone`, () => {
  test.each(['1995-04-12', '1995-03-26', '2025-04-06', '2025-11-02'])(
    '%s goes through the profile form unchanged',
    (day) => {
      const user = makeUserInfo({ dateOfBirth: day });
      const form = getProfileFormDefaults(user);
      expect(getProfileChanges(form, user).hasChanges).toBe(false);
      expect(buildUserInfo(user, form).dateOfBirth).toBe(day);
    },
  );
});
