/*
 * Pins down the text helpers at their edges: exact limits, blanks, empty or non-text input and
 * broken patterns. Most cases share one table of input and expected output, while input that is no
 * usable text, word limits and e-mail addresses have tables of their own. The console is silenced
 * throughout, because the two ellipsis helpers log input they cannot use.
 */
import {
  _isMaxWordLimit,
  _isMinimumWordLimit,
  addEllipsisAfterCharCount,
  addEllipsisAfterWordCount,
  capitalizeText,
  capitalizeWords,
  convertToLowerCaseWithUnderscore,
  convertToSnakeCase,
  getDisplayName,
  maskEmail,
  removeString,
  truncateText,
  validateEmail,
} from './text';

// The spy does double duty: it keeps the output quiet and records the calls that a test below
// asserts on. Restoring it after each test keeps recorded calls from carrying over.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('text shaping', () => {
  // Each row wraps its call in a function, so helpers with different parameters fit one table and
  // run inside their own test. For "one  two" cut at 2, the split gives "one", "" and "two"; the
  // first two join to "one ", hence "one ...". In maskEmail, "ann@" has its "@" at index 3 and
  // stays whole, while "annabel@" has it at 7 and is masked.
  it.each<[string, () => string, string]>([
    [
      'capitalizes only the first character',
      () => capitalizeText('new york city'),
      'New york city',
    ],
    [
      'capitalizes every word, after a blank or "(", not after an apostrophe',
      () => capitalizeWords("someone's new message(riley) 2 views"),
      "Someone's New Message(Riley) 2 Views",
    ],
    ['keeps a text of exactly n characters', () => truncateText('abcde', 5), 'abcde'],
    ['cuts a text of n + 1 characters', () => truncateText('abcdef', 5), 'abcde...'],
    [
      'drops the blank a cut ends in',
      () => addEllipsisAfterCharCount('Hello world', 6),
      'Hello...',
    ],
    ['keeps a short text by characters', () => addEllipsisAfterCharCount('Hi', 6), 'Hi'],
    ['cuts after n words', () => addEllipsisAfterWordCount('one two three four', 2), 'one two...'],
    [
      'counts the empty word between two blanks',
      () => addEllipsisAfterWordCount('one  two', 2),
      'one ...',
    ],
    ['keeps n words', () => addEllipsisAfterWordCount('one two', 2), 'one two'],
    ['shows a real name capitalized', () => getDisplayName('anna'), 'Anna'],
    ['keeps a leading blank of a name', () => getDisplayName(' anna'), ' anna'],
    ['replaces "N/A" with the fallback', () => getDisplayName('N/A', 'Member'), 'Member'],
    ['replaces blanks without a fallback', () => getDisplayName('   '), 'Anonymous User'],
    ['replaces no name', () => getDisplayName(undefined), 'Anonymous User'],
    [
      'makes the city key',
      () => convertToLowerCaseWithUnderscore('New  York City'),
      'new__york_city',
    ],
    [
      'makes one "_" of a run of blanks',
      () => convertToSnakeCase('New  York\tCity'),
      'new_york_city',
    ],
    ['removes every match, any case', () => removeString('Hello hello HELLO!', 'hello'), '  !'],
    ['keeps the text without a pattern', () => removeString('Hello'), 'Hello'],
    ['keeps the text for a broken pattern', () => removeString('a(b', '('), 'a(b'],
    ['masks a long address name', () => maskEmail('annabel@example.com'), 'ann***@example.com'],
    ['keeps a short address name', () => maskEmail('ann@example.com'), 'ann@example.com'],
  ])('%s', (_, shape, expected) => {
    expect(shape()).toBe(expected);
  });

  it.each([null, undefined, 42, ''])(
    'gives "" and a console line for %p, cut by characters or by words',
    (value) => {
      expect(addEllipsisAfterCharCount(value, 3)).toBe('');
      expect(addEllipsisAfterWordCount(value, 3)).toBe('');
      expect(console.log).toHaveBeenCalledWith('Invalid text input:', value);
      // removeString makes its own check for empty or non-text input, apart from the one that
      // logs.
      expect(removeString(value, 'x')).toBe('');
    },
  );

  // Both limits are inclusive, so two words with a limit of 2 pass both. Three words with 2 give 3
  // <= 2, false, and 3 >= 2, true.
  it.each([
    ['two words', 2, true, true],
    ['three words here', 2, false, true],
    ['one', 2, true, false],
  ])('word limits of %p with %p: max %p, min %p', (text, limit, withinMax, reachesMin) => {
    expect(_isMaxWordLimit(text, limit)).toBe(withinMax);
    expect(_isMinimumWordLimit(text, limit)).toBe(reachesMin);
  });
});

describe('validateEmail', () => {
  // The pattern is anchored at both ends and nothing is trimmed first, so a leading blank or a
  // second line fails. The last part needs two letters or more, which rules out "example.c";
  // letter case is ignored.
  it.each([
    ['anna@example.com', true],
    ['ANNA.B+ads@Mail.Example.COM', true],
    ['a_b%c-d@sub-domain.example.org', true],
    ['anna@example.c', false],
    ['anna@example', false],
    ['anna example@example.com', false],
    ['anna@@example.com', false],
    ['@example.com', false],
    [' anna@example.com', false],
    ['anna@example.com\nother', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});
