type Key<T> = keyof T | ((element: T) => unknown);

/** Nested values worth descending into: anything with own fields that is not a text. */
function hasOwnFields(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

export class JSUtil {
  static isNil(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }

  static isEmpty(value: unknown): boolean {
    if (JSUtil.isNil(value)) return true;
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
    if (typeof value === 'object') return Object.keys(value).length === 0;
    return false;
  }

  static head<T>(list?: readonly T[] | null): T | undefined {
    return list?.[0];
  }

  /** The last element, not the rest of the list. */
  static tail<T>(list: readonly T[]): T | undefined {
    return list[list.length - 1];
  }

  static unique<T>(list?: readonly T[] | null): T[] {
    return Array.from(new Set(list ?? []));
  }

  static uniqBy<T>(list: readonly T[] | null | undefined, key: Key<T>): T[] {
    const seen = new Set<unknown>();
    const kept: T[] = [];
    for (const element of list ?? []) {
      // A null element or one without a value is its own key.
      const keyValue = JSUtil.isNil(element)
        ? element
        : typeof key === 'function'
          ? key(element)
          : element[key];
      if (seen.has(keyValue)) continue;
      seen.add(keyValue);
      kept.push(element);
    }
    return kept;
  }

  /** Removes nil and empty values in place, also inside nested records and lists; returns the same record. */
  static deleteEmptyValues<T extends object>(record: T): T {
    if (Array.isArray(record)) {
      // Lists are compacted rather than left with holes.
      const kept = record.filter((value: unknown) => hasOwnFields(value) || !JSUtil.isEmpty(value));
      kept.forEach((value: unknown) => hasOwnFields(value) && JSUtil.deleteEmptyValues(value));
      record.splice(0, record.length, ...kept);
      return record;
    }
    const target = record as Record<string, unknown>;
    for (const field of Object.keys(target)) {
      const value = target[field];
      if (hasOwnFields(value)) {
        JSUtil.deleteEmptyValues(value);
      } else if (JSUtil.isEmpty(value)) {
        delete target[field];
      }
    }
    return record;
  }

  static sortBy<T>(list: readonly T[] | null | undefined, compare: (a: T, b: T) => number): T[] {
    return [...(list ?? [])].sort(compare);
  }

  static flattenObject(record: object, separator = '.'): Record<string, unknown> {
    const flat: Record<string, unknown> = {};
    const walk = (value: object, prefix: string) => {
      for (const [field, inner] of Object.entries(value)) {
        const name = prefix ? `${prefix}${separator}${field}` : field;
        if (typeof inner === 'object' && inner !== null) {
          if (hasOwnFields(inner)) walk(inner, name);
          continue;
        }
        flat[name] = inner;
      }
    };
    walk(record, '');
    return flat;
  }
}
