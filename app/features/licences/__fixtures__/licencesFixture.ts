// A small text in place of the generated one: two whole chunks and a short last one, with a word across the
// first boundary.
export const LICENCES_FIXTURE = `${'a'.repeat(4996)}boundary${'b'.repeat(4996)}${'c'.repeat(1500)}`;
