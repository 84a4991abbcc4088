/*
 * Lists the contacts a referee can phone, in a bottom sheet where each number is a button. The
 * parent owns both the visibility and the contacts; the sheet only reports that it wants to close.
 * Pressing a card hands a `tel:` address to `LinkUtil`, so the call itself takes place outside
 * this component.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomModalSheet } from '@/components';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { i18n } from '@/i18n';
import type { CancelContact } from '../matchDayTypes';

/**
 * A private-use character with no standard shape: it shows properly only in the icon font that the
 * `glyph` style sets.
 */
const PHONE_GLYPH = '\uEB19';

/**
 * Exported below through `memo`, which compares props by identity. A row is drawn again when it
 * receives another contact object, so a contact changed in place would keep showing its old
 * number.
 */
function ContactListItemView({ cancelContact }: { cancelContact: CancelContact }) {
  const { t } = useTranslation(undefined, { i18n });
  const phone = cancelContact.phoneNumber ?? '';
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{t('cancelContactsModal.matchOrganizer')}</Text>
      <Pressable
        testID="cancelContactPhone"
        accessibilityRole="button"
        style={styles.card}
        onPress={() => LinkUtil.openURL(`tel:${phone}`)}
      >
        <Text style={styles.phone}>{phone}</Text>
        <Text style={styles.glyph}>{PHONE_GLYPH}</Text>
      </Pressable>
    </View>
  );
}

/** One contact of the organiser: the number to call, nothing else. */
export const ContactListItem = memo(ContactListItemView);

export interface CancelContactsModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Shown in the given order and keyed by position, which suits rows that hold no state of their
   * own. An empty array still shows the description, because that is the list's header.
   */
  contacts: readonly CancelContact[];
}

/** Whom a referee calls to cancel an appointment. */
export function CancelContactsModal({ isVisible, onClose, contacts }: CancelContactsModalProps) {
  // Title and description come from the same translations, but the title stays in the sheet's
  // header while the description scrolls away with the rows.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={onClose}
      leftHeaderComponent={<Text style={styles.title}>{t('cancelContactsModal.title')}</Text>}
    >
      <FlatList
        testID="cancelContactsList"
        style={styles.list}
        data={contacts}
        keyExtractor={(_contact, index) => String(index)}
        ListHeaderComponent={<Text style={styles.description}>{t('cancelContactsModal.description')}</Text>}
        renderItem={({ item }) => <ContactListItem cancelContact={item} />}
        contentContainerStyle={styles.content}
      />
    </BottomModalSheet>
  );
}

/**
 * The window height is read once, when the module loads: a window 800 high limits the list to 400,
 * and a later change of size does not alter that. Shorter lists take only the height they need,
 * because it is a maximum.
 */
const styles = StyleSheet.create({
  // The sheet's left header is a quarter of its width; the title runs on over the empty centre.
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.h5, width: ScaleForScreen(280) },
  list: { maxHeight: Dimensions.get('window').height / 2 },
  content: { paddingHorizontal: Margins.m3, paddingBottom: 40 },
  description: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.smallContent,
    marginVertical: Margins.m4,
  },
  item: { marginTop: Margins.m3 },
  label: {
    ...ApplicationStyles.text.bold,
    color: Colors.primary,
    fontSize: Sizes.smallContent,
    marginBottom: Margins.m5,
  },
  card: {
    ...ApplicationStyles.shadowCardContainer,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Margins.m3,
  },
  phone: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.greyText, fontSize: Sizes.h6 },
});
