/*
 * Turns filter text into a tree and tests records against it. parseFilters splits the text into
 * tokens and hands them to Parser, whose methods call each other from the loosest operator to the
 * tightest and move one shared position forward. matchesFilter then walks the finished tree for
 * each record, so one parsed filter can be reused for many. Malformed text raises
 * FilterSyntaxError during parsing, before any record is looked at.
 */
import { valueAt } from './indices.ts';

// The filter syntax of the hosted search, as far as the app uses it: facet tests ("attr:value",
// "attr:low TO high"), numeric comparisons ("attr <= 12"), AND, OR, NOT and brackets.

export class FilterSyntaxError extends Error {}

type Comparison = '<' | '<=' | '=' | '!=' | '>=' | '>';

/**
 * The parser gives an "and" or "or" node at least two parts; a single part is returned without a
 * wrapper.
 */
export type Filter =
  | { kind: 'and' | 'or'; parts: Filter[] }
  | { kind: 'not'; part: Filter }
  | { kind: 'facet'; attribute: string; value: string }
  | { kind: 'range'; attribute: string; low: number; high: number }
  | { kind: 'numeric'; attribute: string; comparison: Comparison; value: number };

/**
 * The quoted flag keeps a quoted "AND", "OR", "NOT" or "TO" a plain value instead of a keyword.
 */
type Token =
  { type: 'word'; text: string; quoted: boolean } | { type: 'symbol'; text: ':' | '(' | ')' | Comparison };

const MAX_FILTER_LENGTH = 4000;
/**
 * Counts nested brackets and NOTs together, which bounds the recursion of both the parser and
 * matchesFilter.
 */
const MAX_DEPTH = 32;

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < text.length) {
    const char = text[at]!;
    if (/\s/.test(char)) {
      at += 1;
    } else if (char === '"' || char === "'") {
      // A quoted value runs to the next quote of the same kind, with no escapes, so an apostrophe
      // can stand inside double quotes.
      const end = text.indexOf(char, at + 1);
      if (end < 0) throw new FilterSyntaxError('filters: a quoted value is not closed');
      tokens.push({ type: 'word', text: text.slice(at + 1, end), quoted: true });
      at = end + 1;
    } else if (char === ':' || char === '(' || char === ')') {
      tokens.push({ type: 'symbol', text: char });
      at += 1;
    } else if ('<>=!'.includes(char)) {
      // Two-character operators are tried first; otherwise "<=" would split into "<" and "=".
      const two = text.slice(at, at + 2);
      if (two === '<=' || two === '>=' || two === '!=') {
        tokens.push({ type: 'symbol', text: two });
        at += 2;
      } else if (char === '!') {
        throw new FilterSyntaxError('filters: "!" must be followed by "="');
      } else {
        tokens.push({ type: 'symbol', text: char as Comparison });
        at += 1;
      }
    } else {
      // The branches above take every character this pattern excludes, so a word has at least one
      // character and the loop moves on. Signs and dots stay inside words: -3.5 is one token.
      const match = /^[^\s:()<>=!"']+/.exec(text.slice(at));
      const word = match?.[0] ?? char;
      tokens.push({ type: 'word', text: word, quoted: false });
      at += word.length;
    }
  }
  return tokens;
}

const ATTRIBUTE = /^[A-Za-z_][A-Za-z0-9_.]*$/;

/**
 * Rejects a missing token, a symbol, a quoted word and anything not finite, so "10" in quotes is
 * not a number here.
 */
function toNumber(token: Token | undefined): number {
  const value = token?.type === 'word' && !token.quoted ? Number(token.text) : Number.NaN;
  if (!Number.isFinite(value)) throw new FilterSyntaxError('filters: a number was expected');
  return value;
}

/**
 * Recursive descent with AND binding tighter than OR: a:1 OR b:2 AND c:3 becomes an "or" of a:1
 * and the "and" of the other two.
 */
class Parser {
  private at = 0;
  private readonly tokens: Token[];

  constructor(tokens: Token[]) {
    this.tokens = tokens;
  }

  parse(): Filter {
    const filter = this.or(0);
    // Catches leftovers such as a stray ")" or a second test with no AND or OR before it.
    if (this.at < this.tokens.length) throw new FilterSyntaxError('filters: unexpected text after the end');
    return filter;
  }

  /**
   * Looks without consuming, and only upper-case keywords count.
   */
  private peekKeyword(keyword: string): boolean {
    const token = this.tokens[this.at];
    return token?.type === 'word' && !token.quoted && token.text === keyword;
  }

  private or(depth: number): Filter {
    const parts = [this.and(depth)];
    while (this.peekKeyword('OR')) {
      this.at += 1;
      parts.push(this.and(depth));
    }
    return parts.length === 1 ? parts[0]! : { kind: 'or', parts };
  }

