/*
 * Holds the wording of the report prompt in each supported language. The prompt gets one complete
 * set when it opens, picked by locale, so a later change of locale does not alter a prompt already
 * on screen.
 */
import { ProblemReporterLocale, type ReportType } from './types';

/** The texts of the reporter's own prompt, which come with the service rather than with the app. */
export interface PromptTexts {
  title: string;
  /**
   * Labels of the kind buttons, looked up by the report type.
   */
  types: Record<ReportType, string>;
  /**
   * Also serves as the accessible name of the text box, which has no visible label.
   */
  placeholder: string;
  send: string;
  cancel: string;
  /**
   * Shown in the status line once the form fields are gone.
   */
  sent: string;
  failed: string;
  /**
   * Replaces the `send` label on the same button after a successful send.
   */
  close: string;
}

/**
 * The `Record` type makes a new locale, or a text missing from one, a compile error instead of an
 * empty label at run time.
 */
export const PROMPT_TEXTS: Record<ProblemReporterLocale, PromptTexts> = {
  [ProblemReporterLocale.ENGLISH]: {
    title: 'How can we help?',
    types: { bug: 'Report a problem', feedback: 'Give feedback' },
    placeholder: 'Tell us what happened or what you think',
    send: 'Send',
    cancel: 'Cancel',
    sent: 'Thank you! Your report has been sent.',
    failed: 'Your report could not be sent. Please try again.',
    close: 'Close',
  },
  [ProblemReporterLocale.DUTCH]: {
    title: 'Hoe kunnen we helpen?',
    types: { bug: 'Een probleem melden', feedback: 'Feedback geven' },
    placeholder: 'Vertel ons wat er gebeurde of wat je ervan vindt',
    send: 'Versturen',
    cancel: 'Annuleren',
    sent: 'Bedankt! Je melding is verstuurd.',
    failed: 'Je melding kon niet worden verstuurd. Probeer het opnieuw.',
    close: 'Sluiten',
  },
  [ProblemReporterLocale.FRENCH]: {
    title: 'Comment pouvons-nous vous aider ?',
    types: { bug: 'Signaler un problème', feedback: 'Donner votre avis' },
    placeholder: "Dites-nous ce qui s'est passé ou ce que vous en pensez",
    send: 'Envoyer',
    cancel: 'Annuler',
    sent: 'Merci ! Votre signalement a été envoyé.',
    failed: "Votre signalement n'a pas pu être envoyé. Veuillez réessayer.",
    close: 'Fermer',
  },
};
