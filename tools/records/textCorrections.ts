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
    verse: 'Genesis 11:6',
    wrong: 'han pensando hacer',
    right: 'han pensado hacer',
    reason: 'the participle after "han" ("han pensado" elsewhere); a stray n',
  },
  {
    verse: 'Genesis 14:1',
    wrong: 'rey de Elazar',
    right: 'rey de Elasar',
    reason: 'the same king is "Arioch, rey de Elasar" in 14:9',
  },
  {
    verse: 'Genesis 14:1',
    wrong: 'rey de Elá',
    right: 'rey de Elam',
    reason:
      'the same king is "Chêdorlaomer, rey de Elam" in 14:9; "Elam" 23 times, "Elá" only here',
  },
  {
    verse: 'Genesis 24:32',
    wrong: 'los piés de él',
    right: 'los pies de él',
    reason: '"pies" 271 times; "piés" only in this verse and 49:10',
  },
  {
    verse: 'Genesis 24:32',
    wrong: 'los piés de los hombres',
    right: 'los pies de los hombres',
    reason: '"pies" 271 times; "piés" only in this verse and 49:10',
  },
  {
    verse: 'Genesis 27:29',
    wrong: 'e inclínense',
    right: 'é inclínense',
    reason: 'the conjunction is written "é" 707 times and "e" only here and in Números 24:18',
  },
  {
    verse: 'Genesis 35:4',
    wrong: 'zarzillos',
    right: 'zarcillos',
    reason: '"zarcillos" 11 times elsewhere, "zarzillos" only here',
  },
  {
    verse: 'Genesis 49:10',
    wrong: 'piés',
    right: 'pies',
    reason: '"pies" 271 times; "piés" only here and in 24:32',
  },
  {
    verse: 'Exodus 1:18',
    wrong: 'díjoles: Por qué',
    right: 'díjoles: ¿Por qué',
    reason: 'the question closes with "?" but lost its opening mark',
  },
  {
    verse: 'Exodus 4:8',
    wrong: 'Sí aconteciere',
    right: 'Si aconteciere',
    reason: 'the conditional "si", written with the accent of the adverb',
  },
  {
    verse: 'Exodus 20:21',
    wrong: 'osbcuridad',
    right: 'oscuridad',
    reason: '"oscuridad" 47 times elsewhere, "osbcuridad" only here',
  },
  {
    verse: 'Exodus 34:12',
    wrong: 'tí',
    right: 'ti',
    reason: '"ti" 1333 times without accent, "tí" only here',
  },
  {
    verse: 'Numbers 23:10',
    wrong: 'Jacob, o el número',
    right: 'Jacob, ó el número',
    reason: 'the conjunction is written "ó" 864 times and "o" only here',
  },
  {
    verse: 'Numbers 23:19',
    wrong: 'el dijo',
    right: 'él dijo',
    reason: 'the pronoun: "él dijo" 119 times, "el dijo" only here',
  },
  {
    verse: 'Numbers 24:18',
    wrong: 'e Israel',
    right: 'é Israel',
    reason: '"é Israel" 28 times; the conjunction is written "é" 707 times',
  },
  {
    verse: 'Deuteronomy 1:32',
    wrong: 'creisteis',
    right: 'creísteis',
    reason: '"creísteis" 11 times elsewhere; "creisteis" only here and in 9:23',
  },
  {
    verse: 'Deuteronomy 3:14',
    wrong: 'Gessur i y',
    right: 'Gessuri y',
    reason:
      'the name\'s last letter parted from it by a space: "Gessur" here bears the number of the people that Josué 12:5, 13:11 and 13:13 write "Gessuri" beside "Maachâti"',
  },
  {
    verse: 'Deuteronomy 9:23',
    wrong: 'creisteis',
    right: 'creísteis',
    reason: '"creísteis" 11 times elsewhere; "creisteis" only here and in 1:32',
  },
  {
    verse: 'Deuteronomy 21:13',
    wrong: 'tu serás',
    right: 'tú serás',
    reason: 'the pronoun: "tú serás" 12 times, "tu serás" only here',
  },
  {
    verse: 'Deuteronomy 28:16',
    wrong: 'serás tu',
    right: 'serás tú',
    reason:
      'the pronoun: "Bendito serás tú en la ciudad" in 28:3; "serás tú" 5 times, "serás tu" only here',
  },
  {
    verse: 'Deuteronomy 31:29',
    wrong: 'aparteréis',
    right: 'apartaréis',
    reason: '"apartaréis" 5 times elsewhere (the future of "apartar"), "aparteréis" only here',
  },
  {
    verse: 'Joshua 13:6',
    wrong: 'lo hijos',
    right: 'los hijos',
    reason: '"delante de los hijos de Israel" elsewhere; the article lost its s',
  },
  {
    verse: 'Joshua 15:9',
    wrong: 'la ciudades',
    right: 'las ciudades',
    reason: '"ciudades" is plural; the article lost its s',
  },
  {
    verse: 'Joshua 16:1',
    wrong: 'del los',
    right: 'de los',
    reason: '"la suerte de los hijos de" elsewhere; "del" before "los"',
  },
  {
    verse: 'Joshua 21:41',
    wrong: 'todas la villas',
    right: 'todas las villas',
    reason: '"villas" is plural and the text writes "todas las villas"',
  },
  {
    verse: 'Joshua 21:45',
    wrong: 'todas la buenas',
    right: 'todas las buenas',
    reason: '"buenas" is plural; the article lost its s',
  },
  {
    verse: 'Joshua 23:14',
    wrong: 'todas la buenas',
    right: 'todas las buenas',
    reason: '"buenas palabras" is plural; the article lost its s',
  },
  {
    verse: 'Judges 1:26',
    wrong: 'Y fuese el hombre',
    right: 'Y fuése el hombre',
    reason:
      'the past "se fué" ("fuése" 53 times, "Y fuése" 13), not the subjunctive "fuese": the man went and built a city',
  },
  {
    verse: 'Judges 9:33',
    wrong: 'y tu harás con él',
    right: 'y tú harás con él',
    reason:
      'the pronoun before a verb: "tú"/"Tú" stands before a future in -rás 92 times, "tu" only here and in Deuteronomio 21:13',
  },
  {
    verse: 'Judges 19:2',
    wrong: 'y fuese de él',
    right: 'y fuése de él',
    reason:
      'the past "se fué" ("fuése" 53 times), not the subjunctive "fuese": she left him for the house of her father',
  },
  {
    verse: 'Ruth 1:13',
    wrong: 'habías vosotras',
    right: 'habíais vosotras',
    reason:
      'the verb agrees with "vosotras", as in "¿Habíais vosotras de esperarlos" earlier in the same verse',
  },
  {
    verse: 'I Samuel 2:14',
    wrong: 'para si.',
    right: 'para sí.',
    reason: 'the pronoun "sí": "para sí" 69 times elsewhere, "para si" only here',
  },
  {
    verse: 'I Samuel 7:8',
    wrong: 'filisteos',
    right: 'Filisteos',
    reason: 'the text writes "Filisteos" 235 times and "filisteos" only here',
  },
  {
    verse: 'I Samuel 11:12',
    wrong: 'son lo que decían',
    right: 'son los que decían',
    reason: '"¿Quiénes son los que…": the article lost its s',
  },
  {
    verse: 'I Samuel 12:12',
    wrong: 'lo hijos',
    right: 'los hijos',
    reason: '"rey de los hijos de Ammón" elsewhere; the article lost its s',
  },
  {
    verse: 'I Samuel 14:39',
    wrong: 'el morirá',
    right: 'él morirá',
    reason: 'the pronoun (Jonathan): "él morirá" 5 times elsewhere, "el morirá" only here',
  },
  {
    verse: 'I Samuel 17:19',
    wrong: 'todos lo de Israel',
    right: 'todos los de Israel',
    reason: '"todos los de" 29 times elsewhere, "todos lo de" only here',
  },
  {
    verse: 'I Samuel 18:7',
    wrong: 'las mujeres que danzaba',
    right: 'las mujeres que danzaban',
    reason:
      'the verb agrees with "las mujeres" (as "cantaban las mujeres" in the same verse); a lost final n',
  },
  {
    verse: 'I Samuel 28:10',
    wrong: 'Entoces',
    right: 'Entonces',
    reason: '"Entonces" opens hundreds of verses and "Entoces" stands only here',
  },
  {
    verse: 'II Samuel 3:24',
    wrong: 'se fuése',
    right: 'se fuese',
    reason:
      'the subjunctive after "lo dejaste que", as "que se fuese" twice elsewhere; "fuése" is the past with the pronoun joined on, which cannot follow "se"',
  },
  {
    verse: 'II Samuel 14:27',
    wrong: 'Y Naciéronle',
    right: 'Y naciéronle',
    reason: 'a capital inside the sentence; "naciéronle" in 5:13',
  },
  {
    verse: 'I Kings 20:27',
    wrong: 'lo hijos',
    right: 'los hijos',
    reason: '"los hijos de Israel" everywhere else; the article lost its s',
  },
  {
    verse: 'I Kings 22:9',
    wrong: 'díjole: trae',
    right: 'díjole: Trae',
    reason:
      'speech after "díjole:" opens with a capital 82 times elsewhere ("díjole: Ruégote" etc.); the lower-case "trae" stands only here',
  },
  {
    verse: 'I Kings 22:17',
    wrong: 'Yo ví',
    right: 'Yo vi',
    reason: '"vi" 84 times without accent, as "Yo vi á Jehová" in 22:19',
  },
  {
    verse: 'II Kings 10:3',
    wrong: 'y él más recto',
    right: 'y el más recto',
    reason: 'the article, written with the accent of the pronoun: "el mejor y el más recto"',
  },
  {
    verse: 'II Kings 10:19',
    wrong: 'gran sacrifico',
    right: 'gran sacrificio',
    reason:
      'a noun after "un gran" ("sacrificio" 134 times); "sacrifico" is the verb "I sacrifice" (its 2 other uses: "yo sacrifico", "os sacrifico") and makes no sense here',
  },
  {
    verse: 'II Kings 10:22',
    wrong: 'lo siervos',
    right: 'los siervos',
    reason: '"los siervos de Baal" in 10:21 and 10:23',
  },
  {
    verse: 'II Kings 13:7',
    wrong: 'de á pié',
    right: 'de á pie',
    reason: '"pie" 152 times; "pié" only here and in Nahum 1:6, as "piés" was',
  },
  {
    verse: 'II Kings 19:6',
    wrong: 'Así ha dicho Jehová; No temas',
    right: 'Así ha dicho Jehová: No temas',
    reason:
      'a colon opens the quoted word, as "Así ha dicho Jehová:" in some 74 other verses and the same message in Isaiah 37:6 reads "Así dice Jehová: No temas"; the semicolon stands only here',
  },
  {
    verse: 'II Kings 23:25',
    wrong: 'todas su fuerzas',
    right: 'todas sus fuerzas',
    reason: '"todas sus fuerzas" as in 1 Crónicas 13:8; the possessive lost its s',
  },
  {
    verse: 'II Kings 23:36',
    wrong: 'comenzó á Reinar',
    right: 'comenzó á reinar',
    reason: '"comenzó á reinar" in every other verse; "reinar" is no name',
  },
  {
    verse: 'II Kings 24:16',
    wrong: 'los hombre',
    right: 'los hombres',
    reason: '"todos los hombres de guerra" (17 times "los hombres de guerra"); the noun lost its s',
  },
  {
    verse: 'I Chronicles 1:11',
    wrong: 'Misram',
    right: 'Misraim',
    reason:
      'the same son of Châm is "Misraim" in 1:8 (and his people "Misraiteos" in 2:53); an i dropped',
  },
  {
    verse: 'I Chronicles 1:32',
    wrong: 'Jobsán',
    right: 'Jocsán',
    reason: 'the same son of Cethura is "Jocsán" earlier in this verse; "Jobsán" nowhere else',
  },
  {
    verse: 'I Chronicles 2:32',
    wrong: 'Simmai',
    right: 'Sammai',
    reason: 'Jada\'s brother is "Sammai" in 2:28 (twice); "Simmai" nowhere else',
  },
  {
    verse: 'I Chronicles 2:39',
    wrong: 'engedró',
    right: 'engendró',
    reason: '"engendró" appears 226 times (earlier in this verse too) and "engedró" only here',
  },
  {
    verse: 'I Chronicles 4:33',
    wrong: 'todos su villajes',
    right: 'todos sus villajes',
    reason: '"villajes" is plural; the possessive lost its s ("todos sus" 229 times)',
  },
  {
    verse: 'I Chronicles 6:35',
    wrong: 'hijo Mahath',
    right: 'hijo de Mahath',
    reason: 'every other link of this line (6:33-38) is "hijo de"; the "de" dropped',
  },
  {
    verse: 'I Chronicles 6:37',
    wrong: 'Thahat',
    right: 'Thahath',
    reason: 'the same son of Asir is "Thahath" in 6:24; "Thahath" 3 times, "Thahat" only here',
  },
  {
    verse: 'I Chronicles 6:80',
    wrong: 'Ramot',
    right: 'Ramoth',
    reason: '"Ramoth" 27 times (Ramoth de Galaad, and in 6:73 of this list), "Ramot" only here',
  },
  {
    verse: 'I Chronicles 11:36',
    wrong: 'Phelonita',
    right: 'Pelonita',
    reason: '"Helles Pelonita" in 11:27 of this list and in 27:10; "Phelonita" only here',
  },
  {
    verse: 'I Chronicles 21:16',
    wrong: 'un espada',
    right: 'una espada',
    reason:
      '"espada" is feminine: "una espada" 5 times ("tenía una espada desnuda en su mano", Joshua 5:13); "un espada" only here',
  },
  {
    verse: 'I Chronicles 22:19',
    wrong: 'lo santos vasos',
    right: 'los santos vasos',
    reason: '"vasos" is plural; the article lost its s',
  },
  {
    verse: 'I Chronicles 25:2',
    wrong: 'Methanías',
    right: 'Nethanías',
    reason:
      'the same son of Asaph has the fifth lot as "Nethanías" in 25:12; "Nethanías" 17 times, "Methanías" only here',
  },
  {
    verse: 'I Chronicles 25:4',
    wrong: 'Mathanía',
    right: 'Mathanías',
    reason:
      'the same son of Hemán has the ninth lot as "Mathanías" in 25:16; "Mathanías" 12 times, "Mathanía" only here',
  },
  {
    verse: 'I Chronicles 28:8',
    wrong: 'lo ojos',
    right: 'los ojos',
    reason: '"delante de los ojos" elsewhere; the article lost its s',
  },
  {
    verse: 'II Chronicles 6:38',
    wrong: 'que tu elegiste',
    right: 'que tú elegiste',
    reason:
      'the pronoun: "la ciudad que tú elegiste" in 6:34 of the same prayer ("tú elegiste" 3 times); "tu elegiste" only here',
  },
  {
    verse: 'II Chronicles 7:14',
    wrong: 'ni nombre',
    right: 'mi nombre',
    reason:
      '"mi pueblo ... mi rostro" in this verse; "sobre la cual mi nombre fué invocado" (Jeremías 7:30); "ni nombre" only here',
  },
  {
    verse: 'II Chronicles 16:4',
    wrong: 'la ciudades',
    right: 'las ciudades',
    reason:
      '"ciudades" is plural ("las ciudades fuertes" later in this verse); the article lost its s',
  },
  {
    verse: 'II Chronicles 16:14',
    wrong: 'David; Y pusiéronlo',
    right: 'David; y pusiéronlo',
    reason:
      'after a semicolon the text goes on with "; y" some 3,400 times; "; Y" mid-sentence stands only here',
  },
  {
    verse: 'Ezra 4:13',
    wrong: 'lo reyes',
    right: 'los reyes',
    reason: '"reyes" is plural ("los reyes" 211 times); the article lost its s',
  },
  {
    verse: 'Ezra 8:18',
    wrong: 'Serabías',
    right: 'Serebías',
    reason: 'the same Levite is "Serebías" in 8:24; "Serebías" 7 times, "Serabías" only here',
  },
  {
    verse: 'Ezra 10:21',
    wrong: 'Harím',
    right: 'Harim',
    reason: '"los hijos de Harim" in 10:31 and 2:32, 2:39; "Harim" 10 times, "Harím" only here',
  },
  {
    verse: 'Nehemiah 2:19',
    wrong: 'Samballat',
    right: 'Sanballat',
    reason: '"Sanballat Horonita" in 2:10; "Sanballat" 9 times, "Samballat" only here',
  },
  {
    verse: 'Nehemiah 13:15',
    wrong: 'ví',
    right: 'vi',
    reason: '"vi" 84 times without accent; "ví" only here and in 1 Reyes 22:17 (mended there too)',
  },
  {
    verse: 'Nehemiah 13:23',
    wrong: 'Ví',
    right: 'Vi',
    reason: '"Vi" 13 times without accent at the head of a sentence; "Ví" only here',
  },
  {
    verse: 'Esther 6:3',
    wrong: 'ó que distinción',
    right: 'ó qué distinción',
    reason: 'the asking word of the question "¿Qué honra ó qué distinción...?"; "ó qué" 16 times',
  },
  {
    verse: 'Job 3:11',
    wrong: 'o fuí',
    right: 'ó fuí',
    reason: 'the conjunction is written "ó" 863 times; "o" only here and in Números 23:10',
  },
  { verse: 'Job 32:2', wrong: 'Bucita,,', right: 'Bucita,', reason: 'a doubled comma' },
  {
    verse: 'Job 41:30',
    wrong: 'conchas; Imprime',
    right: 'conchas; imprime',
    reason:
      'a verb in mid-sentence after a semicolon, where the text goes on in lower case thousands of times ("; y" some 3,400); "Imprime" with a capital stands only here',
  },
  {
    verse: 'Psalms 62:6',
    wrong: 'mí salud',
    right: 'mi salud',
    reason:
      'the possessive: "mi fuerte, y mi salud" in 62:2 of this psalm; "mi salud" 24 times, "mí salud" only here',
  },
  {
    verse: 'Psalms 66:19',
    wrong: 'antendió',
    right: 'atendió',
    reason: '"atendió" 4 times, "atendido á la voz" elsewhere; "antendió" only here (a stray n)',
  },
  {
    verse: 'Psalms 78:5',
    wrong: 'pusó',
    right: 'puso',
    reason: '"puso" 247 times without accent, "pusó" only here',
  },
  {
    verse: 'Psalms 86:2',
    wrong: 'que en ti, confía',
    right: 'que en ti confía',
    reason:
      'a stray comma inside "que en ti confía", which stands without it in 84:12 ("el hombre que en ti confía"), as "los que en ti confían" in 5:11 and 17:7',
  },
  {
    verse: 'Psalms 94:6',
    wrong: 'extanjero',
    right: 'extranjero',
    reason: '"extranjero" 78 times, "extanjero" only here (an r dropped)',
  },
  {
    verse: 'Psalms 135:5',
    wrong: 'yo se que',
    right: 'yo sé que',
    reason: 'the verb "saber": "yo sé que" 12 times elsewhere, "yo se que" only here',
  },
  {
    verse: 'Ecclesiastes 8:16',
    wrong: 'su ojos',
    right: 'sus ojos',
    reason: '"ojos" is plural ("sus ojos" 129 times); the possessive lost its s',
  },
  {
    verse: 'Isaiah 5:29',
    wrong: 'la apañara',
    right: 'la apañará',
    reason:
      'a future among futures ("rugirá", "rechinará", "arrebatará la presa", "nadie se la quitará"); the past subjunctive has no sense here',
  },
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
    verse: 'Isaiah 25:2',
    wrong: 'reedeficada',
    right: 'reedificada',
    reason: '"reedificada" twice and the verb "reedificar" some 25 times; "reedeficada" only here',
  },
  {
    verse: 'Isaiah 31:8',
    wrong: 'cuhillo',
    right: 'cuchillo',
    reason: '"cuchillo" is the word everywhere else and "cuhillo" stands only here',
  },
  {
    verse: 'Isaiah 40:13',
    wrong: 'le aconsejo',
    right: 'le aconsejó',
    reason:
      'a past like "enseñó" in the same question ("¿Quién enseñó ... ó le aconsejó?"); "aconsejó" twice elsewhere',
  },
  {
    verse: 'Isaiah 42:23',
    wrong: 'porvernir',
    right: 'porvenir',
    reason: '"venir" 198 times ("las cosas por venir" in 45:11); "porvernir" is no word, a stray r',
  },
  {
    verse: 'Isaiah 43:7',
    wrong: 'los críe',
    right: 'los crié',
    reason:
      'a past like "los formé y los hice" that follow; "crié" 6 times elsewhere (as in 1:2 "Crié hijos")',
  },
  {
    verse: 'Isaiah 65:1',
    wrong: 'preguntaban por mi;',
    right: 'preguntaban por mí;',
    reason: 'the pronoun after a preposition: "por mí" 29 times, and "mi" before a stop only here',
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
    verse: 'Lamentations 3:11',
    wrong: 'depedazóme',
    right: 'despedazóme',
    reason:
      '"despedazóme" once elsewhere and the verb "despedazar" some 30 times; "depedaz-" only here',
  },
  {
    verse: 'Ezekiel 4:1',
    wrong: 'delante de tí',
    right: 'delante de ti',
    reason: 'the text writes "ti" without an accent over 1,300 times',
  },
  {
    verse: 'Ezekiel 16:11',
    wrong: 'te atavíe',
    right: 'te atavié',
    reason:
      'a past like the verbs around it ("te lavé", "te vestí", "te calcé", "puse ajorcas"); the subjunctive has no place here',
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
    verse: 'Ezekiel 42:3',
    wrong: 'en al atrio exterior',
    right: 'en el atrio exterior',
    reason:
      '"en el atrio" 14 times (as earlier in this verse, "en el atrio de adentro"); "en al" is no Spanish, a slip for "el"',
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
    verse: 'Nahum 1:6',
    wrong: 'en pié',
    right: 'en pie',
    reason: '"pie" 152 times ("en pie" among them); "pié" only here and in II Kings 13:7',
  },
  {
    verse: 'Zechariah 2:10',
    wrong: 'medio de tí',
    right: 'medio de ti',
    reason: 'the text writes "ti" without an accent over 1,300 times',
  },
  {
    verse: 'Zechariah 6:6',
    wrong: 'y lo overos',
    right: 'y los overos',
    reason:
      '"overos" is plural; the same verse has "los caballos negros" and "los blancos"; an s lost',
  },
  {
    verse: 'Matthew 14:13',
    wrong: 'descierto',
    right: 'desierto',
    reason: '"desierto" is the word everywhere else and "descierto" stands only here',
  },
  {
    verse: 'Matthew 27:11',
    wrong: 'Rey de los judíos',
    right: 'Rey de los Judíos',
    reason:
      '"Judíos" is capitalised 242 times ("¡Salve, Rey de los Judíos!" in 27:29); lower case only here and in II Corintios 11:24',
  },
  {
    verse: 'Mark 4:41',
    wrong: 'el uno al otro. ¿Quién',
    right: 'el uno al otro: ¿Quién',
    reason:
      'the words spoken follow a colon, as in "Y decían el uno al otro: ¿" (Lucas 24:32) and "decían el uno al otro: ¿" (Juan 4:33); a period here cuts the sentence',
  },
  {
    verse: 'Mark 9:10',
    wrong: 'aquéllo',
    right: 'aquello',
    reason: 'the neuter "aquello" is written without accent 46 times; "aquéllo" only here',
  },
  {
    verse: 'Mark 14:58',
    wrong: 'otro echo sin mano',
    right: 'otro hecho sin mano',
    reason:
      'the participle of "hacer", as in "este templo que es hecho de mano" earlier in the verse; "echo" (from "echar") makes no sense here',
  },
  {
    verse: 'Luke 1:46',
    wrong: 'dijo: engrandece',
    right: 'dijo: Engrandece',
    reason:
      'the words spoken after "dijo:" open with a capital throughout ("Entonces María dijo: He aquí" in 1:38); lower case only here',
  },
  {
    verse: 'Luke 2:21',
    wrong: 'JESÚS',
    right: 'JESUS',
    reason:
      'the name in capitals is "JESUS" 5 times (Mateo 1:21, Lucas 1:31), with no accent as capitals have none in the text ("JUDIOS"); "JESÚS" only here',
  },
  {
    verse: 'Luke 3:3',
    wrong: 'al rededor del Jordán',
    right: 'alrededor del Jordán',
    reason:
      '"alrededor" 212 times ("la provincia de alrededor del Jordán", Mateo 3:5), "al rededor" only here; a word cut in two',
  },
  {
    verse: 'John 1:31',
    wrong: 'conocía; más para',
    right: 'conocía; mas para',
    reason:
      'the conjunction "mas" (but), as in the same words two verses on, 1:33 "Y yo no le conocía; mas el que me envió"; "más" (more) has no sense here',
  },
  {
    verse: 'John 3:24',
    wrong: 'la carcel',
    right: 'la cárcel',
    reason: '"cárcel" appears 80 times and "carcel" only here',
  },
  {
    verse: 'John 6:37',
    wrong: 'no le hecho fuera',
    right: 'no le echo fuera',
    reason:
      'the verb "echar" ("echo fuera demonios", Lucas 13:32; "echar fuera" throughout); "hecho" (from "hacer") has no sense here',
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
    verse: 'Acts 1:17',
    wrong: 'El cuál era',
    right: 'El cual era',
    reason: 'the relative "el cual" carries no accent ("El cual" 72 times); "El cuál" only here',
  },
  {
    verse: 'Acts 2:29',
    wrong: 'hasta del día de hoy',
    right: 'hasta el día de hoy',
    reason:
      '"hasta el día de hoy" 12 times (Mateo 27:8), "hasta del día de hoy" only here; a stray d',
  },
  {
    verse: 'Acts 7:22',
    wrong: 'los egipcios',
    right: 'los Egipcios',
    reason: '"Egipcios" is capitalised 86 times, lower case only here',
  },
  {
    verse: 'Acts 19:34',
    wrong: 'hecha un voz',
    right: 'hecha una voz',
    reason:
      '"voz" is feminine ("hecha" just before); "una voz" throughout the text, "un voz" only here; a dropped a',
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
    verse: 'Romans 6:1',
    wrong: 'Perseveraremos en pecado',
    right: '¿Perseveraremos en pecado',
    reason:
      'the question closes with "?" but its opening mark is missing; the same turn in 9:14 reads "¿Pues qué diremos? ¿Que hay..."',
  },
  {
    verse: 'Romans 9:4',
    wrong: 'israelitas',
    right: 'Israelitas',
    reason: '"Israelitas" is capitalised 30 times, lower case only here',
  },
  {
    verse: 'Romans 11:27',
    wrong: 'quitare su pecados',
    right: 'quitare sus pecados',
    reason: '"pecados" is plural; the possessive lost its s',
  },
  {
    verse: 'Romans 13:10',
    wrong: 'cumplimento',
    right: 'cumplimiento',
    reason: '"cumplimiento" 7 times elsewhere, "cumplimento" only here; a dropped i',
  },
  {
    verse: 'Romans 13:13',
    wrong: 'pedencias',
    right: 'pendencias',
    reason:
      'the text writes "pendencia" (Proverbios 17:14) and "pendencieros"; "pedencias" only here, a dropped n',
  },
  {
    verse: 'I Corinthians 3:22',
    wrong: 'sea los por venir',
    right: 'sea lo por venir',
    reason:
      'the neuter pairs with "sea lo presente" just before, as in Romanos 8:38 "ni lo presente, ni lo por venir"',
  },
  {
    verse: 'I Corinthians 7:19',
    wrong: 'de las mandamientos',
    right: 'de los mandamientos',
    reason:
      '"mandamientos" is masculine: "los mandamientos" 42 times, "las mandamientos" only here',
  },
  {
    verse: 'I Corinthians 11:33',
    wrong: 'Así, que, hermanos',
    right: 'Así que, hermanos',
    reason:
      'a stray comma inside "Así que", written "Así que, hermanos" elsewhere (Romanos 12:1); "Así, que" only here',
  },
  {
    verse: 'II Corinthians 11:24',
    wrong: 'De los judíos',
    right: 'De los Judíos',
    reason: '"Judíos" is capitalised 242 times; lower case only here and in Mateo 27:11',
  },
  {
    verse: 'II Timothy 2:21',
    wrong: 'para todo buena obra',
    right: 'para toda buena obra',
    reason:
      '"obra" is feminine: "para toda buena obra" in 3:17 and throughout, "todo buena obra" only here',
  },
  {
    verse: 'Hebrews 12:2',
    wrong: 'ojos en al autor',
    right: 'ojos en el autor',
    reason:
      '"en al" (preposition with "al") has no sense; "puestos los ojos en el cielo" (Hechos 7:55) and "los ojos en él" throughout; a slip for "el"',
  },
  {
    verse: 'I Peter 1:22',
    wrong: 'vuestra almas',
    right: 'vuestras almas',
    reason: '"almas" is plural; the possessive lost its s',
  },
  {
    verse: 'I Peter 3:11',
    wrong: 'Apártase del mal',
    right: 'Apártese del mal',
    reason:
      'a bidding among biddings ("haga bien; busque la paz, y sígala", "refrene su lengua" in 3:10), as in II Timoteo 2:19 "Apártese de iniquidad"; "Apártase" only here',
  },
  {
    verse: 'Revelation of John 2:12',
    wrong: 'PÉRGAMO',
    right: 'PERGAMO',
    reason:
      'the other church names in capitals carry no accent ("EFESO" 2:1, "SMIRNA" 2:8, "TIATIRA" 2:18, and "JUDIOS" throughout); "PÉRGAMO" only here',
  },
];
