/*
 * Tests a picture component whose form depends on whether it gets a change handler, together with
 * the options panel that the handler brings along. Each test puts a user record in a fresh store,
 * renders the component and finds its parts by test ID. For a choice, control runs from a tap on
 * the picture, over a frame step that opens the panel, to a row that may ask for the camera, open
 * the picker and call the handler. Where a permission or picker answer matters, the fake is set
 * before the row is tapped. Frames and animations advance with the fake clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { NotificationService } from '@/core/services/NotificationService';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import { permissionsFake, type PermissionState } from '@/platform/permissions/testing';
import { photoPickerFake, type PhotoPickerAnswer } from '@/platform/photo-picker/testing';
import {
  ProfilePicture,
  TOTAL_CHILDREN_HEIGHT,
  type ProfilePictureProps,
} from '../components/ProfilePicture';

/**
 * Two different addresses show which source was used: this one goes into the store's user record,
 * the other is passed as the picture prop.
 */
const STORED = 'https://pictures.example.test/stored.jpg';
const GIVEN = 'https://pictures.example.test/given.jpg';

// null stands for a user record without a picture.
function renderPicture(props: ProfilePictureProps, storedPicture: string | null = STORED) {
  const store = createTestStore(combineReducers({ user }));
  // null becomes undefined here, but an empty string passes through ?? unchanged, so a record
  // without a picture and one with an empty picture are separate cases.
  store.dispatch(UserActions.setUserInfo(makeUserInfo({ profilePicture: storedPicture ?? undefined })));
  return render(
    <Provider store={store}>
      <ProfilePicture {...props} />
    </Provider>,
  );
}

/**
 * The editable form contains this element too, so the same lookup reads the address in both forms.
 */
const shownAddress = () => screen.getByTestId('uneditablePicture').props.source.uri;
// The closed panel is hidden from assistive technology, and so from the default queries.
const panel = () => screen.getByTestId('pictureOptions', { includeHiddenElements: true });
/**
 * Flattened because a style prop may be a nested array, while the tests compare plain height and
 * opacity values.
 */
