/*
 * Draws one contact person as a header with initials, role and name, followed by a row for each
 * contact method. Titles, initials and the opening of a method are left to `CtaUtil`, so this
 * component only arranges them and passes the whole method on when its row is pressed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import type { Contact } from '@/features/matches';
import { CtaUtil } from '../utils/CtaUtil';
import { ContactListItem } from './ContactListItem';

export interface ContactCardProps {
  /**
   * `contactMethods` must be an array, as it is mapped without a fallback; role and names may be
   * missing.
   */
  contact: Contact;
}

/** A contact person of the club, with each way of reaching them. */
export function ContactCard({ contact }: ContactCardProps) {
  // Missing parts of the name become empty text, so the card does not print "undefined". The
  // position in each row's key keeps two methods of the same type apart, such as two phone
  // numbers.
  return (
    <View testID="contactCard" style={styles.card}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <Text style={styles.initials}>{CtaUtil.getInitials(contact)}</Text>
        </View>
        <View style={styles.names}>
          <Text style={styles.role} numberOfLines={1}>
            {contact.role ?? ''}
          </Text>
          <Text style={styles.name}>{`${contact.firstName ?? ''} ${contact.lastName ?? ''}`}</Text>
        </View>
      </View>
      {contact.contactMethods.map((method, index) => (
        <ContactListItem
          // The methods are shown as sent and never reordered.
          key={`${method.typeCode ?? ''}-${index}`}
          title={CtaUtil.getContactMethodTitle(method.typeCode)}
          value={method.value}
          onPress={() => CtaUtil.openContactMethod(method)}
        />
      ))}
    </View>
  );
}

/**
 * The corner radius is half of this, 20 for a box of 40, which makes the badge a circle.
 */
const BADGE = 40;

const styles = StyleSheet.create({
  card: { paddingHorizontal: Margins.m3, paddingVertical: Margins.m4 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Margins.m4 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.lightGrey.light3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, color: Colors.secondary },
  names: { flex: 1, marginLeft: Margins.m4 },
  role: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, color: Colors.primary },
  name: { ...ApplicationStyles.text.regular, fontSize: Sizes.content },
});
