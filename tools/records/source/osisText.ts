import { normaliseSpaces, type Piece } from './pieces';

/**
 * Reading a verse's OSIS markup. Every element is stripped to its text but
 * these two, whose content is no verse text and is dropped whole: notes and
 * titles (in the English module they hold translators' notes and psalm
 * titles; the Spanish one has them only outside its verses).
 */
const droppedElements = new Set(['note', 'title']);

/**
 * Every element the two modules use. Another one stops the build, so that
 * new markup is looked at before its text reaches a record.
 */
const knownElements = new Set([
  'w',
  'transChange',
  'milestone',
  'div',
  'chapter',
  'title',
  'note',
  'reference',
  'q',
  'l',
  'lg',
  'lb',
  'seg',
  'divineName',
  'foreign',
]);

const entities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) {
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    }
    if (name.startsWith('#')) {
      return String.fromCodePoint(Number(name.slice(1)));
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

/** "strong:H0430 H1254" → ["H430", "H1254"]. */
export function strongsOfLemma(lemma: string): string[] {
  return lemma
    .split(/\s+/)
    .map(token => token.replace(/^strong:/, ''))
    .filter(token => /^[HG]\d+$/.test(token))
    .map(token => `${token[0]}${Number(token.slice(1))}`);
}

const tokenShape = /<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>|[^<]+/g;

/**
 * A verse's text in pieces: each `<w>` element is one piece carrying its
 * Strong's numbers, and text between them (including `<transChange>`
 * additions) forms pieces without numbers.
 */
export function osisPieces(osis: string): Piece[] {
  const pieces: Piece[] = [];
  let text = '';
  let strongs: string[] = [];
  let wordDepth = 0;
  let droppedDepth = 0;
  const close = (): void => {
    if (text !== '' || strongs.length > 0) {
      pieces.push({ text: decodeEntities(text), strongs });
    }
    text = '';
    strongs = [];
  };
  for (const token of osis.matchAll(tokenShape)) {
    const [whole, closing, name, attributes = '', selfClosing] = token;
    if (name === undefined) {
      if (droppedDepth === 0) {
        text += whole;
      }
      continue;
    }
    if (!knownElements.has(name)) {
      throw new Error(`unknown markup <${name}> in ${JSON.stringify(osis.slice(0, 80))}`);
    }
    if (droppedElements.has(name) && selfClosing !== '/') {
      droppedDepth += closing === '/' ? -1 : 1;
      continue;
    }
    if (droppedDepth > 0 || name !== 'w' || selfClosing === '/') {
      // Additions, milestones and other markup end the piece they interrupt,
      // so that a join across them can be seen and decided.
      if (droppedDepth === 0 && wordDepth === 0) {
        close();
      }
      continue;
    }
    if (closing === '/') {
      wordDepth -= 1;
      close();
    } else {
      close();
      wordDepth += 1;
      strongs = strongsOfLemma(/lemma="([^"]*)"/.exec(attributes)?.[1] ?? '');
    }
  }
  close();
  return pieces;
}

/** A verse's plain text: markup stripped, entities decoded, spaces single. */
export const osisPlainText = (osis: string): string =>
  normaliseSpaces(osisPieces(osis))
    .map(piece => piece.text)
    .join('');
