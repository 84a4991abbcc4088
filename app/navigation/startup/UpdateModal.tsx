/*
 * Fills the shared notice page for an app update, required or optional, with a button that leads
 * to the store page. It does not compare versions itself: the caller decides when it shows and
 * whether it may be closed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { PrimaryButton } from '@/components';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { NoticePage } from './NoticePage';
import { openStorePage } from './openStorePage';

const CLOSE_GLYPH = '\uE934';

export interface UpdateModalProps {
  /** Given only for an optional update: the notice then has a close button. */
  onClose?: () => void;
}

/**
 * The presence of onClose decides the test id, the text and the corner button together. Without it
 * the page says the update is required and leaves the store button as the sole action; with it
 * that text goes and the close button appears.
 */
export function UpdateModal({ onClose }: UpdateModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  // The store page is opened from the active configuration, read from the store at render.
  const config = useSelector(getActiveConfig);
  return (
    <NoticePage
      testID={onClose ? 'optionalUpdateModal' : 'requiredUpdateModal'}
      title={t('updateModal.updateAvailable')}
      text={onClose ? undefined : t('updateModal.updateRequired')}
      footer={
        <PrimaryButton
          testID="goToUpdateButton"
          title={t('updateModal.goToUpdate')}
          onPress={() => openStorePage(config)}
        />
      }
      topRight={
        onClose ? (
          <Pressable testID="closeUpdateModalButton" style={styles.closeButton} onPress={onClose}>
            <Text style={styles.closeGlyph}>{CLOSE_GLYPH}</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

/**
 * Shared by width, height and radius so that the button stays a circle: a scaled size of 36 gives
 * a radius of 18.
 */
const CLOSE_SIZE = ScaleForScreen(36);

const styles = StyleSheet.create({
  closeButton: {
    position: 'absolute',
    top: ScaleForScreen(48),
    right: Margins.m3,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: Colors.lightGrey.light3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeGlyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content, color: Colors.black.default },
});
