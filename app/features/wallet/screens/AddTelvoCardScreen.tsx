/*
 * A fan card is linked here in one of two ways, by a typed code or by a scanned QR code, and both
 * end in the same addCard mutation. Typing fills the code state, whose isValid flag unlocks the
 * link button; scanning goes through a modal and a confirmation dialog first. The handlers do not
 * wait for the mutation: two effects watch its flags, one reporting success and leaving the
 * screen, the other reporting the failure and staying. Camera permission is held in separate
 * state, which decides whether the scan button or the permission request is offered.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  AlertDialogUtil,
  BackgroundView,
  CustomSafeAreaView,
  CustomTextInput,
  GreyButton,
  Header,
  PermissionService,
  PrimaryButton,
  useLogScreenEntered,
  type TextFieldValue,
} from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { NotificationService } from '@/core/services/NotificationService';
import { getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import { i18n, translate } from '@/i18n';
import { AddTelvoCardInfoModal } from '../components/AddTelvoCardInfoModal';
import { ScanQRCodeModal } from '../components/ScanQRCodeModal';
import { useMutateAddFanCard } from '../queries';
import { FanCardConfig, FanCardLinkType, FanCardProvider } from '../types';
import { addCardFailureDescription, isValidCardCode } from '../utils/AddCardUtil';

const POP_UP_MS = 3000;
/**
 * The glyphs are private-use characters that show as icons only in the icon font set by the
 * benefitGlyph style. Each key serves both as translation key and as React key, so it has to be
 * unique in this list.
 */
const BENEFITS = [
  { glyph: '\uEB0C', key: 'myZone.myTelvoPay.addCard.benefit1' },
  { glyph: '\uE98E', key: 'myZone.myTelvoPay.addCard.benefit2' },
  { glyph: '\uEA3A', key: 'myZone.myTelvoPay.addCard.benefit3' },
] as const;

