import { SEARCHABLE_ATTRIBUTES, valueAt } from './indices.ts';

// Words are runs of letters, digits and their marks; matching ignores case and diacritics, as the
// full-text table does.
const WORD = /[\p{L}\p{N}\p{M}]+/gu;

export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The words of a query, as the full-text table tokenizes them. */
export function queryWords(query: string): string[] {
  return query.normalize('NFKC').match(WORD) ?? [];
}

export interface HighlightTags {
  pre: string;
  post: string;
}

export interface HighlightValue {
  value: string;
  matchLevel: 'none' | 'partial' | 'full';
  matchedWords: string[];
  fullyHighlighted?: boolean;
}

// How many characters of the word the folded prefix covers.
function originalLength(characters: readonly string[], foldedLength: number): number {
  let folded = 0;
  let count = 0;
  while (count < characters.length && folded < foldedLength) {
    folded += foldText(characters[count]!).length;
    count += 1;
  }
  return count;
}

/**
 * The text with the tags around the matched part of each word: a whole word for every query word
 * but the last, which also matches the start of a word.
 */
export function highlightText(text: string, words: readonly string[], tags: HighlightTags): HighlightValue {
  const folded = words.map(foldText);
  const matched = new Set<number>();
  let value = '';
  let last = 0;
  let highlightedAll = text.length > 0;
  for (const match of text.matchAll(WORD)) {
    const word = match[0];
    const start = match.index;
    value += text.slice(last, start);
    const characters = [...word];
    const foldedWord = foldText(word);
    let length = 0;
    folded.forEach((token, index) => {
      if (token === '') return;
      const isLast = index === folded.length - 1;
      if (isLast ? foldedWord.startsWith(token) : foldedWord === token) {
        matched.add(index);
        length = Math.max(length, originalLength(characters, token.length));
      }
    });
    if (length > 0) {
      value += `${tags.pre}${characters.slice(0, length).join('')}${tags.post}${characters.slice(length).join('')}`;
      if (length < characters.length) highlightedAll = false;
    } else {
      value += word;
      highlightedAll = false;
    }
    last = start + word.length;
  }
  value += text.slice(last);
  const matchedWords = [...matched].sort((a, b) => a - b).map((index) => words[index]!);
  const matchLevel = matched.size === 0 ? 'none' : matched.size === words.length ? 'full' : 'partial';
  return {
    value,
    matchLevel,
    matchedWords,
    ...(matchLevel !== 'none' && { fullyHighlighted: highlightedAll }),
  };
}

/** The highlight record of a hit, shaped like its searchable attributes. */
export function highlightRecord(
  index: string,
  record: object,
  words: readonly string[],
  tags: HighlightTags,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const path of SEARCHABLE_ATTRIBUTES[index] ?? []) {
    const value = valueAt(record, path);
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    const steps = path.split('.');
    let target = result;
    for (const step of steps.slice(0, -1)) {
      const next = (target[step] ?? {}) as Record<string, unknown>;
      target[step] = next;
      target = next;
    }
    target[steps[steps.length - 1]!] = highlightText(String(value), words, tags);
  }
  return result;
}
