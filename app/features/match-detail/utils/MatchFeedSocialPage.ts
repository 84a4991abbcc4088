import { safeHttpsAttribute, SocialEmbedScripts } from '@/features/content';

export const SocialEmbedType = { TWITTER: 'twitter', FACEBOOK: 'facebook', INSTAGRAM: 'instagram' } as const;

/** The tweet markup with the width the feed gives it, set on its first "twitter-tweet" class. */
export function getEmbeddedTwitterHtmlWithCorrectWidth(embedCode: string, width: number): string {
  return embedCode.replace(/class=(["'])twitter-tweet\1/, (match) => `${match} data-width="${width}"`);
}

/**
 * The body of a social post's page, `width` pixels wide, or undefined for a network the feed does not embed.
 * A Facebook post is named by its https address; the other networks' markup runs only inside the isolated page.
 */
export function buildMatchFeedSocialBody(
  embedType: unknown,
  embedCode: unknown,
  width: number,
  locale: string,
): string | undefined {
  const w = Math.max(0, Math.round(width));
  const code = typeof embedCode === 'string' ? embedCode : '';
  switch (embedType) {
    case SocialEmbedType.FACEBOOK: {
      const post = safeHttpsAttribute(code);
      if (post === undefined) return undefined;
      return (
        '<div id="fb-root"></div><br>' +
        SocialEmbedScripts.facebook(locale) +
        `<div style="width:${w}px"><div class="fb-post" data-width="${w}" data-href="${post}"></div></div>`
      );
    }
    case SocialEmbedType.TWITTER:
      return SocialEmbedScripts.twitter() + getEmbeddedTwitterHtmlWithCorrectWidth(code, w);
    case SocialEmbedType.INSTAGRAM:
      return (
        SocialEmbedScripts.instagram(locale) +
        `<style>iframe, iframe * { min-width: ${w - 2}px !important; }</style>` +
        `<div style="width:${w - 2}px">${code}</div>`
      );
    default:
      return undefined;
  }
}
