import type { HighlightResult, HighlightResultValue, SearchHit } from './SearchHit';

// The marker pair that the kit's hit connectors put around matched words after escaping the value.
export const HIGHLIGHT_PRE_TAG = '<mark>';
export const HIGHLIGHT_POST_TAG = '</mark>';

export interface HighlightPart {
  text: string;
  isHighlighted: boolean;
}

const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/** Undoes the kit's escaping: exactly its five entities, nothing else. */
export function unescapeHighlight(text: string): string {
  return text.replace(/&(?:amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity] ?? entity);
}

/** The highlighted value of an attribute path such as "age_category.name"; "" when there is none. */
export function highlightValueOf(hit: SearchHit | undefined, attribute: string): string {
  let current: HighlightResult | HighlightResultValue | undefined = hit?._highlightResult;
  for (const step of attribute.split('.')) {
    if (current === undefined || typeof current !== 'object' || !(step in current)) return '';
    current = (current as HighlightResult)[step];
  }
  const value = (current as HighlightResultValue | undefined)?.value;
  return typeof value === 'string' ? value : '';
}

/** The runs of a highlighted value, plain and marked, in order, with the kit's escaping undone. */
export function splitHighlight(value: string, removeSpaces = false): HighlightPart[] {
  const parts: HighlightPart[] = [];
  const [before = '', ...marked] = value.split(HIGHLIGHT_PRE_TAG);
  if (before !== '') parts.push({ text: before, isHighlighted: false });
  for (const piece of marked) {
    const close = piece.indexOf(HIGHLIGHT_POST_TAG);
    const inner = close < 0 ? piece : piece.slice(0, close);
    const after = close < 0 ? '' : piece.slice(close + HIGHLIGHT_POST_TAG.length);
    parts.push({ text: inner, isHighlighted: true });
    if (after !== '') parts.push({ text: after, isHighlighted: false });
  }
  if (removeSpaces && parts.length > 0) {
    const first = parts[0]!;
    parts[0] = { ...first, text: first.text.trimStart() };
    const last = parts[parts.length - 1]!;
    parts[parts.length - 1] = { ...last, text: last.text.trimEnd() };
  }
  // A plain edge made only of spaces is gone once trimmed.
  return parts
    .filter((part) => part.isHighlighted || part.text !== '')
    .map((part) => ({ ...part, text: unescapeHighlight(part.text) }));
}
