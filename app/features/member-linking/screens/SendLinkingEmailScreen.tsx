/*
 * Collects e-mail addresses into a local list and sends them in one call, together with a
 * language, for the member in the route params. Text passes from the input field, with its
 * validity, through add into the recipients, and send passes the whole list on. Success leaves the
 * screen and reports in a pop-up, while failure keeps the form as it was. While sending runs, both
 * adding and sending again are disabled.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  BackgroundView,
  CustomSafeAreaView,
  CustomTextInput,
  FormDropdown,
  GreyButton,
  Header,
  PrimaryButton,
  Separator,
  TextValidator,
  type TextFieldValue,
} from '@/components';
import { NotificationService } from '@/core/services/NotificationService';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import type { MemberInfo } from '@/features/matches';
import { getCurrentLanguage, getLanguageItems, i18n } from '@/i18n';
import { useSendEmailLinkingCode } from '../queries';

/**
 * Private use characters, which become icons only through the telvoIcon font set in the glyph
 * style.
 */
const MAIL_GLYPH = '\uE9F6';
const REMOVE_GLYPH = '\uE934';
/**
 * Both the starting value and what add resets the field to. isValid is false, so the add button is
 * disabled for an empty field before any validation has run.
 */
const EMPTY_FIELD: TextFieldValue = { value: '', isValid: false };

