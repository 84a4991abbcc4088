import { escapeHtml } from './ArticleHtml';

// The nonce the Facebook embed carries in the app, the same in every embed.
export const FACEBOOK_SCRIPT_NONCE = 'Tl5vx8Qa';

/** The networks' embed scripts, for a locale such as "nl_NL" (escaped here). */
export const SocialEmbedScripts = {
  facebook: (locale: string) =>
    `<script async defer crossorigin="anonymous" nonce="${FACEBOOK_SCRIPT_NONCE}" ` +
    `src="https://connect.facebook.net/${escapeHtml(locale)}/sdk.js#xfbml=1&version=v9.0"></script>`,
  twitter: () =>
    '<script async defer type="text/javascript" src="https://platform.twitter.com/widgets.js"></script>',
  instagram: (locale: string) =>
    `<script async defer src="https://www.instagram.com/${escapeHtml(locale)}/embeds.js"></script>`,
};
