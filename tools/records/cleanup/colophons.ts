import { type VerseKey } from '../source/exportRunner';
import { cutPieces, findWords, piecesText, type Piece } from '../source/pieces';

/**
 * After the closing "Amén." of fourteen epistles the source adds the old
 * printed subscriptions ("Fué escrita de Corinto á los Romanos …"), which
 * are no scripture text. Each is listed with its opening words; the records
 * drop it. Any other words after the last "Amén." of a book's last verse
 * stop the build, so that no new one slips in unseen.
 */
export const colophons: Readonly<Record<VerseKey, string>> = {
  'Romans 16:27': 'Fué escrita de Corinto',
  'I Corinthians 16:24': 'La primera á los Corintios',
  'II Corinthians 13:14': 'La segunda Epístola á los Corintios',
  'Galatians 6:18': 'Enviada de Roma',
  'Ephesians 6:24': 'Escrita de Roma á los Efesios',
  'Philippians 4:23': 'Escrita de Roma con Epafrodito',
  'Colossians 4:18': 'Escrita de Roma á los Colosenses',
  'I Thessalonians 5:28': 'La primera epístola á los Tesalonicenses',
  'II Thessalonians 3:18': 'La segunda Epístola á los Tesalonicenses',
  'I Timothy 6:21': 'La primera epístola á Timoteo',
  'II Timothy 4:22': 'La segunda epístola á Timoteo',
  'Titus 3:15': 'A Tito, el cual',
  'Philemon 1:25': 'A Filemón fué enviada',
  'Hebrews 13:25': 'Fué escrita á los Hebreos',
};

/** What follows the last "Amén." of a verse, if anything does. */
export function afterLastAmen(text: string): string {
  const at = text.lastIndexOf('Amén.');
  return at < 0 ? '' : text.slice(at + 'Amén.'.length).trim();
}

/** A book's last verse without its colophon; refuses an unlisted one. */
export function dropColophon(key: VerseKey, pieces: readonly Piece[]): Piece[] {
  const text = piecesText(pieces);
  const opening = colophons[key];
  if (opening === undefined) {
    const rest = afterLastAmen(text);
    if (rest !== '') {
      throw new Error(`${key}: unlisted words after its closing "Amén.": ${JSON.stringify(rest)}`);
    }
    return [...pieces];
  }
  const at = findWords(text, opening, text.lastIndexOf('Amén.'));
  if (at < 0 || afterLastAmen(text.slice(0, at)) !== '') {
    throw new Error(`${key}: its colophon "${opening} …" does not follow its closing "Amén."`);
  }
  return cutPieces(pieces, at)[0];
}
