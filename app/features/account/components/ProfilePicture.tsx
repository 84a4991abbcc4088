import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useSelector } from 'react-redux';
import { PermissionService } from '@/components';
import { NotificationService } from '@/core/services/NotificationService';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { photoPicker, type PhotoPickerAnswer } from '@/platform/photo-picker';

/** The options of the picture panel. */
export const ProfilePictureAction = {
  OPEN_GALLERY: 0,
  OPEN_CAMERA: 1,
  DELETE: 2,
} as const;
export type ProfilePictureAction = (typeof ProfilePictureAction)[keyof typeof ProfilePictureAction];

const OPTION_ROW_HEIGHT = 2 * Margins.m3 + Margins.m3;
/** The height of the opened options panel: its three rows. */
export const TOTAL_CHILDREN_HEIGHT = 3 * OPTION_ROW_HEIGHT;
const PANEL_ANIMATION_MS = 250;
const PICKER_QUALITY = 0.2;

const ADD_PICTURE_GLYPH = '\uE9B5';
const EDIT_BADGE_GLYPH = '\uE9B4';
const DEFAULT_SIZE = ScaleForScreen(100);

export interface ProfilePictureProps {
  /** The address to show; only the editable form reads it, the read-only form shows the stored user's. */
  picture?: string;
  /** The glyph of the read-only placeholder. */
  icon?: string;
  /** The look of the picture and of the read-only placeholder. */
  pictureStyle?: StyleProp<ImageStyle>;
  /** Makes the picture editable; receives the picker's answer, or null when the picture is removed. */
  onPictureChange?: (answer: PhotoPickerAnswer | null) => void;
}

const OPTIONS: { action: ProfilePictureAction; title: string; testID: string }[] = [
  {
    action: ProfilePictureAction.OPEN_CAMERA,
    title: 'profileDetailScreen.profilePicture.takePhoto',
    testID: 'takePhotoOption',
  },
  {
    action: ProfilePictureAction.OPEN_GALLERY,
    title: 'profileDetailScreen.profilePicture.chooseFromLibrary',
    testID: 'chooseFromLibraryOption',
  },
  {
    action: ProfilePictureAction.DELETE,
    title: 'profileDetailScreen.profilePicture.removeProfilePicture',
    testID: 'removeProfilePictureOption',
  },
];

// Choosing from the library asks for the camera too: one permission covers both picker options.
async function requestPermissions(action: () => Promise<void>): Promise<void> {
  if (await PermissionService.hasPermissionForCamera()) {
    await action();
    return;
  }
  if (await PermissionService.togglePermissionForCamera()) await action();
}

async function onPressImageOption(
  action: ProfilePictureAction,
  onPictureChange: (answer: PhotoPickerAnswer | null) => void,
): Promise<void> {
  if (action === ProfilePictureAction.DELETE) {
    onPictureChange(null);
    return;
  }
  const pick =
    action === ProfilePictureAction.OPEN_CAMERA
      ? () => photoPicker.launchCamera({ mediaType: 'photo', quality: PICKER_QUALITY, cameraType: 'front' })
      : () =>
          photoPicker.launchImageLibrary({ mediaType: 'photo', quality: PICKER_QUALITY, selectionLimit: 1 });
  try {
    await requestPermissions(async () => onPictureChange(await pick()));
  } catch {
    NotificationService.showSomethingWentWrongWarningPopUp();
  }
}

