import { escapeHtml, isHttpsUrl } from '@/core/web/WebPagePolicy';
import { randomAlphabetic } from './randomAlphabetic';

export interface WebViewSize {
  height: number;
  width: number;
}

// Reports the page's size to the view whenever it changes; the only message article pages send.
const SIZE_SCRIPT = `(function () {
  function post() {
    var root = document.documentElement;
    var text = JSON.stringify({ action: 'size', height: root.scrollHeight, width: root.scrollWidth });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  window.addEventListener('load', post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.body);
  post();
})();`;

export interface ArticlePageOptions {
  /** Markup of the page's body, already safe to place. */
  body: string;
  /** Extra rules for the page's style element. */
  css?: string;
  /**
   * Scripts of the networks and the video service may load from https (embeds); otherwise no script runs but
   * the page's own size report, whatever the markup holds.
   */
  allowHttpsScripts?: boolean;
}

/** A whole page for an article's web view: the body, a style, the size report and a policy on what may run. */
export function buildArticlePage({ body, css = '', allowHttpsScripts = false }: ArticlePageOptions): string {
  // A new nonce per page, so markup from outside cannot carry a valid one.
  const nonce = randomAlphabetic(24);
  const scripts = allowHttpsScripts ? `'nonce-${nonce}' https:` : `'nonce-${nonce}'`;
  const policy = [
    "default-src 'none'",
    `script-src ${scripts}`,
    "style-src 'unsafe-inline' https:",
    'img-src https: data:',
    'font-src https: data:',
    'media-src https:',
    'frame-src https:',
    'connect-src https:',
  ].join('; ');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}${css}</style>` +
    `</head><body>${body}<script nonce="${nonce}">${SIZE_SCRIPT}</script></body></html>`
  );
}

/**
 * A size report of an article page. Only the page the view drew itself may send it (a browser frame of
 * own markup has the origin "null", a phone's markup page none); anything else is ignored.
 */
export function parseSizeMessage(data: string, origin: string): WebViewSize | undefined {
  if (origin !== 'null' && origin !== '' && origin !== 'about:blank') return undefined;
  if (data.length > 200) return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { action, height, width } = parsed as Record<string, unknown>;
    if (action !== 'size' || typeof height !== 'number' || typeof width !== 'number') return undefined;
    if (!Number.isFinite(height) || !Number.isFinite(width) || height < 0 || width < 0) return undefined;
    return { height, width };
  } catch {
    return undefined;
  }
}

/** An https address fit for an attribute; anything else gives nothing. */
export function safeHttpsAttribute(address: unknown): string | undefined {
  if (typeof address !== 'string' || !isHttpsUrl(address.trim())) return undefined;
  return escapeHtml(address.trim());
}

export { escapeHtml };
