/*
 * Tests the progress code from both sides: sets of riddles are written and read back, then codes
 * are damaged, retyped or built by hand and the reading is compared with the expected problem. The
 * sample sets come from a fixed seed, so a failure can be repeated. `checkedCode` supplies valid
 * check characters for codes that `progressCodeOf` would not write.
 */
import { describe, expect, test } from 'vitest';
import { levelIds } from './levelIds';
import { alphabet, checkedCode, progressCodeOf, readProgressCode } from './progressCode';

// a seeded sample of solved sets: each number's 24 bits say which riddles are solved
const seed = 20260104;
const sampleSets = Array.from({ length: 300 }, (_, n) => {
  // The shift drops the low 8 bits of the 32-bit product and leaves an unsigned number below 2^24,
  // one bit for each id.
  const bits = Math.imul(n + seed, 2654435761) >>> 8;
  return levelIds.filter((_, index) => (bits >>> index) & 1);
});
const everySet = [[], [...levelIds], ...sampleSets];

/**
 * Without the dash, an index into the text is also the character's place in the code.
 */
const plain = (code: string) => code.replace(/-/g, '');

describe('a code', () => {
  test.each([
    ['no riddle', []],
    ['every riddle', [...levelIds]],
    ['the first', ['cube']],
    ['the last', ['gestaltPlus']],
  ])('of %s reads back as it was', (_, solved) => {
    const code = progressCodeOf(solved);
    expect(code).toMatch(/^[2-9A-HJKMNP-Z]{4}-[2-9A-HJKMNP-Z]{4}$/);
    expect(readProgressCode(code)).toEqual({ solved });
  });

  test(`of each of ${sampleSets.length} sets (seed ${seed}) reads back as it was, and no two share a code`, () => {
    const codes = new Set<string>();
    for (const solved of sampleSets) {
      const code = progressCodeOf(solved);
      expect(readProgressCode(code), `seed ${seed}, ${code}`).toEqual({ solved });
      codes.add(code);
    }
    // Two numbers may give the same set, so the codes are counted against the distinct sets, not
    // against 300.
    expect(codes.size).toBe(new Set(sampleSets.map((solved) => solved.join())).size);
  });

  test('holds the riddles, not the order or repeats of the list, and leaves out ids of no riddle', () => {
    // `cube` is bit 0 and `face` bit 2, so both lists come to the number 5.
    expect(progressCodeOf(['face', 'cube', 'face', 'level25', 'toString'])).toBe(progressCodeOf(['cube', 'face']));
  });

  test('uses none of the characters that look alike', () => {
    expect(alphabet).toHaveLength(31);
    for (const character of '01ILO') expect(alphabet).not.toContain(character);
  });
});

describe('a mistyped code', () => {
  test(`with any one character changed is caught, for every set above (seed ${seed})`, () => {
    // Collected rather than asserted one by one: there are 302 sets x 8 places x 30 other
    // characters, 72,480 typos.
    const missed: string[] = [];
    for (const solved of everySet) {
      const code = plain(progressCodeOf(solved));
      for (let at = 0; at < code.length; at++) {
        for (const other of alphabet) {
          if (other === code[at]) continue;
          const typo = code.slice(0, at) + other + code.slice(at + 1);
          const reading = readProgressCode(typo);
          if (!('problem' in reading) || reading.problem !== 'check') missed.push(`${code} -> ${typo}`);
        }
      }
    }
    expect(missed).toEqual([]);
  });

  test(`with any two neighbours swapped is caught, for every set above (seed ${seed})`, () => {
    for (const solved of everySet) {
      const code = plain(progressCodeOf(solved));
      for (let at = 0; at + 1 < code.length; at++) {
        // Swapping two equal characters changes nothing, so the code would rightly still be valid.
        // Swapping different neighbours a and b leaves the plain sum alone but moves the weighted
        // one by a - b, which is never 0 mod 31.
        if (code[at] === code[at + 1]) continue;
        const swapped = code.slice(0, at) + code[at + 1] + code[at] + code.slice(at + 2);
        expect(readProgressCode(swapped), `${code} -> ${swapped}`).toEqual({ problem: 'check' });
      }
    }
  });

  test.each([
    ['a letter O', (code: string) => `${code.slice(0, 3)}O${code.slice(4)}`, { problem: 'character', character: 'O' }],
    ['a digit 1', (code: string) => `1${code.slice(1)}`, { problem: 'character', character: '1' }],
    ['a character left out', (code: string) => code.slice(0, 7), { problem: 'length' }],
    ['one too many', (code: string) => `${code}A`, { problem: 'length' }],
    ['nothing at all', () => '  - ', { problem: 'empty' }],
  ])('with %s is refused', (_, mistype, reading) => {
    expect(readProgressCode(mistype(plain(progressCodeOf(['cube', 'maze']))))).toEqual(reading);
  });
});

test.each([
  ['lower case', (code: string) => code.toLowerCase()],
  ['spaces instead of the dash', (code: string) => ` ${code.replace('-', ' ')} `],
  ['no dash', plain],
  ['dashes and spaces anywhere', (code: string) => plain(code).split('').join(' - ')],
  ['a long dash', (code: string) => code.replace('-', '–')],
])('a code typed with %s reads the same', (_, retype) => {
  // Listed in the order of `levelIds`, because that is the order a reading returns.
  const solved = ['circleCover', 'knight', 'blend'];
  expect(readProgressCode(retype(progressCodeOf(solved)))).toEqual({ solved });
});

test.each([
  ['version 2, eight characters', '422222'],
  ['version 2, a longer code', '42222222'],
  ['version 30', 'Z22222'],
])('a well-formed code of an unknown format (%s) is refused as such', (_, characters) => {
  // '4' stands for 2 and '2' for 0, so '422222' has both sums at 2. The check characters are then
  // 17 and 12, 'K' and 'E': 2 + 17 + 12 = 31, and 2 + 7*17 + 8*12 = 217 = 7*31.
  expect(readProgressCode(checkedCode(characters))).toEqual({ problem: 'version' });
});

test('a version 1 code that holds no set of riddles is refused', () => {
  // Five times 'Z' is 31^5 - 1 = 28,629,150, above the largest 24-bit number, 16,777,215. The sums
  // hold, so only the range test can refuse it.
  expect(readProgressCode(checkedCode('3ZZZZZ'))).toEqual({ problem: 'check' });
});