/** The circular profile picture: read-only, or editable with its options panel underneath. */
export function ProfilePicture({
  picture,
  icon = ADD_PICTURE_GLYPH,
  pictureStyle,
  onPictureChange,
}: ProfilePictureProps) {
  const { t } = useTranslation(undefined, { i18n });
  const storedPicture = useSelector(getUserInfo)?.profilePicture;
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  const panelHeight = useRef(new Animated.Value(0)).current;
  // The panel starts closed: only a change of state moves it, so a mount runs no animation.
  const wasOpen = useRef(isPanelOpen);

  useEffect(() => {
    if (wasOpen.current === isPanelOpen) return;
    wasOpen.current = isPanelOpen;
    Animated.timing(panelHeight, {
      toValue: isPanelOpen ? TOTAL_CHILDREN_HEIGHT : 0,
      duration: PANEL_ANIMATION_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [isPanelOpen, panelHeight]);

  const isEditable = onPictureChange !== undefined;
  const address = (isEditable ? picture : storedPicture) ?? '';
  const isPresent = address !== '';

  const flat = StyleSheet.flatten([styles.circle, pictureStyle]);
  const size = typeof flat.width === 'number' ? flat.width : DEFAULT_SIZE;
  const circle: StyleProp<ImageStyle> = [styles.circle, { borderRadius: size / 2 }, pictureStyle];
  const glyphSize = { fontSize: size / 2 };

  const image = (
    <Image testID="uneditablePicture" source={{ uri: address }} resizeMode="cover" style={circle} />
  );

  if (!isEditable) {
    if (isPresent) return image;
    return (
      <View testID="profilePicturePlaceholder" style={[styles.placeholder, circle]}>
        <Text style={[styles.placeholderGlyph, glyphSize]}>{icon}</Text>
      </View>
    );
  }

  const flipModalVisibility = () => requestAnimationFrame(() => setIsPanelOpen((isOpen) => !isOpen));
  const onOptionPressed = (action: ProfilePictureAction) => {
    requestAnimationFrame(() => setIsPanelOpen(false));
    void onPressImageOption(action, onPictureChange);
  };

  return (
    <View style={styles.editable}>
      {isPresent ? (
        <TouchableOpacity
          testID="editablePicture"
          accessibilityLabel="editablePicture"
          onPress={flipModalVisibility}
        >
          {image}
          <View style={styles.badge}>
            <Text style={styles.badgeGlyph}>{EDIT_BADGE_GLYPH}</Text>
          </View>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          testID="editablePlaceholder"
          accessibilityLabel="editablePlaceholder"
          style={styles.editablePlaceholder}
          onPress={flipModalVisibility}
        >
          <View
            style={[
              styles.placeholder,
              styles.circle,
              { borderRadius: size / 2 },
              { width: size, height: size },
            ]}
          >
            <Text style={[styles.placeholderGlyph, glyphSize]}>{ADD_PICTURE_GLYPH}</Text>
          </View>
          <Text style={styles.addText}>{t('profileDetailScreen.profilePicture.addProfilePicture')}</Text>
        </TouchableOpacity>
      )}
      <Animated.View
        testID="pictureOptions"
        pointerEvents={isPanelOpen ? 'auto' : 'none'}
        accessibilityElementsHidden={!isPanelOpen}
        importantForAccessibility={isPanelOpen ? 'auto' : 'no-hide-descendants'}
        style={[
          styles.panel,
          {
            height: panelHeight,
            opacity: panelHeight.interpolate({ inputRange: [0, TOTAL_CHILDREN_HEIGHT], outputRange: [0, 1] }),
          },
        ]}
      >
        {OPTIONS.map((option, index) => (
          <TouchableOpacity
            key={option.action}
            testID={option.testID}
            accessibilityLabel={option.testID}
            style={[styles.option, index > 0 ? styles.optionSeparator : undefined]}
            onPress={() => onOptionPressed(option.action)}
          >
            <Text numberOfLines={1} style={styles.optionText}>
              {t(option.title)}
            </Text>
          </TouchableOpacity>
        ))}
      </Animated.View>
    </View>
  );
}

const BADGE_SIZE = ScaleForScreen(28);

const styles = StyleSheet.create({
  circle: { width: DEFAULT_SIZE, height: DEFAULT_SIZE, overflow: 'hidden' },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.transparentLightGrey,
  },
  placeholderGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.white },
  editable: { alignSelf: 'stretch', alignItems: 'center' },
  editablePlaceholder: { alignItems: 'center' },
  addText: {
    ...ApplicationStyles.text.bold,
    color: Colors.white,
    fontSize: Sizes.smallContent,
    marginTop: Margins.m4,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.smallContent },
  panel: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    marginHorizontal: Margins.m3,
    borderRadius: 4,
    backgroundColor: Colors.transparentBlack,
  },
  option: { height: OPTION_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: Margins.m3 },
  optionSeparator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.headerSeparator },
  optionText: { ...ApplicationStyles.text.regular, color: Colors.white, fontSize: Sizes.content },
});