  private and(depth: number): Filter {
    const parts = [this.unary(depth)];
    while (this.peekKeyword('AND')) {
      this.at += 1;
      parts.push(this.unary(depth));
    }
    return parts.length === 1 ? parts[0]! : { kind: 'and', parts };
  }

  /**
   * NOT applies to the next test or bracket only: NOT a:1 AND b:2 negates just a:1. Each NOT or
   * bracket adds one to the depth, so 32 levels pass and the 33rd throws.
   */
  private unary(depth: number): Filter {
    if (depth > MAX_DEPTH) throw new FilterSyntaxError('filters: too deeply nested');
    if (this.peekKeyword('NOT')) {
      this.at += 1;
      return { kind: 'not', part: this.unary(depth + 1) };
    }
    const token = this.tokens[this.at];
    if (token?.type === 'symbol' && token.text === '(') {
      this.at += 1;
      const inner = this.or(depth + 1);
      const close = this.tokens[this.at];
      if (close?.type !== 'symbol' || close.text !== ')')
        throw new FilterSyntaxError('filters: ")" expected');
      this.at += 1;
      return inner;
    }
    return this.comparison();
  }

  private comparison(): Filter {
    const attribute = this.tokens[this.at];
    if (attribute?.type !== 'word' || !ATTRIBUTE.test(attribute.text)) {
      throw new FilterSyntaxError('filters: an attribute name was expected');
    }
    const operator = this.tokens[this.at + 1];
    // Moves past the attribute and the operator together; a wrong operator throws, which ends the
    // parse anyway.
    this.at += 2;
    if (operator?.type !== 'symbol' || operator.text === '(' || operator.text === ')') {
      throw new FilterSyntaxError(`filters: ":" or a comparison expected after ${attribute.text}`);
    }
    if (operator.text !== ':') {
      const value = toNumber(this.tokens[this.at]);
      this.at += 1;
      return { kind: 'numeric', attribute: attribute.text, comparison: operator.text, value };
    }
    const value = this.tokens[this.at];
    if (value?.type !== 'word') throw new FilterSyntaxError('filters: a value was expected');
    this.at += 1;
    // Only an unquoted first value can open a range: price:10 TO 20 gives low 10 and high 20.
    // After a quoted value, TO is left over and parse rejects it.
    if (!value.quoted && this.peekKeyword('TO')) {
      this.at += 1;
      const low = toNumber(value);
      const high = toNumber(this.tokens[this.at]);
      this.at += 1;
      return { kind: 'range', attribute: attribute.text, low, high };
    }
    return { kind: 'facet', attribute: attribute.text, value: value.text };
  }
}

/**
 * Empty or blank text gives null, meaning no filter, so callers must handle that before
 * matchesFilter.
 */
export function parseFilters(text: string): Filter | null {
  if (text.length > MAX_FILTER_LENGTH) throw new FilterSyntaxError('filters: too long');
  const tokens = tokenize(text);
  return tokens.length === 0 ? null : new Parser(tokens).parse();
}

/**
 * Treats a single value as a list of one and a missing or null value as an empty list, so tests on
 * an absent attribute are false.
 */
function valuesAt(record: object, attribute: string): unknown[] {
  const value = valueAt(record, attribute);
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

function compare(left: number, comparison: Comparison, right: number): boolean {
  switch (comparison) {
    case '<':
      return left < right;
    case '<=':
      return left <= right;
    case '=':
      return left === right;
    case '!=':
      return left !== right;
    case '>=':
      return left >= right;
    case '>':
      return left > right;
  }
}

/**
 * For a list attribute one fitting element is enough, so [1, 2] passes both "= 1" and "!= 1".
 * Because an absent attribute fails its test, NOT price > 5 matches a record with no price.
 */
export function matchesFilter(record: object, filter: Filter): boolean {
  switch (filter.kind) {
    case 'and':
      return filter.parts.every((part) => matchesFilter(record, part));
    case 'or':
      return filter.parts.some((part) => matchesFilter(record, part));
    case 'not':
      return !matchesFilter(record, filter.part);
    case 'facet': {
      // Values are compared as lower-case text, so year:2024 matches the number 2024 as well as
      // the string.
      const wanted = filter.value.toLowerCase();
      return valuesAt(record, filter.attribute).some((value) => String(value).toLowerCase() === wanted);
    }
    // Both bounds are inclusive, and numeric strings in the record never match; a low above the
    // high matches nothing.
    case 'range':
      return valuesAt(record, filter.attribute).some(
        (value) => typeof value === 'number' && value >= filter.low && value <= filter.high,
      );
    case 'numeric':
      return valuesAt(record, filter.attribute).some(
        (value) => typeof value === 'number' && compare(value, filter.comparison, filter.value),
      );
  }
}
