// A value placed into the stand-in pages' markup, as text or an attribute: every character that could open
// markup or close an attribute is written as a character reference.
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}
