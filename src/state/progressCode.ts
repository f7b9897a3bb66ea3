// The progress code: the solved riddles as eight characters a player can
// read aloud or type on another device, such as "3K7Q-MX2P". Pure functions,
// no storage.
//
// The characters are the 31 digits and capital letters that cannot be taken
// for one another: no 0 or O, no 1, I or L. Each stands for a number, its
// place in `alphabet` (0 to 30).
//
// Version 1, eight characters:
//   1      the version, 1 (every later format keeps its version here)
//   2-6    the solved riddles, 24 bits (bit i: the i-th id of `levelIds`),
//          mixed by the fixed one-to-one `mix` below (so that a code of few
//          solves is not a row of 2s), as a number in base 31, most
//          significant first (31^5 > 2^24)
//   7-8    the check
// The check makes both sums of a code's numbers n_1..n_k come to 0 mod 31:
//   n_1 + n_2 + ... + n_k  and  1*n_1 + 2*n_2 + ... + k*n_k.
// 31 is prime, so these are two equations over a field, each position's
// column (1, i) in them; any two columns differ in their second entry and so
// are independent. A change of one character, or of two, can therefore never
// keep both sums at 0: every single-character typo is caught, and so is every
// swap of two different characters, neighbours or not. A code of another
// length is refused by its length. Later versions keep the two sums over all
// their characters, so a code of a version this game does not know is told
// apart from a mistyped one.
import { isLevelId, levelIds } from './levelIds';
import type { LevelId } from './levelIds';

export const alphabet = '23456789ABCDEFGHJKMNPQRSTUVWXYZ';
const base = alphabet.length;
const version = 1;
const riddleBits = 24;
const payloadLength = 5;
const codeLength = 1 + payloadLength + 2;
const groupLength = 4;

// mixing: an exclusive or, then a product with an odd factor, both mod 2^24 and so both undone exactly
const mask = 2 ** riddleBits - 1;
const mixFactor = 0x9e3779;
const mixPattern = 0x5a3c96;
const unmixFactor = inverseMod2to24(mixFactor);
const mix = (bits: number) => Math.imul(bits ^ mixPattern, mixFactor) & mask;
const unmix = (mixed: number) => (Math.imul(mixed, unmixFactor) & mask) ^ mixPattern;

// the inverse of an odd number mod 2^24 by Newton's step x(2 - ax), each step doubling the bits that are right
function inverseMod2to24(odd: number): number {
  let inverse = odd;
  for (let step = 0; step < 5; step++) inverse = Math.imul(inverse, 2 - Math.imul(odd, inverse));
  return inverse & mask;
}

export type CodeProblem =
  /** nothing typed */
  | 'empty'
  /** a character no code uses (given in `character`) */
  | 'character'
  /** too few or too many characters */
  | 'length'
  /** the check does not hold: a typo somewhere */
  | 'check'
  /** a well-formed code of a format this game does not know */
  | 'version';

export type CodeReading = { solved: LevelId[] } | { problem: CodeProblem; character?: string };

/** The code of a set of solved riddles; ids of no riddle are left out. */
export function progressCodeOf(solved: Iterable<string>): string {
  let bits = 0;
  for (const id of solved) if (isLevelId(id)) bits |= 1 << levelIds.indexOf(id);
  const payload: number[] = [];
  for (let place = 0, rest = mix(bits); place < payloadLength; place++, rest = Math.floor(rest / base)) payload.unshift(rest % base);
  return checkedCode([version, ...payload].map((value) => alphabet[value]).join(''));
}

/** A text of code characters with its two check characters added, in groups of four. */
export function checkedCode(characters: string): string {
  const values = [...characters].map((character) => alphabet.indexOf(character));
  if (values.some((value) => value < 0)) throw new Error(`checkedCode: "${characters}" is not made of code characters.`);
  // with c, d at positions k+1, k+2: c + d = -s and (k+1)c + (k+2)d = -w, so d = (k+1)s - w and c = -s - d
  const [sum, weighted] = sums(values);
  const k = values.length;
  const last = mod((k + 1) * sum - weighted);
  const first = mod(-sum - last);
  const code = characters + alphabet[first] + alphabet[last];
  return (code.match(new RegExp(`.{1,${groupLength}}`, 'g')) ?? []).join('-');
}

/** Reads a typed or pasted code: lower case, spaces and dashes are fine. */
export function readProgressCode(text: string): CodeReading {
  const characters = text.toUpperCase().replace(/[\s\-‐‑‒–—_.]/g, '');
  if (!characters) return { problem: 'empty' };
  const stranger = [...characters].find((character) => !alphabet.includes(character));
  if (stranger) return { problem: 'character', character: stranger };

  const values = [...characters].map((character) => alphabet.indexOf(character));
  const [sum, weighted] = sums(values);
  const checked = sum === 0 && weighted === 0;
  if (values[0] !== version) {
    if (checked && values.length >= 3) return { problem: 'version' };
    return { problem: values.length === codeLength ? 'check' : 'length' };
  }
  if (values.length !== codeLength) return { problem: 'length' };
  if (!checked) return { problem: 'check' };

  const mixed = values.slice(1, 1 + payloadLength).reduce((number, value) => number * base + value, 0);
  // the check holds but no riddle set gives this number: taken as a typo all the same
  if (mixed > mask) return { problem: 'check' };
  const bits = unmix(mixed);
  return { solved: levelIds.filter((_, index) => (bits >>> index) & 1) };
}

function sums(values: readonly number[]): [sum: number, weighted: number] {
  let sum = 0;
  let weighted = 0;
  values.forEach((value, index) => {
    sum += value;
    weighted += (index + 1) * value;
  });
  return [mod(sum), mod(weighted)];
}

function mod(value: number): number {
  return ((value % base) + base) % base;
}
