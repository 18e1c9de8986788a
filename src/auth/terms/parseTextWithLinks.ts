import {
  ACCESSIBILITY_EMAILS,
  CHILD_SAFETY_EMAIL,
  GUIDELINES_URL,
  INFRINGEMENT_EMAIL,
  PRIVACY_POLICY_URL,
  PROHIBITED_URL,
} from './legalAddresses';

export interface TextPiece {
  type: 'text';
  content: string;
}

/** `content` is the link's target; `displayText` what is shown. */
export interface LinkPiece {
  type: 'link';
  content: string;
  displayText: string;
}

export type Piece = TextPiece | LinkPiece;

export interface LinkGroup {
  /** Literal phrases, found without regard to letter case. */
  phrases: readonly string[];
  target: string;
}

const mail = (address: string): LinkGroup => ({
  phrases: [address],
  target: `mailto:${address}`,
});

/** The phrases of the legal text that become links, group by group in this order. */
export const LINK_TABLE: readonly LinkGroup[] = [
  {
    phrases: ['Privacy Policy', 'PRIVACY POLICY', 'privacy policy'],
    target: PRIVACY_POLICY_URL,
  },
  {
    phrases: [
      'WEBSITE GUIDELINES & CODE OF CONDUCT',
      'Website Guidelines & Code of Conduct',
      'website guidelines & code of conduct',
    ],
    target: GUIDELINES_URL,
  },
  {
    phrases: [
      'PROHIBITED GOODS, SERVICES, AND CONTENT LIST',
      'Prohibited Goods, Services, and Content List',
      'prohibited goods, services, and content list',
    ],
    target: PROHIBITED_URL,
  },
  mail(CHILD_SAFETY_EMAIL),
  mail(INFRINGEMENT_EMAIL),
  mail(ACCESSIBILITY_EMAILS[0]),
  mail(ACCESSIBILITY_EMAILS[1]),
];

// "http://" or "https://" and everything up to white space or ")".
const WEB_ADDRESS = /https?:\/\/[^\s)]+/g;
const TRAILING_PUNCTUATION = /[.,;!?]+$/;
const MAX_SHOWN = 50;

const escapeLiteral = (phrase: string) => phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function addressPieces(address: string): Piece[] {
  const trailing = TRAILING_PUNCTUATION.exec(address)?.[0] ?? '';
  const target = address.slice(0, address.length - trailing.length);
  const displayText = target.length > MAX_SHOWN ? `${target.slice(0, 47)}...` : target;
  const link: Piece = { type: 'link', content: target, displayText };
  return trailing ? [link, { type: 'text', content: trailing }] : [link];
}

/** Splits one text piece at every occurrence of the phrase, in the text's own letter case. */
function splitAtPhrase(text: string, phrase: string, target: string): Piece[] {
  if (phrase === '') return [{ type: 'text', content: text }];
  const pieces: Piece[] = [];
  const finder = new RegExp(escapeLiteral(phrase), 'giu');
  let from = 0;
  for (const match of text.matchAll(finder)) {
    const before = text.slice(from, match.index);
    if (before) pieces.push({ type: 'text', content: before });
    pieces.push({ type: 'link', content: target, displayText: match[0] });
    from = match.index + match[0].length;
  }
  const after = text.slice(from);
  if (after) pieces.push({ type: 'text', content: after });
  return pieces;
}

function phrasePieces(text: string, table: readonly LinkGroup[]): Piece[] {
  let pieces: Piece[] = text ? [{ type: 'text', content: text }] : [];
  for (const group of table) {
    for (const phrase of group.phrases) {
      // Links made so far are never searched again.
      pieces = pieces.flatMap((piece) =>
        piece.type === 'text' ? splitAtPhrase(piece.content, phrase, group.target) : [piece],
      );
    }
  }
  return pieces;
}

/**
 * The text as pieces: web addresses become links first (without a closing run of ".,;!?",
 * which stays as text after the link), then the link table's phrases, group by group. Read in
 * order, the pieces give back the whole text.
 */
export function parseTextWithLinks(
  text: string,
  table: readonly LinkGroup[] = LINK_TABLE,
): Piece[] {
  const pieces: Piece[] = [];
  let from = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    pieces.push(...phrasePieces(text.slice(from, match.index), table));
    pieces.push(...addressPieces(match[0]));
    from = match.index + match[0].length;
  }
  pieces.push(...phrasePieces(text.slice(from), table));
  return pieces;
}
