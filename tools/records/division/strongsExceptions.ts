import { type VerseKey } from '../source/exportRunner';

/**
 * Verses that stay low in the Strong's check after the corrections, each
 * reviewed against the KJV verse: the text stands where it belongs, and
 * shares few numbers for the reason given. Most are free renderings of
 * short poetic lines, where the two modules tag different words.
 */
export const strongsExceptions: Readonly<Record<VerseKey, string>> = {
  'Deuteronomy 20:20': 'in place ("Mas el árbol que supieres"); the verbs are tagged differently',
  'II Samuel 22:26': 'in place; "benigno", "íntegro" are tagged with other numbers',
  'II Kings 19:27': 'in place ("tu salir y tu entrar"); the nouns are rendered as verbs',
  'Job 3:13': 'in place; a free rendering ("yaciera yo, y reposara") with other numbers',
  'Job 5:27': 'in place ("He aquí lo que hemos inquirido"); tagged with other numbers',
  'Job 6:7': 'in place ("Las cosas que mi alma no quería tocar"); free rendering',
  'Job 6:13': 'in place; the Spanish reads "¿No me ayudo cuanto puedo…?", another sense',
  'Job 9:28': 'in place ("Contúrbanme todos mis trabajos"); tagged with other numbers',
  'Job 11:10': 'in place ("Si cortare, ó encerrare, ó juntare"); tagged with other numbers',
  'Job 11:17': 'in place ("en mitad de la siesta"); a free rendering',
  'Job 23:6': 'in place ("¿Pleitearía conmigo…?"); tagged with other numbers',
  'Job 30:9': 'in place ("Y ahora yo soy su canción"); tagged with other numbers',
  'Psalms 18:23': 'in place ("Y fuí íntegro para con él"); tagged with other numbers',
  'Psalms 90:1':
    'in place ("Señor, tú nos has sido refugio"); once its title is cut, few numbers remain',
  'Psalms 109:1':
    'in place ("Oh Dios de mi alabanza, no calles"); a short line once its title is cut',
  'Psalms 139:3': 'in place ("Mi senda y mi acostarme has rodeado"); tagged with other numbers',
  'Proverbs 3:32': 'in place ("el perverso es abominado de Jehová"); tagged with other numbers',
  'Proverbs 5:17': 'in place ("Sean para ti solo"); the module tags none of the same words',
  'Proverbs 8:21': 'in place ("Para hacer heredar á mis amigos"); a free rendering',
  'Isaiah 28:20': 'in place ("la cama es tan angosta"); a shorter, free rendering',
  'Jeremiah 46:15': 'in place; the Spanish reads "tu fuerte" for the KJV\'s "valiant men"',
  'Lamentations 3:28': 'in place ("Sentaráse solo, y callará"); tagged with other numbers',
  'Ezekiel 3:7': 'in place ("tiesos de frente, y duros de corazón"); tagged with other numbers',
  'Ezekiel 24:13': 'in place ("En tu suciedad perversa padecerás"); tagged with other numbers',
  'Mark 9:43': 'in place; the KJV module tags no word of this verse',
  'Luke 6:41': 'in place; the KJV module tags no word of this verse',
  'Luke 17:36': 'in place; the KJV module tags no word of this verse',
  'III John 1:15': 'the KJV has no verse 15; its words stand in the KJV verse 14',
};
