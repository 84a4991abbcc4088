const LETTER = /[a-z]/;

/** Up to `length` lower-case letters: per position, the first letter of a random fraction in base 36, if any. */
export function randomAlphabetic(length = 10): string {
  let text = '';
  for (let index = 0; index < length; index += 1) {
    const letter = Math.random()
      .toString(36)
      .slice(2)
      .split('')
      .find((character) => LETTER.test(character));
    text += letter ?? '';
  }
  return text;
}
