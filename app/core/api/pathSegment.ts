/** Whether a text can stand as one segment of a request path: not empty and not a dot segment. */
export const isPathSegment = (text: string): boolean => text !== '' && text !== '.' && text !== '..';

/** An id placed in a request path, encoded; an id that would change the path is refused before sending. */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (!isPathSegment(text)) throw new Error(`"${text}" is not an id.`);
  return encodeURIComponent(text);
}
