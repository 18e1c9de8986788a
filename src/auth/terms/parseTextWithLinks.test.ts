/*
 * Checks how legal text is cut into text and link pieces, using the default link table. Small
 * builders create the expected pieces, and a table of cases compares them with the parser's output
 * by content and order. Two further tests cover a mail address inside a web address and the
 * rebuilding of the input from its pieces.
 */
import {
  ACCESSIBILITY_EMAILS,
  CHILD_SAFETY_EMAIL,
  GUIDELINES_URL,
  INFRINGEMENT_EMAIL,
  PRIVACY_POLICY_URL,
  PROHIBITED_URL,
} from './legalAddresses';
import { parseTextWithLinks, type Piece } from './parseTextWithLinks';

const text = (content: string): Piece => ({ type: 'text', content });
/**
 * With one argument the link shows its target unchanged, which fits web addresses of up to 50
 * characters; phrases, mail addresses and shortened addresses need their own display text.
 */
const link = (content: string, displayText = content): Piece => ({
  type: 'link',
  content,
  displayText,
});
const privacy = (shown: string) => link(PRIVACY_POLICY_URL, shown);

/**
 * Must stay longer than 50 characters to be shortened, and must hold no white space or ")", which
 * would end the address early.
 */
const LONG =
  'https://www.childsafety-reports.example/reporting/online-exploitation/how-to-file-a-report?' +
  'lang=en&source=app-terms';

describe('parseTextWithLinks', () => {
  // Neighbouring text pieces are not merged, so punctuation cut from an address stands apart from
  // the text after it: "?!." and " Then " are two pieces. In the 50-character case the prefix has
  // 18 characters and the repeated letter adds 32, just within the limit.
  it.each<[string, string, Piece[]]>([
    ['an empty text', '', []],
    ['a text without links', 'Be kind.', [text('Be kind.')]],
    [
      'a phrase before a full stop keeps the stop as text',
      'Read our Privacy Policy.',
      [text('Read our '), privacy('Privacy Policy'), text('.')],
    ],
    [
      'each letter case of a phrase, shown as written',
      'privacy policy, PRIVACY POLICY and PrIvAcY pOlIcY',
      [
        privacy('privacy policy'),
        text(', '),
        privacy('PRIVACY POLICY'),
        text(' and '),
        privacy('PrIvAcY pOlIcY'),
      ],
    ],
    [
      'phrases with "&" and commas, and each group its own page',
      'the Website Guidelines & Code of Conduct and the PROHIBITED GOODS, SERVICES, AND CONTENT LIST',
      [
        text('the '),
        link(GUIDELINES_URL, 'Website Guidelines & Code of Conduct'),
        text(' and the '),
        link(PROHIBITED_URL, 'PROHIBITED GOODS, SERVICES, AND CONTENT LIST'),
      ],
    ],
    [
      'e-mail addresses of the table become mail links; others stay text',
      `Write to ${CHILD_SAFETY_EMAIL}, ${INFRINGEMENT_EMAIL}, ${ACCESSIBILITY_EMAILS[0]}` +
        ` or ${ACCESSIBILITY_EMAILS[1]}; not to help@zembrafold.com.`,
      [
        text('Write to '),
        link(`mailto:${CHILD_SAFETY_EMAIL}`, CHILD_SAFETY_EMAIL),
        text(', '),
        link(`mailto:${INFRINGEMENT_EMAIL}`, INFRINGEMENT_EMAIL),
        text(', '),
        link(`mailto:${ACCESSIBILITY_EMAILS[0]}`, ACCESSIBILITY_EMAILS[0]),
        text(' or '),
        link(`mailto:${ACCESSIBILITY_EMAILS[1]}`, ACCESSIBILITY_EMAILS[1]),
        text('; not to help@zembrafold.com.'),
      ],
    ],
    [
      'a mail address written in capitals still goes to the address itself',
      CHILD_SAFETY_EMAIL.toUpperCase(),
      [link(`mailto:${CHILD_SAFETY_EMAIL}`, CHILD_SAFETY_EMAIL.toUpperCase())],
    ],
    [
      'a web address ends before ")"',
      '(see https://a.example/page)',
      [text('(see '), link('https://a.example/page'), text(')')],
    ],
    [
      'a web address loses a closing run of punctuation to the text',
      'Go to http://a.example/x?!. Then https://b.example/y, please',
      [
        text('Go to '),
        link('http://a.example/x'),
        text('?!.'),
        text(' Then '),
        link('https://b.example/y'),
        text(','),
        text(' please'),
      ],
    ],
    [
      'a web address of exactly 50 characters is shown whole',
      'https://a.example/' + 'x'.repeat(32),
      [link('https://a.example/' + 'x'.repeat(32))],
    ],
    [
      'a longer one shows its first 47 characters and "..." but targets the whole address',
      `${LONG} now`,
      [link(LONG, `${LONG.slice(0, 47)}...`), text(' now')],
    ],
  ])('%s', (_, input, pieces) => {
    expect(parseTextWithLinks(input)).toEqual(pieces);
  });

  it('links no mail address of the table inside a web address', () => {
    // At 47 characters this address stays below the shortening limit, so the expected link can
    // show it whole. Web addresses are taken out before the table's phrases are searched, which
    // keeps the mail address within it from becoming a second link.
    const inAddress = `https://a.example/?m=${CHILD_SAFETY_EMAIL}`;
    expect(parseTextWithLinks(`${inAddress} privacy policy`)).toEqual([
      link(inAddress),
      text(' '),
      privacy('privacy policy'),
    ]);
  });

  it('gives back the whole text when its pieces are read in order', () => {
    // Mixes a shortened address ended by ")", a phrase, a short address that loses its ";" to the
    // text, and a mail address followed by "!".
    const input = `A (${LONG}). The Privacy Policy, at https://a.example/p; ${CHILD_SAFETY_EMAIL}!`;
    // A shortened address stands for its whole target.
    const read = parseTextWithLinks(input)
      .map((piece) =>
        piece.type === 'link' && piece.displayText.endsWith('...')
          ? piece.content
          : piece.type === 'link'
            ? piece.displayText
            : piece.content,
      )
      .join('');
    // An ending of "..." marks only shortened addresses here: closing full stops are cut from an
    // address before it is shown, and the phrases in this input end in letters.
    expect(read).toBe(input);
  });
});
