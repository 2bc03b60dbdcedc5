// Module-level patterns: these run for every feature id of every boat of every page.
const NON_ASCII = /[^\x00-\x7f]/;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

function isAsciiWordChar(code: number): boolean {
  return (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isWordChar(ch: string, code: number): boolean {
  return code < 128 ? isAsciiWordChar(code) : LETTER_OR_DIGIT.test(ch);
}

function isLower(ch: string): boolean {
  return ch !== ch.toUpperCase() && ch === ch.toLowerCase();
}

function isUpper(ch: string): boolean {
  return ch !== ch.toLowerCase() && ch === ch.toUpperCase();
}

function isApostrophe(code: number): boolean {
  return code === 39 || code === 0x2019;
}

/**
 * Words of a text: apostrophes dropped, accents stripped, runs of letters and digits,
 * cut again where a lower-case letter meets an upper-case one.
 */
function splitWords(value: string | number): string[] {
  let input = typeof value === 'string' ? value : String(value);
  if (NON_ASCII.test(input)) input = input.normalize('NFD').replace(COMBINING_MARKS, '');
  const words: string[] = [];
  let word = '';
  let previous = '';
  for (let i = 0; i < input.length; i += 1) {
    const ch = input[i];
    const code = input.charCodeAt(i);
    if (isApostrophe(code)) continue;
    if (!isWordChar(ch, code)) {
      if (word) words.push(word);
      word = '';
      previous = '';
      continue;
    }
    if (word && isUpper(ch) && isLower(previous)) {
      words.push(word);
      word = '';
    }
    word += ch;
    previous = ch;
  }
  if (word) words.push(word);
  return words;
}

/** "voltis-marine" → "Voltis Marine"; the rest of each word keeps its case ("VOLTIS"). */
export function startCase(value: string | number): string {
  const words = splitWords(value);
  let out = '';
  for (let i = 0; i < words.length; i += 1) {
    const word = words[i];
    if (i > 0) out += ' ';
    out += word[0].toUpperCase() + word.slice(1);
  }
  return out;
}

/** "electric-windlass" → "electricWindlass", "shore power inlet" → "shorePowerInlet". */
export function camelCase(value: string | number): string {
  const words = splitWords(value);
  let out = '';
  for (let i = 0; i < words.length; i += 1) {
    const word = words[i].toLowerCase();
    out += i === 0 ? word : word[0].toUpperCase() + word.slice(1);
  }
  return out;
}
