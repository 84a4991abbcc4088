/*
 * Shows a bottom sheet with a translated message above a picture of a card's front. Visibility
 * belongs to the caller: closing only calls setIsVisible(false), and the sheet goes away once the
 * new value comes back as isVisible.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text } from 'react-native';
import { BottomModalSheet } from '@/components';
import { ApplicationStyles, Images, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';

/** The kinds of card the info sheet explains, each with its picture and text. */
export const TelvoCardsInfoHelper = {
  NORMAL: { asset: Images.cashlessCards.normal.front, messageKey: 'addTelvoCardInfoModal.infoMessage' },
} as const;

/**
 * Width divided by height: a picture 300 wide is given a height of 250. Because the image is
 * fitted with "contain", other proportions leave empty space instead of being cropped.
 */
const PICTURE_RATIO = 1.2;

export interface AddTelvoCardInfoModalProps {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
}

/** Where the code to type is found on a card. */
export function AddTelvoCardInfoModal({ isVisible, setIsVisible }: AddTelvoCardInfoModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  // Picture and text come from one entry, so they stay matched.
  const { asset, messageKey } = TelvoCardsInfoHelper.NORMAL;
  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={() => setIsVisible(false)}
      headerTitle={t('myZone.myTelvoPay.addCard.header')}
      contentContainerStyle={styles.content}
    >
      <Text testID="addCardInfoMessage" style={styles.message}>
        {t(messageKey)}
      </Text>
      <Image source={asset} resizeMode="contain" style={styles.picture} />
    </BottomModalSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: Margins.m3 },
  message: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, marginBottom: Margins.m3 },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO },
});
