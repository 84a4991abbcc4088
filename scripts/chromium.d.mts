/**
 * Types the shared launch values; the path lookup throws if CHROMIUM_PATH is unset and no chromium
 * command is found.
 */
export function chromiumPath(): string;
export const CHROMIUM_FLAGS: readonly string[];
