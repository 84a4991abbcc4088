/** True when `url` lies on `prefix`'s origin exactly: "https://link.telvo.vd.example" is not one of ours. */
export function isDynamicLinkOf(prefix: string, url: string): boolean {
  return url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`);
}
