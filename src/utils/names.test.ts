/*
 * Checks name display and title casing on tidy and untidy input. Each name is tried both in full
 * and abbreviated, since the two forms treat case differently.
 */
import { fixName, toTitleCase } from './names';

describe('fixName', () => {
  // "virgil" keeps its small letter in full, but its initial is raised to "V."; the surname is
  // left as written.
  it.each([
    ['Messi, Lionel Andres', 'Lionel Messi', 'L. Messi'],
    ['  van Dijk , virgil', 'virgil van Dijk', 'V. van Dijk'],
    ['Silva, Thiago, Jr', 'Thiago Silva', 'T. Silva'],
    ['Cristiano Ronaldo dos Santos', 'Cristiano Santos', 'C. Santos'],
    ['Neymar', 'Neymar', 'Neymar'],
    ['', '', ''],
    // No blank after the comma still finds the first name; nothing after it leaves the surname.
    ['Messi,Lionel', 'Lionel Messi', 'L. Messi'],
    ['Messi,', 'Messi', 'Messi'],
  ])('%j', (name, full, short) => {
    expect(fixName(name)).toBe(full);
    expect(fixName(name, true)).toBe(short);
  });
});

describe('toTitleCase', () => {
  // Double and outer blanks must survive, so words are split and joined on single blanks.
  it.each([
    ['JAN', 'Jan'],
    ['new york city', 'New York City'],
    ['sÃO', 'São'],
    ['', ''],
    [' two  blanks ', ' Two  Blanks '],
  ])('%j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});