/** Invitations by e-mail: the linking link of one member, to one or more addresses, in a chosen language. */
export function SendLinkingEmailScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, { memberInfo?: MemberInfo } | undefined>, string>>();
  const member = params?.memberInfo;
  const { sendEmail, isSendEmailLoading } = useSendEmailLinkingCode(member?.id);
  // Holds trimmed addresses without duplicates, in the order they were added. Uniqueness matters
  // beyond the mails: each address is its row's React key, and removal filters by value, so two
  // equal entries would clash as keys and disappear together.
  const [recipients, setRecipients] = useState<string[]>([]);
  // The initializer runs on the first render only, and upper-cases the app language, for example
  // 'en' to 'EN'. Afterwards the value changes only through the dropdown, independently of the
  // app's own language.
  const [language, setLanguage] = useState(() => getCurrentLanguage().toUpperCase());
  const [field, setField] = useState<TextFieldValue>(EMPTY_FIELD);
  // Labels in the language of this render.
  const languages = getLanguageItems();
  // The trimmed form is what gets compared and stored, so an address typed with a trailing space
  // matches the same one already in the list.
  const typed = field.value.trim();
  // Worked out anew on each render from the current list, whereas field.isValid is stored with the
  // text when it is typed. The add button checks both, and the message under the field depends on
  // this one alone.
  const isDuplicate = recipients.includes(typed);

  // Does no checking of its own: it relies on the button being disabled for invalid or duplicate
  // input. Any other way of calling it, such as the keyboard's submit key, has to make the same
  // checks first.
  const add = () => {
    // The updater form appends to the latest list, not to the one captured by this render.
    setRecipients((list) => [...list, typed]);
    setField(EMPTY_FIELD);
    Keyboard.dismiss();
  };

  // The callbacks keep the recipients of the render in which the button was pressed, so the count
  // in the message is that of the list sent, even if a row is removed while the request runs.
  const send = () =>
    sendEmail(recipients, language, {
      onSuccess: () => {
        navigation.goBack();
        // Shown through the service and not in this screen's JSX, because the screen has just been
        // left. Missing names become empty strings instead of the word undefined, and i18next uses
        // count to select the singular or plural text.
        NotificationService.showPopUpNotification({
          type: 'success',
          duration: 3000,
          message: `${t('memberLinkingScreen.invitationsSend')} ${member?.firstName ?? ''} ${member?.lastName ?? ''}`,
          description: t('memberLinkingScreen.invitationSentToAddress', { count: recipients.length }),
        });
      },
      // No state is reset here, so the recipients and the language remain and the user can simply
      // press send again.
      onError: () => NotificationService.showSomethingWentWrongWarningPopUp(),
    });

  // The "handled" setting lets a tap on a button work while the keyboard is open; by default the
  // first tap would only close the keyboard. Separators go between rows and not after the last:
  // with three recipients, indexes 0 and 1 get one and index 2 does not.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft title={t('memberLinkingScreen.emailInvitations')} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.text}>{t('memberLinkingScreen.enterEmailOneOrMoreMembers')}</Text>
        <View style={styles.listHeader}>
          <View style={styles.bar} />
          <Text style={styles.listTitle}>{t('memberLinkingScreen.recipients')}</Text>
        </View>
        {recipients.length === 0 ? (
          <View testID="noRecipients" style={[styles.recipient, styles.noRecipients]}>
            <Text style={styles.glyph}>{MAIL_GLYPH}</Text>
            <Text style={styles.address}>{t('memberLinkingScreen.pleaseAddEmail')}</Text>
          </View>
        ) : (
          recipients.map((address, index) => (
            <View key={address}>
              <View testID="recipientRow" style={styles.recipient}>
                <Text style={styles.glyph}>{MAIL_GLYPH}</Text>
                <Text style={[styles.address, styles.bold]}>{address}</Text>
                <Pressable
                  testID="removeRecipient"
                  accessibilityRole="button"
                  onPress={() => setRecipients((list) => list.filter((entry) => entry !== address))}
                >
                  <Text style={[styles.glyph, styles.remove]}>{REMOVE_GLYPH}</Text>
                </Pressable>
              </View>
              {index < recipients.length - 1 ? <Separator style={styles.separator} /> : null}
            </View>
          ))
        )}
        <Separator style={[styles.separator, styles.gap]} />
        <CustomTextInput
          testID="recipientEmailField"
          title={t('memberLinkingScreen.addEmailAddress')}
          value={field}
          onChangeText={setField}
          validator={(text) => TextValidator.validateIsEmail(text) && !recipients.includes(text.trim())}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        {isDuplicate && typed !== '' ? (
          <Text testID="duplicateEmail" style={styles.duplicate}>
            {t('memberLinkingScreen.noDuplicateEmails')}
          </Text>
        ) : null}
        <GreyButton
          testID="addRecipientButton"
          title={t('memberLinkingScreen.addEmailAddress')}
          onPress={add}
          disabled={!field.isValid || isSendEmailLoading || isDuplicate}
          style={styles.addButton}
        />
        <FormDropdown
          testID="invitationLanguage"
          title={t('memberLinkingScreen.languageOfEmail')}
          values={languages}
          selectedValue={language}
          onSelectedValueChanged={setLanguage}
        />
        <PrimaryButton
          testID="sendInvitationsButton"
          title={t('memberLinkingScreen.sendTheEmail')}
          disabled={isSendEmailLoading || recipients.length === 0}
          isLoading={isSendEmailLoading}
          onPress={send}
        />
      </ScrollView>
    </CustomSafeAreaView>
  );
}

/**
 * The address takes the free width through flex: 1, which keeps the remove icon at the right edge.
 * In the style arrays the later entry wins, so remove must follow glyph to override its colour,
 * and bold must follow address.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, ...ApplicationStyles.contentBackgroundColor },
  content: { padding: Margins.m3 },
  text: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, marginBottom: Margins.m3 },
  listHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: Margins.m4 },
  bar: { width: 4, height: Sizes.h6, backgroundColor: Colors.primary, marginRight: Margins.m4 },
  listTitle: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  recipient: { flexDirection: 'row', alignItems: 'center', paddingVertical: Margins.m4 },
  noRecipients: { backgroundColor: Colors.lightGrey.light5, paddingHorizontal: Margins.m4 },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content, color: Colors.darkGrey.default },
  address: { ...ApplicationStyles.text.regular, flex: 1, fontSize: Sizes.content, marginLeft: Margins.m4 },
  bold: ApplicationStyles.text.bold,
  remove: { color: Colors.black.default },
  separator: { flex: 0 },
  gap: { marginVertical: Margins.m3 },
  duplicate: { ...ApplicationStyles.text.bold, color: Colors.red.default, fontSize: Sizes.smallContent },
  addButton: { marginVertical: Margins.m3, backgroundColor: Colors.lightGrey.light3 },
});