const panelStyle = () => StyleSheet.flatten(panel().props.style);
/**
 * A frame takes about 16 ms, so 20 ms runs the callbacks of one frame but not of a second; act
 * applies the state updates they cause.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('which form the picture takes', () => {
  const onPictureChange = jest.fn();

  // With a handler, the picture argument alone decides: an empty or absent one gives the
  // placeholder although STORED is in the store. Without a handler, the stored picture decides and
  // the argument is ignored, so GIVEN as argument still shows STORED. An empty string counts as no
  // picture in both forms.
  test.each([
    ['editable with a picture', { picture: GIVEN, onPictureChange }, STORED, 'editablePicture', GIVEN],
    ['editable without a picture', { picture: '', onPictureChange }, STORED, 'editablePlaceholder', null],
    ['editable with no picture argument', { onPictureChange }, STORED, 'editablePlaceholder', null],
    ['read-only with a stored picture', { picture: GIVEN }, STORED, 'uneditablePicture', STORED],
    ['read-only with an empty argument', { picture: '' }, STORED, 'uneditablePicture', STORED],
    ['read-only without a stored picture', { picture: GIVEN }, null, 'profilePicturePlaceholder', null],
    ['read-only with an empty stored picture', { picture: GIVEN }, '', 'profilePicturePlaceholder', null],
  ] as const)('%s', (_case, props, stored, form, address) => {
    renderPicture(props, stored);
    expect(screen.getByTestId(form)).toBeTruthy();
    if (address) expect(shownAddress()).toBe(address);
    else expect(screen.queryByTestId('uneditablePicture')).toBeNull();
    // The panel exists exactly when a handler was passed. Hidden elements are included because the
    // panel is still closed here and would otherwise look absent.
    expect(screen.queryByTestId('pictureOptions', { includeHiddenElements: true }) !== null).toBe(
      'onPictureChange' in props,
    );
  });

  test('the editable picture carries the edit badge', () => {
    renderPicture({ picture: GIVEN, onPictureChange });
    expect(within(screen.getByTestId('editablePicture')).getByText('\uE9B4')).toBeTruthy();
  });

  // The icon prop is passed on purpose to show that the editable placeholder ignores it; the
  // read-only placeholder in the next test does use it.
  test('the editable placeholder always shows the add glyph and its text, whatever the icon', () => {
    renderPicture({ onPictureChange, icon: '\uE903' });
    const placeholder = within(screen.getByTestId('editablePlaceholder'));
    expect(placeholder.getByText('\uE9B5')).toBeTruthy();
    expect(placeholder.queryByText('\uE903')).toBeNull();
    expect(placeholder.getByText('Add profile picture')).toBeTruthy();
  });

  test('the read-only placeholder shows the given icon, or the add glyph by default', () => {
    const { unmount } = renderPicture({ icon: '\uE903' }, null);
    expect(within(screen.getByTestId('profilePicturePlaceholder')).getByText('\uE903')).toBeTruthy();
    unmount();
    renderPicture({}, null);
    expect(within(screen.getByTestId('profilePicturePlaceholder')).getByText('\uE9B5')).toBeTruthy();
  });
});

describe('the options panel', () => {
  test('opens on the next frame, grows to its full height and closes again on a second tap', () => {
    renderPicture({ picture: GIVEN, onPictureChange: jest.fn() });
    expect(panel().props.pointerEvents).toBe('none');
    expect(panelStyle()).toMatchObject({ height: 0, opacity: 0 });

    fireEvent.press(screen.getByTestId('editablePicture'));
    // The tap alone does not open the panel yet; it starts to accept touches one frame later.
    expect(panel().props.pointerEvents).toBe('none');
    nextFrame();
    expect(panel().props.pointerEvents).toBe('auto');
    // 300 ms is enough for the animation to end. Comparing with the component's own constant keeps
    // the test valid when the height of the rows changes.
    act(() => jest.advanceTimersByTime(300));
    expect(panelStyle()).toMatchObject({ height: TOTAL_CHILDREN_HEIGHT, opacity: 1 });

    fireEvent.press(screen.getByTestId('editablePicture'));
    nextFrame();
    act(() => jest.advanceTimersByTime(300));
    expect(panel().props.pointerEvents).toBe('none');
    expect(panelStyle()).toMatchObject({ height: 0, opacity: 0 });
  });

  test('holds take photo, choose from library and remove, in this order', () => {
    renderPicture({ onPictureChange: jest.fn() });
    fireEvent.press(screen.getByTestId('editablePlaceholder'));
    nextFrame();
    // The pattern matches any text of at least one character, so an extra text in the panel fails
    // the test as well as a wrong order.
    expect(
      within(panel())
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['Take photo', 'Choose from library', 'Remove profile picture']);
  });

  test('closes on the next frame after a row is tapped', async () => {
    renderPicture({ picture: GIVEN, onPictureChange: jest.fn() });
    fireEvent.press(screen.getByTestId('editablePicture'));
    // The rows can be found and pressed only after this frame, since a closed panel is hidden and
    // takes no touches.
    nextFrame();
    fireEvent.press(screen.getByTestId('removeProfilePictureOption'));
    nextFrame();
    expect(panel().props.pointerEvents).toBe('none');
  });
});

describe('the picture options', () => {
  const CANCELLED: PhotoPickerAnswer = { didCancel: true, assets: [] };

  async function choose(option: string, onPictureChange: jest.Mock, picture = GIVEN) {
    renderPicture({ picture, onPictureChange });
    // The default picture applies only when the argument is left out. A passed '' stays empty, and
    // the press then has to go to the placeholder.
    fireEvent.press(screen.getByTestId(picture ? 'editablePicture' : 'editablePlaceholder'));
    nextFrame();
    // The async act also waits for the promises behind the press, so permission, picker and
    // handler have had their turn before a test looks at the results.
    await act(async () => {
      fireEvent.press(screen.getByTestId(option));
    });
  }

  test.each([
    ['takePhotoOption', 'camera', { mediaType: 'photo', quality: 0.2, cameraType: 'front' }],
    ['chooseFromLibraryOption', 'library', { mediaType: 'photo', quality: 0.2, selectionLimit: 1 }],
  ])('%s with the camera allowed opens the %s and hands its answer on', async (option, source, options) => {
    permissionsFake.setCameraState('granted');
    const onPictureChange = jest.fn();
    await choose(option, onPictureChange);
    // Comparing the whole list also proves that the picker opened just once.
    expect(photoPickerFake.launches).toEqual([{ source, options }]);
    expect(onPictureChange.mock.calls).toEqual([[photoPickerFake.PICKED]]);
    // A camera permission that is already granted is enough; the user is not asked again.
    expect(permissionsFake.requests).toEqual([]);
  });

  // The library row depends on the camera permission as well. An unavailable camera does not stop
  // the picker, whereas a denied or blocked one does.
  test.each<[string, PermissionState, boolean]>([
    ['takePhotoOption', 'granted', true],
    ['chooseFromLibraryOption', 'granted', true],
    ['takePhotoOption', 'unavailable', true],
    ['takePhotoOption', 'denied', false],
    ['chooseFromLibraryOption', 'denied', false],
    ['chooseFromLibraryOption', 'blocked', false],
  ])('%s asks for the camera; an answer %s opens the picker: %s', async (option, answer, opens) => {
    permissionsFake.answerRequestWith(answer);
    const onPictureChange = jest.fn();
    await choose(option, onPictureChange);
    expect(permissionsFake.requests).toEqual([answer]);
    expect(photoPickerFake.launches).toHaveLength(opens ? 1 : 0);
    // After a refusal the handler is not called at all, so its owner gets no empty or cancelled
    // answer to deal with.
    expect(onPictureChange).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  test('a cancelled pick is handed on unchanged', async () => {
    permissionsFake.setCameraState('granted');
    photoPickerFake.answerWith(CANCELLED);
    const onPictureChange = jest.fn();
    await choose('chooseFromLibraryOption', onPictureChange);
    // The component does not filter out a cancelled pick, so whoever supplies onPictureChange has
    // to look at didCancel before using the assets.
    expect(onPictureChange.mock.calls).toEqual([[CANCELLED]]);
  });

  test('remove hands null on, also without a picture, and asks for nothing', async () => {
    const onPictureChange = jest.fn();
    await choose('removeProfilePictureOption', onPictureChange, '');
    // null is the sign for removal, distinct from a picker answer, which is an object even when
    // cancelled.
    expect(onPictureChange.mock.calls).toEqual([[null]]);
    expect(permissionsFake.requests).toEqual([]);
    expect(photoPickerFake.launches).toEqual([]);
  });

  test('an error on the way shows the common warning', async () => {
    const warning = jest.spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp');
    permissionsFake.setCameraState('granted');
    // The error comes from the handler, after permission and picker have succeeded, so the
    // component's error handling must cover this last step too.
    const onPictureChange = jest.fn(() => {
      throw new Error('unreadable picture');
    });
    await choose('takePhotoOption', onPictureChange);
    expect(warning).toHaveBeenCalledTimes(1);
    // Takes the spy off again so that it does not stay on the shared service for later tests.
    warning.mockRestore();
  });
});
