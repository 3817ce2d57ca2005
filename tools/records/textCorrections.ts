import { type TextCorrection } from './correctText';

/**
 * The reviewed mends of the source's typing slips, by the verse keys of the
 * records (after the verse division is corrected). Each mends only a plain
 * slip whose right form the text itself shows; the 1909 spelling ("á", "fué",
 * "vió", enclitic pronouns, names as each passage writes them) stays. The
 * finder (`npm run records:typos`) lists what is left to decide.
 */
export const textCorrections: readonly TextCorrection[] = [
  {
    verse: 'I Samuel 28:10',
    wrong: 'Entoces',
    right: 'Entonces',
    reason: '"Entonces" opens hundreds of verses and "Entoces" stands only here',
  },
  {
    verse: 'Isaiah 31:8',
    wrong: 'cuhillo',
    right: 'cuchillo',
    reason: '"cuchillo" is the word everywhere else and "cuhillo" stands only here',
  },
  {
    verse: 'Matthew 14:13',
    wrong: 'descierto',
    right: 'desierto',
    reason: '"desierto" is the word everywhere else and "descierto" stands only here',
  },
  {
    verse: 'Acts 1:8',
    wrong: 'sereís',
    right: 'seréis',
    reason: '"seréis" everywhere else; "sereís" stands only here',
  },
  {
    verse: 'Joshua 21:41',
    wrong: 'todas la villas',
    right: 'todas las villas',
    reason: '"villas" is plural and the text writes "todas las villas"',
  },
  {
    verse: 'Job 32:2',
    wrong: 'Bucita,,',
    right: 'Bucita,',
    reason: 'a doubled comma',
  },
  {
    verse: 'II Kings 23:36',
    wrong: 'comenzó á Reinar',
    right: 'comenzó á reinar',
    reason: '"comenzó á reinar" in every other verse; "reinar" is no name',
  },
];
