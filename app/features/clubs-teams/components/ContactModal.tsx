/*
 * Fills a bottom sheet with a club's logo, name and registration number in its header and a
 * scrolling list of contact cards in its body. The parent owns the visibility and must react to
 * `onClose`, since nothing here keeps state. The header depends only on `club`, so it is complete
 * even while the contacts are still loading.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomModalSheet, CustomImage } from '@/components';
import { ApplicationStyles, Colors, CustomActivityIndicator, Sizes } from '@/core/theme';
import type { Club, Contact } from '@/features/matches';
import { i18n } from '@/i18n';
import { ContactCard } from './ContactCard';

export interface ContactModalProps {
  isVisible: boolean;
  onClose: () => void;
  club: Club;
  /**
   * When missing, the body is left blank, with no notice in its place.
   */
  contacts?: Contact[];
  /**
   * While true, the spinner takes the place of the cards, even if contacts were already passed.
   */
  contactsAreLoading: boolean;
}

/** The sheet of the club's contact people. */
export function ContactModal({ isVisible, onClose, club, contacts, contactsAreLoading }: ContactModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  // The card's key includes the position, because two contacts may share a name or have none at
  // all.
  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={onClose}
      leftHeaderComponent={
        <View style={styles.logoBox}>
          <CustomImage
            source={club.logoPath ? { uri: club.logoPath } : null}
            resizeMode="contain"
            style={styles.logo}
          />
        </View>
      }
      centerHeaderComponent={
        <View style={styles.centre}>
          <Text style={styles.name} numberOfLines={1}>
            {club.officialName}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {`${t('clubScreen.registrationNumber')} ${club.registrationNumber ?? ''}`}
          </Text>
        </View>
      }
    >
      <ScrollView testID="contactSheet">
        {contactsAreLoading ? (
          <CustomActivityIndicator />
        ) : (
          contacts?.map((contact, index) => (
            <ContactCard
              key={`${contact.firstName ?? ''}${contact.lastName ?? ''}-${index}`}
              contact={contact}
            />
          ))
        )}
      </ScrollView>
    </BottomModalSheet>
  );
}

/**
 * The border of 1 leaves 38 inside this box of 40. With a logo of 40 - 6 = 34, a gap of 2 remains
 * on each side.
 */
const LOGO_BOX = 40;

const styles = StyleSheet.create({
  logoBox: {
    width: LOGO_BOX,
    height: LOGO_BOX,
    borderWidth: 1,
    borderColor: Colors.separator,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_BOX - 6, height: LOGO_BOX - 6 },
  centre: { alignItems: 'center', flexShrink: 1 },
  name: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  line: { ...ApplicationStyles.text.regular, fontSize: Sizes.extraSmallContent, color: Colors.greyText },
});
