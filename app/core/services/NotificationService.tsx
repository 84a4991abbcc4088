/*
 * Raises the app's pop-ups and draws them. A raised pop-up is either kept in waitingPopUps while
 * no host is on screen or handed to the flash-message library; once PopUpHost is there, it replays
 * the kept ones through the same entry method and calls back here to draw each message. The preset
 * warnings and infos differ only in type, text and duration and go through that entry method too.
 * The type picks both glyph and accent colour, each with its own fallback.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { hideMessage, showMessage } from 'react-native-flash-message';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { translate } from '@/i18n';
import {
  isPopUpHostShown,
  keepPopUpUntilHostShown,
  type PopUpNotification,
  type PopUpType,
} from './waitingPopUps';

export type { PopUpNotification, PopUpType } from './waitingPopUps';

/** What a pop-up host hands over to draw: the shown pop-up as the flash-message component keeps it. */
export interface ShownPopUp {
  message: string;
  description?: string;
  type?: string;
}

export interface PopUpInsets {
  bottom: number;
}

/**
 * Only filled into the translated text; nothing here compares it with anyone's age.
 */
const MINIMUM_AGE = 13;

/**
 * Private-use code points, which mean nothing outside the icon font, so they have to be drawn with
 * the telvoIcon style.
 */
const Glyphs = {
  info: String.fromCodePoint(0xe9b9),
  success: String.fromCodePoint(0xe916),
  warning: String.fromCodePoint(0xea31),
  danger: String.fromCodePoint(0xea33),
} as const;

/**
 * Warning and danger share one red; only their glyphs tell them apart.
 */
const AccentColors = {
  info: Colors.primary,
  success: Colors.green.light5,
  warning: Colors.red.default,
  danger: Colors.red.default,
} as const;

/**
 * Narrows a loose string so that it can index Glyphs and AccentColors. A new type has to be added
 * here as well as to both tables, or it is drawn with the fallbacks.
 */
function isPopUpType(type: string | undefined): type is PopUpType {
  return type === 'info' || type === 'success' || type === 'warning' || type === 'danger';
}

export class NotificationService {
  static showPopUpNotification(popUp: PopUpNotification): void {
    // The app's host is drawn after the first screen; until it is there, the pop-up waits for it.
    if (!isPopUpHostShown()) {
      // Kept pop-ups come through this method a second time, so PopUpHost has to note itself as
      // shown before it replays them; otherwise they would be put straight back.
      keepPopUpUntilHostShown(popUp);
      return;
    }
    const { message, description, type, duration, onHide } = popUp;
    // The component reads a key that is present even when its value is missing, so only given keys are passed.
    showMessage({
      message,
      ...(type !== undefined && { type }),
      position: 'bottom',
      ...(description !== undefined && { description }),
      ...(duration !== undefined && { duration }),
      ...(onHide !== undefined && { onHide }),
    });
  }

  /**
   * Gives no duration, so the library's default decides how long it stays.
   */
  static showSomethingWentWrongWarningPopUp(): void {
    NotificationService.showPopUpNotification({ type: 'warning', message: translate('somethingWentWrong') });
  }

  static showYouAreInImpersonatedSessionMessage(): void {
    NotificationService.showPopUpNotification({
      type: 'warning',
      message: 'You are in an impersonated session',
      description: 'This action is not allowed',
      duration: 3000,
    });
  }

  static showMinimumAgeNotReachedInfoPopUp(): void {
    NotificationService.showPopUpNotification({
      type: 'info',
      message: translate('consents.minimumAgeError', { minimumAge: MINIMUM_AGE }),
      duration: 4000,
    });
  }

  static getIconForType(type?: string): string {
    return isPopUpType(type) ? Glyphs[type] : Glyphs.info;
  }

  /**
   * Unlike the glyph, which falls back to the info one, an unknown or missing type gets white here
   * and not the info colour.
   */
  static messageTypeToAccentColor(type?: string): string {
    return isPopUpType(type) ? AccentColors[type] : Colors.white;
  }

  static renderCustomFlashMessageIcon(type?: string) {
    return (
      <Text style={[ApplicationStyles.telvoIcon, styles.glyph]}>
        {NotificationService.getIconForType(type)}
      </Text>
    );
  }

  /** Draws one pop-up; every pop-up host passes this as its message component, with the current insets. */
  static renderCustomMessageComponent(popUp: ShownPopUp, insets: PopUpInsets) {
    // Made a boolean because an empty description would otherwise leave a bare string inside the
    // View. Empty counts as none, and the title may then take two lines.
    const hasDescription = !!popUp.description;
    return (
      <Pressable
        testID="popUpNotification"
        onPress={() => hideMessage()}
        style={[styles.box, { marginBottom: insets.bottom || Margins.m3 }]}
      >
        <View style={styles.row}>
          <View style={styles.iconBox}>{NotificationService.renderCustomFlashMessageIcon(popUp.type)}</View>
          <View style={styles.texts}>
            <Text
              numberOfLines={hasDescription ? 1 : 2}
              style={[
                ApplicationStyles.text.bold,
                styles.title,
                { color: NotificationService.messageTypeToAccentColor(popUp.type) },
              ]}
            >
              {popUp.message}
            </Text>
            {hasDescription && (
              <Text numberOfLines={2} style={[ApplicationStyles.text.regular, styles.description]}>
                {popUp.description}
              </Text>
            )}
          </View>
        </View>
      </Pressable>
    );
  }
}

// Read once, like every other scaled size.
const screenWidth = Dimensions.get('window').width;

/**
 * The box height is fixed, so the line limits on title and description have to keep the text
 * within it: one plus two lines, or two for a title alone.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.black.default,
    borderRadius: 8,
    padding: Margins.m3,
    height: ScaleForScreen(72),
    width: screenWidth - 2 * Margins.m4,
    alignSelf: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', opacity: 0.95 },
  iconBox: {
    width: ScaleForScreen(40),
    height: ScaleForScreen(40),
    borderRadius: 4,
    marginRight: 12,
    backgroundColor: `${Colors.lightGrey.light3}3F`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: Sizes.h5, color: Colors.white },
  texts: { flexShrink: 1, justifyContent: 'center' },
  title: { fontSize: Sizes.content },
  description: { fontSize: Sizes.extraSmallContent, color: Colors.white, marginTop: ScaleForScreen(2) },
});
