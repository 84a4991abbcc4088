/*
 * Runs the camera-permission gate against fakes for permissions and links. Besides the boolean
 * answer, the tests check the side effects: that a plain check makes no request, and how often a
 * request ends in the settings being opened.
 */
import { Platform } from 'react-native';
import { linksFake } from '@/platform/links/testing';
import { permissionsFake, type PermissionState } from '@/platform/permissions/testing';
import { PermissionService } from '../PermissionService';

const originalOS = Platform.OS;

function onPlatform(os: typeof Platform.OS) {
  // Being configurable lets the property be defined again, by a later test and by the restore
  // after each test.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => onPlatform(originalOS));

describe('PermissionService', () => {
  test.each<[PermissionState, boolean]>([
    ['granted', true],
    ['limited', false],
    ['unavailable', false],
    ['denied', false],
    ['blocked', false],
  ])('hasPermissionForCamera with %p answers %p without asking', async (state, expected) => {
    permissionsFake.setCameraState(state);
    await expect(PermissionService.hasPermissionForCamera()).resolves.toBe(expected);
    expect(permissionsFake.requests).toEqual([]);
  });

  // The columns are the answer to the request, the platform, the expected result and the times
  // settings open. A limited camera passes here although the plain check refuses it.
  test.each<[PermissionState, typeof Platform.OS, boolean, number]>([
    ['granted', 'ios', true, 0],
    ['limited', 'ios', true, 0],
    ['unavailable', 'android', true, 0],
    ['denied', 'ios', false, 1],
    ['blocked', 'ios', false, 1],
    ['denied', 'android', false, 0],
    ['blocked', 'android', false, 0],
  ])(
    'togglePermissionForCamera answered %p on %p gives %p and opens settings %p times',
    async (state, os, expected, opened) => {
      onPlatform(os);
      permissionsFake.answerRequestWith(state);
      await expect(PermissionService.togglePermissionForCamera()).resolves.toBe(expected);
      expect(linksFake.settingsOpened()).toBe(opened);
    },
  );

  test('a failing request answers false and opens nothing', async () => {
    // A refusal opens the settings on iOS, so the zero below shows that a thrown request returns
    // before that step.
    onPlatform('ios');
    permissionsFake.failRequestWith(new Error('camera service gone'));
    await expect(PermissionService.togglePermissionForCamera()).resolves.toBe(false);
    expect(linksFake.settingsOpened()).toBe(0);
  });
});
