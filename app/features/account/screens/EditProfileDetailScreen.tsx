import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  AlertDialogUtil,
  BackgroundView,
  CustomTextInput,
  FormDate,
  FormDropdown,
  getGenderItems,
  GreyButton,
  Header,
  KeyboardAvoidingViewIOS,
  MAXIMUM_BIRTHDAY_DATE,
  MINIMUM_BIRTHDAY_DATE,
  NameTextInput,
  type TextFieldValue,
  TextValidator,
  useLogScreenEntered,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { InstabugUtil } from '@/core/services/InstabugUtil';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import { getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import { UserActions } from '@/core/state/user/UserActions';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, Margins } from '@/core/theme';
import type { UserGender, UserInfo } from '@/core/user/UserInfo';
import { useMutateUserInfo } from '@/core/user/useMutateUserInfo';
import { UserUtils } from '@/core/user/UserUtils';
import { NewsActions } from '@/features/content';
import { useFetchMembersOfUser } from '@/features/players-favourites';
import { getLanguageItems, i18n, setLanguage, whenTextsReady } from '@/i18n';
import type { PhotoPickerAnswer } from '@/platform/photo-picker';
import { AddressForm } from '../components/AddressForm';
import { ProfilePicture } from '../components/ProfilePicture';
import type { Address } from '../types';
import {
  buildUserInfo,
  clearsStoredAddress,
  getProfileChanges,
  getProfileFormDefaults,
  isAddressValid,
  isNewPicture,
  type ProfileForm,
} from '../utils/EditProfileUtil';

const SAVE_GLYPH = '\uEA2E';
const ADDRESS_SCROLL_DELAY_MS = 500;

const isEmail = (text: string) => TextValidator.validateIsEmail(text);
const isGender = (value: string): value is UserGender => value === 'M' || value === 'F' || value === 'X';

/** A new picture that the server would not take: not an image it reads, or too large. */
function isPictureRefusal(error: unknown, form: ProfileForm): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return (status === 400 || status === 413) && isNewPicture(form.picture);
}