/** Links a fan card by the code printed on it or by its QR code. */
export function AddTelvoCardScreen() {
  useLogScreenEntered(LoggingEvents.MY_TELVO_PAY_CARD_SCREEN_VIEWED);
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const isImpersonatedSession = useSelector(getIsImpersonatedSession);
  const { addCard, isSuccess, isError, isLoading, error } = useMutateAddFanCard();
  // Starts as not valid, so the link button is disabled until the field reports isValid as true
  // for what was typed.
  const [code, setCode] = useState<TextFieldValue>({ value: '', isValid: false });
  // Assumed granted until the first check answers, so the scan button shows at once and gives way
  // to the permission request only on a negative answer.
  const [hasCameraPermission, setHasCameraPermission] = useState(true);
  const [isScannerOpen, setIsScannerOpen] = useState(false);
  const [isInfoOpen, setIsInfoOpen] = useState(false);

  // Checked on opening and on every return to the app, where the user may have changed it in the settings.
  useEffect(() => {
    // The permission answer arrives asynchronously and may come after the cleanup has run; this
    // flag then drops it instead of setting state on a screen that is gone.
    let isMounted = true;
    const check = () => {
      void PermissionService.hasPermissionForCamera().then((granted) => {
        if (isMounted) setHasCameraPermission(granted);
      });
    };
    check();
    // The listener hears changes to the background too; only a change to active means the user is
    // back and the permission is worth reading again.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    // Both steps are needed: removing the subscription stops new checks, while the flag silences
    // one already under way.
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);

  // Runs when isSuccess turns true, whichever way the card was added. The early return covers the
  // first render and the time before an answer.
  useEffect(() => {
    if (!isSuccess) return;
    NotificationService.showPopUpNotification({
      message: translate('myZone.myTelvoPay.addCard.successfullyAdded.title'),
      description: translate('myZone.myTelvoPay.addCard.successFullyAdded.description'),
      type: 'success',
      duration: POP_UP_MS,
    });
    navigation.goBack();
  }, [isSuccess, navigation]);

  // The error is a dependency as well, so a second failure that brings a new error object is
  // reported even if isError never went back to false in between. The user stays on the screen and
  // can try again.
  useEffect(() => {
    if (!isError) return;
    NotificationService.showPopUpNotification({
      message: translate('myZone.myTelvoPay.addCard.failedAdded.title'),
      description: addCardFailureDescription(error),
      type: 'danger',
      duration: POP_UP_MS,
    });
  }, [isError, error]);

  const onLinkTypedCode = () => {
    // The outcome's pop-up comes in at the bottom of the screen, where the open keyboard would hide it.
    Keyboard.dismiss();
    // The refusal comes before addCard, so nothing is sent in such a session; the typed code stays
    // in the field.
    if (isImpersonatedSession) {
      NotificationService.showYouAreInImpersonatedSessionMessage();
      return;
    }
    addCard({
      card_number: code.value,
      link_type: FanCardLinkType.CARD_NUMBER,
      provider: FanCardProvider.PLAYPASS,
    });
  };

  // Handed to the scanner modal as its onClose, so it runs both when a code was read and when the
  // modal is closed without one; the second case arrives as undefined.
  const onCardScanned = useCallback(
    (scanned?: string) => {
      // Closing comes first because every path below needs it: the modal's visibility hangs on
      // this state, and the dialog or message that may follow should not compete with an open
      // scanner.
      setIsScannerOpen(false);
      if (scanned === undefined) return;
      if (isImpersonatedSession) {
        NotificationService.showYouAreInImpersonatedSessionMessage();
        return;
      }
      // The card is added only from the callback given to the dialog. A scanned code is sent with
      // link type HEX_CODE, a typed one with CARD_NUMBER, so the two calls are not
      // interchangeable.
      AlertDialogUtil.createConfirmAddTelvoCard(
        translate('myZone.myTelvoPay.addCard'),
        translate('myZone.myTelvoPay.addCardConfirmation'),
        () =>
          addCard({
            card_number: scanned,
            link_type: FanCardLinkType.HEX_CODE,
            provider: FanCardProvider.PLAYPASS,
          }),
      );
    },
    [isImpersonatedSession, addCard],
  );

  // The promise's answer goes straight into the state, so a grant swaps the request button for the
  // scan button without waiting for the next return to the app.
  const onRequestPermission = () => {
    void PermissionService.togglePermissionForCamera().then(setHasCameraPermission);
  };

  // While the mutation loads, the activity indicator replaces the whole form, so no second link
  // can be started from it. The code lives in this component and not in the field, so it is still
  // there when the form returns after a failure. With keyboardShouldPersistTaps set to handled, a
  // tap on a button works at once while the keyboard is open, instead of merely closing it.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('myZone.myTelvoPay.addCard.header')} testID="header" />
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>{t('myZone.myTelvoPay.addCard.benefitsDescription')}</Text>
        {BENEFITS.map(({ glyph, key }) => (
          <View key={key} style={styles.benefit}>
            <Text style={styles.benefitGlyph}>{glyph}</Text>
            <Text style={styles.benefitText}>{t(key)}</Text>
          </View>
        ))}
        {isLoading ? (
          <View testID="addingCard" style={styles.adding}>
            <Text style={styles.addingText}>{t('myZone.myTelvoPay.addCard.addingTheCard')}</Text>
            <CustomActivityIndicator />
          </View>
        ) : (
          <View style={styles.form}>
            <CustomTextInput
              testID="cardCodeInput"
              title={t('myZone.myTelvoPay.addCard.enterCardNumber')}
              value={code}
              onChangeText={setCode}
              validator={isValidCardCode}
              maxLength={FanCardConfig.CODE_LENGTH}
              autoCapitalize="characters"
              autoCorrect={false}
              onInfoButtonPress={() => setIsInfoOpen(true)}
            />
            <PrimaryButton
              testID="linkMyCardButton"
              title={t('myZone.myTelvoPay.addCard.linkMyCard')}
              disabled={code.isValid !== true}
              onPress={onLinkTypedCode}
              style={styles.button}
            />
            <Text style={styles.orScan}>{t('myZone.myTelvoPay.addCard.scanQRCode')}</Text>
            {hasCameraPermission ? (
              <PrimaryButton
                testID="scanQRCodeButton"
                title={t('myZone.memberLinking.scanQRCode')}
                onPress={() => setIsScannerOpen(true)}
                style={styles.button}
              />
            ) : (
              <GreyButton
                testID="requestCameraPermissionsButton"
                title={t('myZone.memberLinking.requestCameraPermissions')}
                onPress={onRequestPermission}
                style={styles.greyButton}
              />
            )}
          </View>
        )}
      </ScrollView>
      <ScanQRCodeModal
        isVisible={isScannerOpen}
        onClose={onCardScanned}
        description={t('myZone.myTelvoPay.topUp.goBack')}
      />
      <AddTelvoCardInfoModal isVisible={isInfoOpen} setIsVisible={setIsInfoOpen} />
    </CustomSafeAreaView>
  );
}

/**
 * The glyph has a fixed width, so the benefit texts line up at the same left edge however wide
 * each icon is, and the text takes the rest of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { padding: Margins.m3 },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6, marginBottom: Margins.m3 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginBottom: Margins.m4 },
  benefitGlyph: {
    ...ApplicationStyles.telvoIcon,
    fontSize: ScaleForScreen(20),
    color: Colors.primary,
    width: ScaleForScreen(32),
  },
  benefitText: { ...ApplicationStyles.text.regular, flex: 1, fontSize: Sizes.content },
  adding: { alignItems: 'center', marginTop: Margins.m2, gap: Margins.m3 },
  addingText: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  form: { marginTop: Margins.m3 },
  button: { marginTop: Margins.m3, borderRadius: ScaleForScreen(22), backgroundColor: Colors.primary },
  orScan: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.content,
    textAlign: 'center',
    marginTop: Margins.m2,
  },
  greyButton: { marginTop: Margins.m3 },
});
