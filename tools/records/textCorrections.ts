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
    verse: 'Joshua 21:41',
    wrong: 'todas la villas',
    right: 'todas las villas',
    reason: '"villas" is plural and the text writes "todas las villas"',
  },
  {
    verse: 'I Samuel 28:10',
    wrong: 'Entoces',
    right: 'Entonces',
    reason: '"Entonces" opens hundreds of verses and "Entoces" stands only here',
  },
  {
    verse: 'II Kings 23:36',
    wrong: 'comenzó á Reinar',
    right: 'comenzó á reinar',
    reason: '"comenzó á reinar" in every other verse; "reinar" is no name',
  },
  { verse: 'Job 32:2', wrong: 'Bucita,,', right: 'Bucita,', reason: 'a doubled comma' },
  {
    verse: 'Isaiah 11:11',
    wrong: 'las Islas de la mar',
    right: 'las islas de la mar',
    reason: 'no name here; the text writes "islas de la mar" in lower case elsewhere',
  },
  {
    verse: 'Isaiah 13:7',
    wrong: 'todas la manos',
    right: 'todas las manos',
    reason: '"manos" is plural; the article lost its s',
  },
  {
    verse: 'Isaiah 16:9',
    wrong: 'embriagarte hé',
    right: 'embriagarte he',
    reason:
      'the text writes this future "he" without an accent everywhere else ("hacerte he", "enseñarte he")',
  },
  {
    verse: 'Isaiah 31:8',
    wrong: 'cuhillo',
    right: 'cuchillo',
    reason: '"cuchillo" is the word everywhere else and "cuhillo" stands only here',
  },
  {
    verse: 'Jeremiah 2:37',
    wrong: 'deshechó',
    right: 'desechó',
    reason: '"desechó" (rejected) appears 6 times elsewhere; "deshechó" is no word',
  },
  {
    verse: 'Jeremiah 6:24',
    wrong: 'oimos',
    right: 'oímos',
    reason: '"oímos" appears 15 times and "oimos" only here',
  },
  {
    verse: 'Jeremiah 7:34',
    wrong: 'la calles',
    right: 'las calles',
    reason: '"calles" is plural; the article lost its s',
  },
  {
    verse: 'Jeremiah 14:13',
    wrong: '¡Ah! ah! Señor Jehová!',
    right: '¡Ah! ¡ah! ¡Señor Jehová!',
    reason: 'two opening marks dropped; the same cry stands complete in 1:6',
  },
  {
    verse: 'Jeremiah 17:8',
    wrong: 'raices',
    right: 'raíces',
    reason: '"raíces" appears 26 times and "raices" only here',
  },
  {
    verse: 'Jeremiah 22:24',
    wrong: 'Joacím',
    right: 'Joacim',
    reason: 'the same king is "Joacim" in verse 18 of this chapter and 37 times in all',
  },
  {
    verse: 'Jeremiah 29:18',
    wrong: 'todas la gentes',
    right: 'todas las gentes',
    reason: '"gentes" is plural; the article lost its s',
  },
  {
    verse: 'Jeremiah 29:21',
    wrong: 'vuestro ojos',
    right: 'vuestros ojos',
    reason: '"ojos" is plural; the possessive lost its s',
  },
  {
    verse: 'Jeremiah 30:11',
    wrong: 'entre la cuales',
    right: 'entre las cuales',
    reason: 'refers to "todas las gentes"; the article lost its s',
  },
  {
    verse: 'Jeremiah 34:9',
    wrong: 'Judíos su hermanos',
    right: 'Judíos sus hermanos',
    reason: '"hermanos" is plural; the possessive lost its s',
  },
  {
    verse: 'Jeremiah 50:30',
    wrong: 'todos su hombres',
    right: 'todos sus hombres',
    reason: '"hombres" is plural; the possessive lost its s',
  },
  {
    verse: 'Lamentations 3:8',
    wrong: 'cerro los oídos',
    right: 'cerró los oídos',
    reason: 'the verb, past tense, beside "clamé y dí voces"; "cerro" is a hill',
  },
  {
    verse: 'Ezekiel 4:1',
    wrong: 'delante de tí',
    right: 'delante de ti',
    reason: 'the text writes "ti" without an accent over 1,300 times',
  },
  {
    verse: 'Ezekiel 16:46',
    wrong: 'con su hijas',
    right: 'con sus hijas',
    reason: '"hijas" is plural; the possessive lost its s',
  },
  {
    verse: 'Ezekiel 28:7',
    wrong: 'su espadas',
    right: 'sus espadas',
    reason: '"espadas" is plural; the possessive lost its s',
  },
  {
    verse: 'Ezekiel 31:13',
    wrong: 'su ramas',
    right: 'sus ramas',
    reason: '"ramas" is plural; the possessive lost its s',
  },
  {
    verse: 'Hosea 11:8',
    wrong: 'Ehpraim',
    right: 'Ephraim',
    reason: '"Ephraim" appears 181 times; two letters swapped',
  },
  {
    verse: 'Amos 5:27',
    wrong: 'Hareos pues',
    right: 'Haréos pues',
    reason:
      'the text writes the future with an enclitic with its accent every other time ("haréle", "harélos", "haréte": 24 times)',
  },
  {
    verse: 'Zechariah 2:10',
    wrong: 'medio de tí',
    right: 'medio de ti',
    reason: 'the text writes "ti" without an accent over 1,300 times',
  },
  {
    verse: 'Matthew 14:13',
    wrong: 'descierto',
    right: 'desierto',
    reason: '"desierto" is the word everywhere else and "descierto" stands only here',
  },
  {
    verse: 'John 3:24',
    wrong: 'la carcel',
    right: 'la cárcel',
    reason: '"cárcel" appears 80 times and "carcel" only here',
  },
  {
    verse: 'John 21:22',
    wrong: '¿qué á tí?',
    right: '¿qué á ti?',
    reason: 'the text writes "ti" without an accent over 1,300 times',
  },
  {
    verse: 'Acts 1:8',
    wrong: 'sereís',
    right: 'seréis',
    reason: '"seréis" everywhere else; "sereís" stands only here',
  },
  {
    verse: 'Acts 23:24',
    wrong: 'Félix el Presidente',
    right: 'Félix el presidente',
    reason: 'a title, not a name; the text writes "presidente" in lower case 13 times',
  },
  {
    verse: 'Acts 25:26',
    wrong: 'mayormente á tí',
    right: 'mayormente á ti',
    reason: 'the text writes "ti" without an accent over 1,300 times',
  },
  {
    verse: 'Romans 4:2',
    wrong: 'por la obras',
    right: 'por las obras',
    reason: '"obras" is plural; the article lost its s',
  },
  {
    verse: 'Romans 11:27',
    wrong: 'quitare su pecados',
    right: 'quitare sus pecados',
    reason: '"pecados" is plural; the possessive lost its s',
  },
  {
    verse: 'I Peter 1:22',
    wrong: 'vuestra almas',
    right: 'vuestras almas',
    reason: '"almas" is plural; the possessive lost its s',
  },
];
