/*
 * Lists a club's information rows and, when the club has contacts, a button for its contact sheet.
 * The rows are derived from the overview through `CtaUtil`, which also supplies each button's
 * label and press action. The only state held is whether the sheet is open; the sheet reports its
 * closing through a callback. `isLoading` plays no part in the rows and goes straight to the
 * sheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DetailedListItem, EmptyDataContainer, SecondaryButton, Separator } from '@/components';
import { ApplicationStyles, Colors, Margins } from '@/core/theme';
import type { ClubOverview } from '@/features/matches';
import { i18n } from '@/i18n';
import { CtaUtil } from '../utils/CtaUtil';
import { ContactModal } from './ContactModal';

export interface ClubInfoProps {
  clubOverview?: ClubOverview;
  isLoading: boolean;
}

/** The club's websites and address, each opening outside the app, and the sheet of its contacts. */
export function ClubInfo({ clubOverview, isLoading }: ClubInfoProps) {
  const { t } = useTranslation(undefined, { i18n });
  const [isContactSheetOpen, setIsContactSheetOpen] = useState(false);
  // This return sits below the hooks because React needs the same hooks to run on each draw. It
  // also leaves out the button and the sheet, so contacts are reachable only when this check
  // passes.
  if (!clubOverview || CtaUtil.hasNoClubInfo(clubOverview)) {
    return <EmptyDataContainer title={t('noData')} style={styles.empty} />;
  }
  // A few rows, built on every draw so their titles follow the interface language.
  const rows = CtaUtil.buildClubInfoRows(clubOverview);
  // A missing contact list counts as length 0, so both `undefined` and `[]` hide the button.
  const hasContacts = (clubOverview.contacts?.length ?? 0) > 0;

  // The row key joins type and position, so two rows of the same type still get different keys. A
  // separator is drawn before each row except the first, which leaves none after the last.
  return (
    <ScrollView testID="clubInfo" contentContainerStyle={styles.content}>
      {rows.map((row, index) => (
        <View key={`${row.cta.type}-${index}`}>
          {index > 0 ? <Separator /> : null}
          <DetailedListItem
            icon={row.icon}
            title={row.title}
            label={row.label}
            cta={{
              ctaLabel: CtaUtil.getLabel(row.cta.type),
              onPress: () => CtaUtil.getOnPress(row.cta.type, row.cta.value),
            }}
          />
        </View>
      ))}
      {hasContacts ? (
        <View style={styles.footer}>
          <SecondaryButton title={t('clubInfoScreen.contact')} onPress={() => setIsContactSheetOpen(true)} />
        </View>
      ) : null}
      <ContactModal
        isVisible={isContactSheetOpen}
        onClose={() => setIsContactSheetOpen(false)}
        club={clubOverview.club}
        contacts={clubOverview.contacts}
        contactsAreLoading={isLoading}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
  content: { flexGrow: 1, ...ApplicationStyles.contentBackgroundColor },
  footer: {
    padding: Margins.m3,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.lightGrey.light3,
  },
});
