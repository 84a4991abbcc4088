/**
 * Types the in-page card lookup, whose viewport coordinates go stale once anything scrolls.
 */
export function middleOfCardOnScreen(): { x: number; y: number } | undefined;
