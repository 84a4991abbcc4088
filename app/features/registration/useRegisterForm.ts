/*
 * Keeps the state of the registration form and sends it. The setters replace one field at a time,
 * and the password rules and the state of the button are derived from the whole form. A press
 * builds the body from that form, and the answer goes to the caller or becomes an error key.
 */
import { useCallback, useMemo, useState } from 'react';
import { Gender, type TextFieldValue } from '@/components';
import type { UserInfo } from '@/core/user/UserInfo';
import { getCurrentLanguage, type InterfaceLanguage, Languages, setLanguage } from '@/i18n';
import { useMutateRegisterUser } from './queries';
import { RegistrationErrorUtil } from './RegistrationErrorUtil';
import { INITIAL_BIRTHDAY, RegistrationFormUtil, type RegisterFormState } from './RegistrationFormUtil';

/**
 * The setters receive plain strings; this check narrows them, so a value outside the enum never
 * enters the form.
 */
const isGender = (value: string): value is Gender => Object.values<string>(Gender).includes(value);
const isLanguage = (value: string): value is Languages => Object.values<string>(Languages).includes(value);

/**
 * The Record type makes the compiler demand an entry when an interface language is added.
 */
const LANGUAGE_CODES: Record<InterfaceLanguage, Languages> = {
  en: Languages.EN,
  nl: Languages.NL,
  fr: Languages.FR,
};

/**
 * There is no isValid here, so an untouched field differs from one that was checked and refused.
 * Three fields share this object, which works because updates replace fields and do not change
 * them.
 */
const EMPTY_FIELD: TextFieldValue = { value: '' };

function initialForm(): RegisterFormState {
  return {
    email: EMPTY_FIELD,
    firstName: EMPTY_FIELD,
    lastName: EMPTY_FIELD,
    gender: undefined,
    birthday: { value: INITIAL_BIRTHDAY, isValid: false },
    language: LANGUAGE_CODES[getCurrentLanguage()],
    password: EMPTY_FIELD,
  };
}

/**
 * The registration form: its fields, the rules it checks and the request. A failure keeps every field and
 * shows the error that fits the answer's status; the error stays until a later failure replaces it.
 */
export function useRegisterForm(onRegistered: (user: UserInfo) => void) {
  // React calls initialForm on the first render only, so a later change of interface language does
  // not reset the form.
  const [form, setForm] = useState<RegisterFormState>(initialForm);
  const [errorKey, setErrorKey] = useState('');
  const { mutate, isLoading } = useMutateRegisterUser();

  // The functional update builds on the latest form, so two setters called in the same tick both
  // keep their change.
  const update = useCallback(
    <K extends keyof RegisterFormState>(field: K) =>
      (value: RegisterFormState[K]) =>
        setForm((current) => ({ ...current, [field]: value })),
    [],
  );
  const setters = useMemo(
    () => ({
      setEmail: update('email'),
      setFirstName: update('firstName'),
      setLastName: update('lastName'),
      setPassword: update('password'),
      setGender: (gender: string) => {
        if (isGender(gender)) update('gender')(gender);
      },
      setBirthday: (date: Date, isValid: boolean) => update('birthday')({ value: date, isValid }),
      setLanguage: (language: string) => {
        // An unknown value changes neither the interface nor the form.
        if (!isLanguage(language)) return;
        // The whole interface follows the choice as soon as its texts are in; the request takes the capitals.
        setLanguage(language.toLowerCase());
        update('language')(language);
      },
    }),
    [update],
  );

  // The whole form is the dependency because the names count too: typing a first name can make an
  // accepted password fail.
  const failingPasswordRules = useMemo(() => RegistrationFormUtil.getFailingPasswordRules(form), [form]);
  const isRegisterButtonEnabled = !isLoading && RegistrationFormUtil.canRegister(form);

  const onRegisterButtonPressed = () => {
    const body = RegistrationFormUtil.buildRegistrationBody(form);
    // When no body can be built, nothing is sent and no error is shown.
    if (!body) return;
    mutate(body, {
      onSuccess: onRegistered,
      onError: (error) => setErrorKey(RegistrationErrorUtil.getRegistrationErrorKey(error.status)),
    });
  };

  return {
    form,
    ...setters,
    failingPasswordRules,
    errorKey,
    isLoading,
    isRegisterButtonEnabled,
    onRegisterButtonPressed,
  };
}