/** The user edits picture, names and birth date (without an own member), gender, language and address. */
export function EditProfileDetailScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const storedUser = useSelector(getUserInfo);
  const isImpersonated = useSelector(getIsImpersonatedSession);
  const {
    userMember,
    isLoading: isMembersFetching,
    isSuccess: hasMembers,
  } = useFetchMembersOfUser(storedUser?.id);
  const { mutate, isLoading: isSaving } = useMutateUserInfo(storedUser?.id, storedUser?.ssoId);
  const [form, setForm] = useState<ProfileForm>(() => getProfileFormDefaults(storedUser));
  const [validity, setValidity] = useState({ email: false, firstName: false, lastName: false });
  // Read by the leave guard at the moment of leaving: the success path leaves before a new drawing.
  const isSaveSettled = useRef(false);
  const scrollView = useRef<ScrollView>(null);
  const addressLayout = useRef({ top: 0, height: 0 });
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Names and birth date belong to the own football member once one is linked.
  const isIdentityEditable = hasMembers && !isMembersFetching && userMember === undefined;
  const changes = useMemo(() => getProfileChanges(form, storedUser), [form, storedUser]);
  // Made again at every drawing, so they follow a change of the interface language.
  const genderItems = getGenderItems();
  const languageItems = getLanguageItems();

  useLogScreenEntered(LoggingEvents.EDIT_MY_ACCOUNT_SCREEN_ENTERED);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  useEffect(() => {
    if (!changes.hasChanges) return;
    LoggingService.logEventWithOptionalUserId(LoggingEvents.EDIT_MY_ACCOUNT_SCREEN_MADE_CHANGES, {
      changedGender: changes.changedGender,
      changedLanguage: changes.changedLanguage,
      changedProfilePicture: changes.changedProfilePicture,
    });
  }, [changes]);

  // Leaving with unsaved changes asks first, until a save has succeeded or failed.
  const hasChanges = useRef(changes.hasChanges);
  hasChanges.current = changes.hasChanges;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!hasChanges.current || isSaveSettled.current) return;
        event.preventDefault();
        AlertDialogUtil.createUnsavedChanges(() => navigation.dispatch(event.data.action));
      }),
    [navigation],
  );

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const change = (next: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...next }));
  const report = (key: keyof typeof validity) => (value: TextFieldValue) => {
    setValidity((current) => ({ ...current, [key]: value.isValid === true }));
    if (key !== 'email') change({ [key]: value.value });
  };

  const onPictureChange = (answer: PhotoPickerAnswer | null) => {
    if (answer?.didCancel) return;
    change({ changedProfilePicture: true, picture: answer?.assets[0]?.uri ?? '' });
  };

  const onAddressChange = (address: Address) => change({ address });

  const onSearchFocus = () => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      const { top, height } = addressLayout.current;
      if (top !== 0 && height !== 0) scrollView.current?.scrollTo({ y: top + height, animated: true });
    }, ADDRESS_SCROLL_DELAY_MS);
  };

  const onAddressLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    addressLayout.current = { top: nativeEvent.layout.y, height: nativeEvent.layout.height };
  };

  const isSaveEnabled =
    validity.email &&
    validity.firstName &&
    validity.lastName &&
    form.birthDate !== undefined &&
    !Number.isNaN(form.birthDate.getTime()) &&
    form.gender !== undefined &&
    form.language !== '' &&
    isAddressValid(form.address) &&
    changes.hasChanges &&
    !isSaving;

  const onSaveSucceed = (updated: UserInfo) => {
    if ((storedUser?.language ?? '') !== updated.language.toLowerCase()) {
      dispatch(NewsActions.setNewsArticles([]));
      dispatch(NewsActions.setNewsStories([]));
    }
    const language = updated.language.toLowerCase();
    setLanguage(language);
    InstabugUtil.setInstabugLocale(language);
    // Once the texts of the language just switched to are in: the notice and the profile show in it, and the
    // profile's next read asks the server in it.
    void whenTextsReady().then(() => {
      NotificationService.showPopUpNotification({
        type: 'success',
        message: i18n.t('notifications.profileHasBeenUpdated', { lng: language }),
      });
      dispatch(UserActions.setUserInfo(updated));
      navigation.navigate(Screens.ProfileDetail);
    });
  };

  const onSave = () => {
    if (!isSaveEnabled || !storedUser) return;
    if (isImpersonated) {
      NotificationService.showYouAreInImpersonatedSessionMessage();
      return;
    }
    LoggingService.logEventWithOptionalUserId(LoggingEvents.EDIT_MY_ACCOUNT_SCREEN_SAVED_CHANGES);
    const userForm = UserUtils.buildExternalUserForm(buildUserInfo(storedUser, form));
    mutate(
      { form: userForm, options: { clearAddress: clearsStoredAddress(form.address, storedUser) } },
      {
        onSuccess: (updated) => {
          isSaveSettled.current = true;
          onSaveSucceed(updated);
        },
        onError: (error) => {
          isSaveSettled.current = true;
          if (!isPictureRefusal(error, form)) {
            NotificationService.showSomethingWentWrongWarningPopUp();
            return;
          }
          // The account keeps its old picture; so does the form.
          change({ picture: storedUser.profilePicture ?? '', changedProfilePicture: false });
          NotificationService.showPopUpNotification({
            type: 'danger',
            message: t('editProfileDetailScreen.pictureRefused'),
          });
        },
      },
    );
  };

  const onPressManageEmailAddress = () => {
    if (!changes.hasChanges) {
      navigation.navigate(Screens.ManageEmailAddressNavigator);
      return;
    }
    AlertDialogUtil.createUnsavedChanges(() => {
      // The address form keeps its own copy; the rest goes back to the stored values.
      setForm((current) => getProfileFormDefaults(storedUser, current.address));
      navigation.navigate(Screens.ManageEmailAddressNavigator);
    });
  };

  return (
    <View style={ApplicationStyles.container}>
      <BackgroundView />
      <Header
        showArrowLeft
        showBorderBottom
        title={t('editProfileDetailScreen.editProfile')}
        topRightButtonIcon={SAVE_GLYPH}
        onTopRightButtonPressed={onSave}
        topRightButtonDisabled={!isSaveEnabled}
        isLoading={isSaving}
        testID="header"
      />
      <KeyboardAvoidingViewIOS>
        <ScrollView
          ref={scrollView}
          style={styles.content}
          contentContainerStyle={styles.contentContainer}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.pictureBox}>
            <ProfilePicture picture={form.picture} onPictureChange={onPictureChange} />
          </View>
          <View style={styles.formBox}>
            <CustomTextInput
              testID="email"
              title={t('email')}
              value={{ value: form.email, isValid: validity.email }}
              onChangeText={report('email')}
              validator={isEmail}
              editable={false}
            />
            <GreyButton
              testID="manageEmailAddressButton"
              title={t('editProfileDetailScreen.manageEmailAddress')}
              onPress={onPressManageEmailAddress}
              style={styles.manageEmail}
            />
            <NameTextInput
              testID="firstname"
              title={t('firstName')}
              value={{ value: form.firstName, isValid: validity.firstName }}
              onChangeText={report('firstName')}
              editable={isIdentityEditable}
              autoCorrect={false}
            />
            <NameTextInput
              testID="lastname"
              title={t('lastName')}
              value={{ value: form.lastName, isValid: validity.lastName }}
              onChangeText={report('lastName')}
              editable={isIdentityEditable}
              autoCorrect={false}
            />
            <FormDropdown
              testID="gender"
              title={t('gender')}
              values={genderItems}
              selectedValue={form.gender}
              placeholder={t('gender')}
              onSelectedValueChanged={(value) => {
                if (isGender(value)) change({ gender: value });
              }}
            />
            <View testID="dateOfBirth">
              <FormDate
                title={t('dateOfBirth')}
                // Without a known date the picker opens at today, and the field asks for a choice.
                value={form.birthDate ?? new Date()}
                showPlaceholder={form.birthDate === undefined}
                minimumDate={MINIMUM_BIRTHDAY_DATE}
                maximumDate={MAXIMUM_BIRTHDAY_DATE}
                editable={isIdentityEditable}
                onChangeDate={(birthDate) => change({ birthDate })}
              />
            </View>
            <FormDropdown
              testID="language"
              title={t('language')}
              values={languageItems}
              selectedValue={form.language.toUpperCase()}
              onSelectedValueChanged={(language) => change({ language })}
            />
            <View onLayout={onAddressLayout}>
              <AddressForm onAddressChange={onAddressChange} onFocusSearch={onSearchFocus} />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingViewIOS>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.greyBackground },
  contentContainer: { paddingBottom: 120 },
  pictureBox: { alignItems: 'center', paddingVertical: Margins.m2 },
  formBox: {
    backgroundColor: Colors.whiteBackground,
    marginHorizontal: Margins.m3,
    paddingHorizontal: Margins.m3,
    paddingBottom: Margins.m3,
    borderRadius: 4,
  },
  manageEmail: { marginTop: Margins.m4 },
});
