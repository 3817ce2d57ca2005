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
    verse: 'Genesis 2:11',
    wrong: 'Havilah',
    right: 'Havila',
    reason:
      'same book: Génesis writes H2341 "Havila" 3 times (6 times in the text) and "Havilah" only here; along a line (an h)',
  },
  {
    verse: 'Genesis 10:29',
    wrong: 'Jobad',
    right: 'Jobab',
    reason:
      'a plain slip: "Jobad" stands only here; the text writes H3103 "Jobab" 8 times (Génesis 36:33, Génesis 36:34, Josué 11:1, 1 Crónicas 1:23, 1 Crónicas 1:44, 1 Crónicas 1:45, 1 Crónicas 8:9, 1 Crónicas 8:18); a slip\'s shape (d/b)',
  },
  {
    verse: 'Genesis 11:6',
    wrong: 'han pensando hacer',
    right: 'han pensado hacer',
    reason: 'the participle after "han" ("han pensado" elsewhere); a stray n',
  },
  {
    verse: 'Genesis 14:1',
    wrong: 'Elá',
    right: 'Elam',
    reason:
      'the passage: Génesis 14:9 writes H5867 "Elam" (22 times in the text) and "Elá" stands nowhere else; one slip beside marks along lines (a letter dropped, an accent)',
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
    verse: 'Genesis 26:34',
    wrong: 'Basemat',
    right: 'Basemath',
    reason:
      'same book: Génesis writes H1315 "Basemath" 5 times (6 times in the text) and "Basemat" only here; along a line (an h)',
  },
  {
    verse: 'Genesis 27:29',
    wrong: 'e inclínense',
    right: 'é inclínense',
    reason: 'the conjunction is written "é" 707 times and "e" only here and in Números 24:18',
  },
  {
    verse: 'Genesis 28:3',
    wrong: 'omnipotente',
    right: 'Omnipotente',
    reason:
      'God\'s title: the text writes "el Dios Omnipotente" in 35:11, 43:14 and 48:3 and "Omnipotente" with a capital 25 times inside sentences; "omnipotente" only here',
  },
  {
    verse: 'Genesis 35:4',
    wrong: 'zarzillos',
    right: 'zarcillos',
    reason: '"zarcillos" 11 times elsewhere, "zarzillos" only here',
  },
  {
    verse: 'Genesis 36:3',
    wrong: 'Navaioth',
    right: 'Nabaioth',
    reason:
      'a plain slip: "Navaioth" stands only here; the text writes H5032 "Nabaioth" 2 times (Génesis 25:13, Génesis 28:9); a slip\'s shape (v/b)',
  },
  {
    verse: 'Genesis 36:35',
    wrong: 'Midián',
    right: 'Madián',
    reason:
      'the passage: 1 Crónicas 1:46 writes H4080 "Madián" (37 times in the text) and "Midián" stands nowhere else; along a line (a vowel)',
  },
  {
    verse: 'Genesis 37:6',
    wrong: 'Oíd',
    right: 'Oid',
    reason:
      '"Oid"/"oid" stands 103 times in the text (63 of them "Oid" with a capital); "Oíd" with the accent only here',
  },
  {
    verse: 'Genesis 46:33',
    wrong: 'dijere: ¿cuál',
    right: 'dijere: ¿Cuál',
    reason:
      "Faraón's question to Jacob's sons: after a saying verb and a colon the text opens a spoken question or cry with a capital 999 times, in lower case only in this verse and four others (Génesis 46:33, Lucas 20:2, Hechos 5:8, Hechos 10:29, 2 Juan 1:10)",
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
    verse: 'Exodus 6:21',
    wrong: 'y Zithri',
    right: 'y Zichri',
    reason:
      'other books only: Éxodo writes H2147 as "Zithri" only here; "Zichri" stands 11 times (1 Crónicas, 2 Crónicas, Nehemías); a slip\'s shape (t/c)',
  },
  {
    verse: 'Exodus 13:5',
    wrong: 'Hebeo',
    right: 'Heveo',
    reason:
      'a plain slip: "Hebeo" stands only here; the text writes H2340 "Heveo" 15 times (Génesis 10:17, Génesis 34:2, Génesis 36:2, Éxodo 3:8, Éxodo 3:17, Éxodo 23:23, Éxodo 23:28, Éxodo 33:2, Éxodo 34:11, Deuteronomio 7:1, Deuteronomio 20:17, Josué 3:10, Josué 11:3, Josué 12:8, 1 Crónicas 1:15); a slip\'s shape (b/v)',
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
    verse: 'Numbers 2:25',
    wrong: 'Amisaddai',
    right: 'Ammisaddai',
    reason:
      'same book: Números writes H5996 "Ammisaddai" 4 times (4 times in the text) and "Amisaddai" only here; along a line (a doubled letter)',
  },
  {
    verse: 'Numbers 14:20',
    wrong: 'dijo: yo lo',
    right: 'dijo: Yo lo',
    reason:
      'speech plainly opens: Jehová answers Moisés\' plea; the text writes "dijo: [A-Z]" 1261 times and "dijo: [a-z]" only 7, of which 4 are narration (Levítico 24:11, 1 Reyes 10:7, 2 Reyes 8:2, Job 42:9); "Jehová dijo: [A-Z]" 11, lower case only here',
  },
  {
    verse: 'Numbers 20:24',
    wrong: 'yo di á',
    right: 'yo dí á',
    reason:
      '"la tierra que (yo/les) dí" = "the land I gave" is written with the accent 9 times (2 Reyes 21:8, Jeremías 7:7, 24:10, 30:3, 35:15, Ezequiel 20:15, 36:28, 37:25, Amós 9:15), and "yo dí" in Génesis 39:14, Hechos 26:10; "yo di" meaning "I gave" only here',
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
    verse: 'Numbers 26:17',
    wrong: 'Aroz',
    right: 'Arod',
    reason:
      'the passage: the family in this verse shows "Arod", and "Aroz" stands nowhere else; a slip\'s shape (z/d)',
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
      'other books only: the name\'s last letter parted from it by a space, a slip\'s shape; "Gessur i" stands nowhere else, and Josué writes the people "Gessuri" beside "Maachâti" 3 times (12:5, 13:11, 13:13), whose number "Gessur" here bears',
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
    verse: 'Joshua 9:17',
    wrong: 'Chiriath-jearim',
    right: 'Chîriath-jearim',
    reason:
      'same book: Josué writes H7157 "Chîriath-jearim" 4 times (18 times in the text) and "Chiriath-jearim" only here; along a line (an accent)',
  },
  {
    verse: 'Joshua 11:1',
    wrong: 'Simrom',
    right: 'Simron',
    reason:
      'a plain slip: "Simrom" stands only here; the text writes H8110 "Simron" once (Números 26:24); a slip\'s shape (m/n)',
  },
  {
    verse: 'Joshua 13:6',
    wrong: 'lo hijos',
    right: 'los hijos',
    reason: '"delante de los hijos de Israel" elsewhere; the article lost its s',
  },
  {
    verse: 'Joshua 15:3',
    wrong: 'á Hebrón',
    right: 'á Hesrón',
    reason:
      'another name\'s tag: "Hebrón" is written for H2275 69 times, but here it renders H2696, which the text writes "Hesrón" 12 times; a slip\'s shape (b/s)',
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
    verse: 'Joshua 21:21',
    wrong: 'Geser',
    right: 'Gezer',
    reason:
      'same book: Josué writes H1507 "Gezer" 4 times (13 times in the text) and "Geser" only here; along a line (s/z/c)',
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
    verse: 'Judges 1:31',
    wrong: 'Rehod',
    right: 'Rehob',
    reason:
      'a plain slip: "Rehod" stands only here; the text writes H7340 "Rehob" 9 times (Números 13:21, Josué 19:28, Josué 19:30, Josué 21:31, 2 Samuel 8:3, 2 Samuel 8:12, 2 Samuel 10:8, 1 Crónicas 6:75, Nehemías 10:11); a slip\'s shape (d/b)',
  },
  {
    verse: 'Judges 9:33',
    wrong: 'y tu harás con él',
    right: 'y tú harás con él',
    reason:
      'the pronoun before a verb: "tú"/"Tú" stands before a future in -rás 92 times, "tu" only here and in Deuteronomio 21:13',
  },
  {
    verse: 'Judges 15:16',
    wrong: 'dijo: con',
    right: 'dijo: Con',
    reason:
      'speech plainly opens: Samsón\'s saying over the jawbone; "Samsón dijo: Yo os propondré" (Jueces 14:12) has a capital, and the text writes "dijo: [A-Z]" 1261 times against "dijo: [a-z]" 7 (4 of them narration)',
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
    verse: 'I Samuel 2:1',
    wrong: 'dijo: mi corazón',
    right: 'dijo: Mi corazón',
    reason:
      'speech plainly opens: Anna\'s song begins ("mi corazón se regocija en Jehová"); "dijo: [A-Z]" 1261 against "dijo: [a-z]" 7 (4 of them narration)',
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
    verse: 'II Samuel 3:2',
    wrong: 'fué Ammón,',
    right: 'fué Amnón,',
    reason:
      'another name\'s tag: "Ammón" is written for H5983 90 times, H5984 2 times, but here it renders H550, which the text writes "Amnón" 28 times; a slip\'s shape (m/n)',
  },
  {
    verse: 'II Samuel 3:3',
    wrong: 'Absalóm',
    right: 'Absalom',
    reason:
      'same book: 2 Samuel writes H53 "Absalom" 99 times (105 times in the text) and "Absalóm" only here; along a line (an accent)',
  },
  {
    verse: 'II Samuel 3:24',
    wrong: 'se fuése',
    right: 'se fuese',
    reason:
      'the subjunctive after "lo dejaste que", as "que se fuese" twice elsewhere; "fuése" is the past with the pronoun joined on, which cannot follow "se"',
  },
  {
    verse: 'II Samuel 8:17',
    wrong: 'Ahitud',
    right: 'Ahitub',
    reason:
      'a plain slip: "Ahitud" stands only here; the text writes H285 "Ahitub" once (Nehemías 11:11); a slip\'s shape (d/b)',
  },
  {
    verse: 'II Samuel 8:18',
    wrong: 'Benahía',
    right: 'Benaía',
    reason:
      'same book: 2 Samuel writes H1141 "Benaía" 4 times (19 times in the text) and "Benahía" only here; along a line (an h)',
  },
  {
    verse: 'II Samuel 14:27',
    wrong: 'Y Naciéronle',
    right: 'Y naciéronle',
    reason: 'a capital inside the sentence; "naciéronle" in 5:13',
  },
  {
    verse: 'II Samuel 17:27',
    wrong: 'Ammon',
    right: 'Ammón',
    reason:
      'same book: 2 Samuel writes H5983 "Ammón" 13 times (90 times in the text) and "Ammon" only here; along a line (an accent)',
  },
  {
    verse: 'II Samuel 20:25',
    wrong: 'Seba',
    right: 'Seva',
    reason:
      'another name\'s tag: "Seba" is written for H5434 3 times, H7614 19 times, H7652 10 times, but here it renders H7724, which the text writes "Seva" once; a slip\'s shape (b/v)',
  },
  {
    verse: 'II Samuel 23:11',
    wrong: 'Araita',
    right: 'Ararita',
    reason:
      'a plain slip: "Araita" stands only here; the text writes H2043 "Ararita" once (1 Crónicas 11:35); a slip\'s shape (a letter dropped)',
  },
  {
    verse: 'II Samuel 23:34',
    wrong: 'Achîtophel',
    right: 'Achitophel',
    reason:
      'same book: 2 Samuel writes H302 "Achitophel" 17 times (19 times in the text) and "Achîtophel" only here; along a line (an accent)',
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
    verse: 'I Chronicles 1:5',
    wrong: 'Dadai',
    right: 'Madai',
    reason:
      'a plain slip: "Dadai" stands only here; the text writes H4074 "Madai" once (Génesis 10:2); a slip\'s shape (d/m)',
  },
  {
    verse: 'I Chronicles 1:32',
    wrong: 'Jobsán',
    right: 'Jocsán',
    reason:
      'a plain slip: "Jobsán" stands only here; the text writes H3370 "Jocsán" once (1 Crónicas 1:32); a slip\'s shape (b/c)',
  },
  {
    verse: 'I Chronicles 1:35',
    wrong: 'Jalam',
    right: 'Jaalam',
    reason:
      'the passage: Génesis 36:14, Génesis 36:18 writes H3281 "Jaalam" (3 times in the text) and "Jalam" stands nowhere else; along a line (a doubled letter)',
  },
  {
    verse: 'I Chronicles 1:36',
    wrong: 'Chênas',
    right: 'Cenaz',
    reason:
      'the passage: Génesis 36:11, Génesis 36:15, Génesis 36:42 writes H7073 "Cenaz" (3 times in the text) and "Chênas" stands nowhere else; along a line (an h, an accent, s/z/c)',
  },
  {
    verse: 'I Chronicles 1:36',
    wrong: 'Hatham',
    right: 'Gatam',
    reason:
      'the passage: Génesis 36:11, Génesis 36:16 writes H1609 "Gatam" (2 times in the text) and "Hatham" stands nowhere else; one slip beside marks along lines (h/g, an h)',
  },
  {
    verse: 'I Chronicles 1:38',
    wrong: 'Sibeón',
    right: 'Zibeón',
    reason:
      'the passage: Génesis 36:14, Génesis 36:20, Génesis 36:24, Génesis 36:29 writes H6649 "Zibeón" (6 times in the text) and "Sibeón" stands nowhere else; along a line (s/z/c)',
  },
  {
    verse: 'I Chronicles 1:40',
    wrong: 'Sibehom',
    right: 'Zibeón',
    reason:
      'the passage: Génesis 36:14, Génesis 36:20, Génesis 36:24, Génesis 36:29 writes H6649 "Zibeón" (6 times in the text) and "Sibehom" stands nowhere else; one slip beside marks along lines (m/n, s/z/c, an h, an accent)',
  },
  {
    verse: 'I Chronicles 1:40',
    wrong: 'Manahach',
    right: 'Manahath',
    reason:
      'the passage: Génesis 36:23 writes H4506 "Manahath" (2 times in the text) and "Manahach" stands nowhere else; a slip\'s shape (c/t)',
  },
  {
    verse: 'I Chronicles 1:42',
    wrong: 'Bilham',
    right: 'Bilhán',
    reason:
      'the passage: Génesis 36:27 writes H1092 "Bilhán" (3 times in the text) and "Bilham" stands nowhere else; one slip beside marks along lines (m/n, an accent)',
  },
  {
    verse: 'I Chronicles 1:52',
    wrong: 'Oholibama',
    right: 'Aholibama',
    reason:
      'the passage: Génesis 36:14, Génesis 36:18, Génesis 36:25, Génesis 36:41 writes H173 "Aholibama" (7 times in the text) and "Oholibama" stands nowhere else; along a line (a vowel)',
  },
  {
    verse: 'I Chronicles 1:53',
    wrong: 'Chênaz',
    right: 'Cenaz',
    reason:
      'the passage: Génesis 36:11, Génesis 36:15, Génesis 36:42 writes H7073 "Cenaz" (3 times in the text) and "Chênaz" stands nowhere else; along a line (an h, an accent)',
  },
  {
    verse: 'I Chronicles 2:8',
    wrong: 'Azaría',
    right: 'Azarías',
    reason:
      'same book: 1 Crónicas writes H5838 "Azarías" 11 times (46 times in the text) and "Azaría" only here (2 times in the text); along a line (-ía/-ías)',
  },
  {
    verse: 'I Chronicles 2:18',
    wrong: 'Sobad',
    right: 'Sobab',
    reason:
      'a plain slip: "Sobad" stands only here; the text writes H7727 "Sobab" 3 times (2 Samuel 5:14, 1 Crónicas 3:5, 1 Crónicas 14:4); a slip\'s shape (d/b)',
  },
  {
    verse: 'I Chronicles 2:32',
    wrong: 'Simmai',
    right: 'Sammai',
    reason:
      'the passage: 1 Crónicas 2:28, 1 Crónicas 2:44, 1 Crónicas 2:45 writes H8060 "Sammai" (5 times in the text) and "Simmai" stands nowhere else; along a line (a vowel)',
  },
  {
    verse: 'I Chronicles 2:39',
    wrong: 'engedró',
    right: 'engendró',
    reason: '"engendró" appears 226 times (earlier in this verse too) and "engedró" only here',
  },
  {
    verse: 'I Chronicles 3:5',
    wrong: 'Simma',
    right: 'Sima',
    reason:
      'same book: 1 Crónicas writes H8092 "Sima" 3 times (3 times in the text) and "Simma" only here; along a line (a doubled letter)',
  },
  {
    verse: 'I Chronicles 3:6',
    wrong: 'Ibaar',
    right: 'Ibhar',
    reason:
      'the passage: 1 Crónicas 14:5 writes H2984 "Ibhar" (2 times in the text) and "Ibaar" stands nowhere else; a slip\'s shape (a/h)',
  },
  {
    verse: 'I Chronicles 4:17',
    wrong: 'Jeter',
    right: 'Jether',
    reason:
      'same book: 1 Crónicas writes H3500 "Jether" 4 times (7 times in the text) and "Jeter" only here; along a line (an h)',
  },
  {
    verse: 'I Chronicles 4:33',
    wrong: 'todos su villajes',
    right: 'todos sus villajes',
    reason: '"villajes" is plural; the possessive lost its s ("todos sus" 229 times)',
  },
  {
    verse: 'I Chronicles 4:39',
    wrong: 'Gador',
    right: 'Gedor',
    reason:
      'same book: 1 Crónicas writes H1446 "Gedor" 5 times (6 times in the text) and "Gador" only here; along a line (a vowel); "Gedor" in 1 Crónicas 4:4, 1 Crónicas 4:18 is another bearer',
  },
  {
    verse: 'I Chronicles 5:3',
    wrong: 'Esrón',
    right: 'Hesrón',
    reason:
      'same book: 1 Crónicas writes H2696 "Hesrón" 8 times (12 times in the text) and "Esrón" only here; along a line (an h)',
  },
  {
    verse: 'I Chronicles 5:26',
    wrong: 'Halad',
    right: 'Hala',
    reason:
      'a plain slip: "Halad" stands only here; the text writes H2477 "Hala" 2 times (2 Reyes 17:6, 2 Reyes 18:11); a slip\'s shape (a letter added)',
  },
  {
    verse: 'I Chronicles 6:30',
    wrong: 'Assía',
    right: 'Asaía',
    reason:
      'a plain slip: "Assía" stands only here; the text writes H6222 "Asaía" 3 times (2 Reyes 22:12, 2 Reyes 22:14, 2 Crónicas 34:20); a slip\'s shape (s/a)',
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
    reason:
      'the passage: 1 Crónicas 6:24 writes H8480 "Thahath" (3 times in the text) and "Thahat" stands nowhere else; along a line (an h)',
  },
  {
    verse: 'I Chronicles 7:1',
    wrong: 'Jabsub',
    right: 'Jasub',
    reason:
      'a plain slip: "Jabsub" stands only here; the text writes H3437 "Jasub" 2 times (Números 26:24, Esdras 10:29); a slip\'s shape (a letter added)',
  },
  {
    verse: 'I Chronicles 7:26',
    wrong: 'Laadán',
    right: 'Ladán',
    reason:
      'same book: 1 Crónicas writes H3936 "Ladán" 6 times (6 times in the text) and "Laadán" only here; along a line (a doubled letter)',
  },
  {
    verse: 'I Chronicles 7:31',
    wrong: 'Machîel',
    right: 'Malchîel',
    reason:
      'a plain slip: "Machîel" stands only here; the text writes H4439 "Malchîel" 2 times (Génesis 46:17, Números 26:45); a slip\'s shape (a letter dropped)',
  },
  {
    verse: 'I Chronicles 8:23',
    wrong: 'Adón',
    right: 'Abdón',
    reason:
      'a plain slip: "Adón" stands only here; the text writes H5658 "Abdón" 7 times (Josué 21:30, Jueces 12:13, Jueces 12:15, 1 Crónicas 6:74, 1 Crónicas 8:30, 1 Crónicas 9:36, 2 Crónicas 34:20); a slip\'s shape (a letter dropped); "Abdón" in 1 Crónicas 8:30 is another bearer',
  },
  {
    verse: 'I Chronicles 8:24',
    wrong: 'Belam',
    right: 'Elam',
    reason:
      'a plain slip: "Belam" stands only here; the text writes H5867 "Elam" 22 times (Génesis 10:22, Génesis 14:9, 1 Crónicas 1:17, 1 Crónicas 26:3, Esdras 2:7, Esdras 2:31, Esdras 8:7, Esdras 10:2, Esdras 10:26, Nehemías 7:12, Nehemías 7:34, Nehemías 10:14, Nehemías 12:42, Isaías 22:6, Jeremías 25:25, Jeremías 49:34, Jeremías 49:35, Jeremías 49:36, Jeremías 49:37, Jeremías 49:38, Jeremías 49:39, Ezequiel 32:24); a slip\'s shape (a letter added)',
  },
  {
    verse: 'I Chronicles 8:24',
    wrong: 'Hananía',
    right: 'Hananías',
    reason:
      'same book: 1 Crónicas writes H2608 "Hananías" 4 times (21 times in the text) and "Hananía" only here; along a line (-ía/-ías)',
  },
  {
    verse: 'I Chronicles 8:31',
    wrong: 'Ahíe',
    right: 'Ahio',
    reason:
      'the passage: 1 Crónicas 9:37 writes H283 "Ahio" (3 times in the text) and "Ahíe" stands nowhere else; along a line (an accent, a vowel)',
  },
  {
    verse: 'I Chronicles 8:33',
    wrong: 'Malchî-súa',
    right: 'Malchîsua',
    reason:
      'the passage: 1 Crónicas 9:39 writes H4444 "Malchîsua" (2 times in the text) and "Malchî-súa" stands nowhere else; along a line (an accent, a hyphen)',
  },
  {
    verse: 'I Chronicles 8:36',
    wrong: 'Elemeth',
    right: 'Alemeth',
    reason:
      'the passage: 1 Crónicas 9:42 writes H5964 "Alemeth" (3 times in the text) and "Elemeth" stands nowhere else; along a line (a vowel)',
  },
  {
    verse: 'I Chronicles 8:39',
    wrong: 'Elipheleth',
    right: 'Eliphelet',
    reason:
      'same book: 1 Crónicas writes H467 "Eliphelet" 4 times (7 times in the text) and "Elipheleth" only here (2 times in the text); along a line (an h)',
  },
  {
    verse: 'I Chronicles 9:12',
    wrong: 'Machîas',
    right: 'Malchîas',
    reason:
      'a plain slip: "Machîas" stands only here; the text writes H4441 "Malchîas" 9 times (1 Crónicas 6:40, 1 Crónicas 24:9, Esdras 10:31, Nehemías 3:11, Nehemías 3:14, Nehemías 3:31, Nehemías 8:4, Jeremías 21:1, Jeremías 38:6); a slip\'s shape (a letter dropped)',
  },
  {
    verse: 'I Chronicles 9:15',
    wrong: 'Michâs',
    right: 'Michâ',
    reason:
      'a plain slip: "Michâs" stands only here; the text writes H4316 "Michâ" 3 times (2 Samuel 9:12, Nehemías 10:11, Nehemías 11:22); a slip\'s shape (a letter added), no plural here but one man\'s name: the same man is "Mattanías hijo de Michâ" in Nehemías 11:17',
  },
  {
    verse: 'I Chronicles 9:19',
    wrong: 'Abiasath',
    right: 'Abiasaph',
    reason:
      'a plain slip: "Abiasath" stands only here; the text writes H43 "Abiasaph" 2 times (1 Crónicas 6:23, 1 Crónicas 6:37); a slip\'s shape (t/p)',
  },
  {
    verse: 'I Chronicles 9:31',
    wrong: 'Mathathías',
    right: 'Mathithías',
    reason:
      'same book: 1 Crónicas writes H4993 "Mathithías" 5 times (6 times in the text) and "Mathathías" only here; along a line (a vowel)',
  },
  {
    verse: 'I Chronicles 9:43',
    wrong: 'Rephaía',
    right: 'Rephaías',
    reason:
      'same book: 1 Crónicas writes H7509 "Rephaías" 3 times (3 times in the text) and "Rephaía" only here; along a line (-ía/-ías)',
  },
  {
    verse: 'I Chronicles 11:36',
    wrong: 'Phelonita',
    right: 'Pelonita',
    reason:
      'the passage: 1 Crónicas 11:27 writes H6423 "Pelonita" (2 times in the text) and "Phelonita" stands nowhere else; along a line (an h)',
  },
  {
    verse: 'I Chronicles 12:4',
    wrong: 'Joanán',
    right: 'Johanán',
    reason:
      'same book: 1 Crónicas writes H3110 "Johanán" 3 times (22 times in the text) and "Joanán" only here; along a line (an h); "Johanán" in 1 Crónicas 12:12 is another bearer',
  },
  {
    verse: 'I Chronicles 12:20',
    wrong: 'Jediaiel',
    right: 'Jediael',
    reason:
      'a plain slip: "Jediaiel" stands only here; the text writes H3043 "Jediael" 4 times (1 Crónicas 7:10, 1 Crónicas 7:11, 1 Crónicas 11:45, 1 Crónicas 26:2); a slip\'s shape (a letter added)',
  },
  {
    verse: 'I Chronicles 14:6',
    wrong: 'Japhías',
    right: 'Japhia',
    reason:
      'the passage: 1 Crónicas 3:7 writes H3309 "Japhia" (4 times in the text) and "Japhías" stands nowhere else; along a line (an accent, -ía/-ías)',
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
    verse: 'I Chronicles 24:22',
    wrong: 'Jath',
    right: 'Jahath',
    reason:
      'a plain slip: "Jath" stands only here; the text writes H3189 "Jahath" 5 times (1 Crónicas 4:2, 1 Crónicas 23:10, 1 Crónicas 23:11, 2 Crónicas 34:12); a slip\'s shape (a stretch skipped)',
  },
  {
    verse: 'I Chronicles 24:30',
    wrong: 'Maheli',
    right: 'Mahali',
    reason:
      'same book: 1 Crónicas writes H4249 "Mahali" 8 times (10 times in the text) and "Maheli" only here; along a line (a vowel); "Mahali" in 1 Crónicas 24:26, 1 Crónicas 24:28 is another bearer',
  },
  {
    verse: 'I Chronicles 25:2',
    wrong: 'Methanías',
    right: 'Nethanías',
    reason:
      'the passage: 1 Crónicas 25:12 writes H5418 "Nethanías" (17 times in the text) and "Methanías" stands nowhere else; a slip\'s shape (m/n)',
  },
  {
    verse: 'I Chronicles 25:4',
    wrong: 'Mathanía',
    right: 'Mathanías',
    reason:
      'the passage: 1 Crónicas 25:16 writes H4983 "Mathanías" (11 times in the text) and "Mathanía" stands nowhere else; along a line (-ía/-ías)',
  },
  {
    verse: 'I Chronicles 25:15',
    wrong: 'Jesahías',
    right: 'Jesaías',
    reason:
      'the passage: 1 Crónicas 25:3 writes H3470 "Jesaías" (2 times in the text) and "Jesahías" stands nowhere else; along a line (an h)',
  },
  {
    verse: 'I Chronicles 26:4',
    wrong: 'Joab',
    right: 'Joah',
    reason:
      'another name\'s tag: "Joab" is written for H3097 142 times, but here it renders H3098, which the text writes "Joah" 9 times; a slip\'s shape (b/h)',
  },
  {
    verse: 'I Chronicles 26:5',
    wrong: 'Anmiel',
    right: 'Ammiel',
    reason:
      'a plain slip: "Anmiel" stands only here; the text writes H5988 "Ammiel" 3 times (Números 13:12, 2 Samuel 17:27, 1 Crónicas 3:5); a slip\'s shape (n/m)',
  },
  {
    verse: 'I Chronicles 27:22',
    wrong: 'Jeroam',
    right: 'Jeroham',
    reason:
      'same book: 1 Crónicas writes H3395 "Jeroham" 6 times (8 times in the text) and "Jeroam" only here (2 times in the text); along a line (an h)',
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
    verse: 'II Chronicles 20:37',
    wrong: 'Mareosah',
    right: 'Maresah',
    reason:
      'a plain slip: "Mareosah" stands only here; the text writes H4762 "Maresah" once (Miqueas 1:15); a slip\'s shape (a letter added)',
  },
  {
    verse: 'II Chronicles 29:1',
    wrong: 'Abía',
    right: 'Abías',
    reason:
      'same book: 2 Crónicas writes H29 "Abías" 14 times (21 times in the text) and "Abía" only here (2 times in the text); along a line (-ía/-ías)',
  },
  {
    verse: 'Ezra 2:25',
    wrong: 'Cephira',
    right: 'Chephira',
    reason:
      'the passage: Nehemías 7:29 writes H3716 "Chephira" (2 times in the text) and "Cephira" stands nowhere else; along a line (an h)',
  },
  {
    verse: 'Ezra 2:48',
    wrong: 'Resin',
    right: 'Resín',
    reason:
      'the passage: Nehemías 7:50 writes H7526 "Resín" (5 times in the text) and "Resin" stands nowhere else; along a line (an accent)',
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
    reason:
      'the passage: Esdras 8:24 writes H8274 "Serebías" (7 times in the text) and "Serabías" stands nowhere else; along a line (a vowel)',
  },
  {
    verse: 'Ezra 10:21',
    wrong: 'Harím',
    right: 'Harim',
    reason:
      'same book: Esdras writes H2766 "Harim" 3 times (10 times in the text) and "Harím" only here; along a line (an accent); "Harim" in Esdras 10:31 is another bearer',
  },
  {
    verse: 'Ezra 10:24',
    wrong: 'Sellum',
    right: 'Sallum',
    reason:
      'same book: Esdras writes H7967 "Sallum" 3 times (26 times in the text) and "Sellum" only here; along a line (a vowel); "Sallum" in Esdras 10:42 is another bearer',
  },
  {
    verse: 'Nehemiah 2:19',
    wrong: 'Samballat',
    right: 'Sanballat',
    reason:
      'the passage: Nehemías 2:10 writes H5571 "Sanballat" (9 times in the text) and "Samballat" stands nowhere else; a slip\'s shape (m/n)',
  },
  {
    verse: 'Nehemiah 3:17',
    wrong: 'Asabías',
    right: 'Hasabías',
    reason:
      'same book: Nehemías writes H2811 "Hasabías" 5 times (14 times in the text) and "Asabías" only here; along a line (an h)',
  },
  {
    verse: 'Nehemiah 7:32',
    wrong: 'Ai',
    right: 'Hai',
    reason:
      'the passage: Esdras 2:28 writes H5857 "Hai" (36 times in the text) and "Ai" stands nowhere else; along a line (an h)',
  },
  {
    verse: 'Nehemiah 10:12',
    wrong: 'Zachû',
    right: 'Zachûr',
    reason:
      'a plain slip: "Zachû" stands only here; the text writes H2139 "Zachûr" 6 times (1 Crónicas 4:26, 1 Crónicas 24:27, 1 Crónicas 25:2, 1 Crónicas 25:10, Nehemías 3:2, Nehemías 12:35); a slip\'s shape (a letter dropped)',
  },
  {
    verse: 'Nehemiah 11:12',
    wrong: 'Malachías',
    right: 'Malchías',
    reason:
      'a plain slip: "Malachías" stands only here; the text writes H4441 "Malchías" 4 times (Esdras 10:25, Nehemías 10:3, Nehemías 12:42); a slip\'s shape (a letter added)',
  },
  {
    verse: 'Nehemiah 12:2',
    wrong: 'Hartus',
    right: 'Hattus',
    reason:
      'a plain slip: "Hartus" stands only here; the text writes H2407 "Hattus" 4 times (1 Crónicas 3:22, Esdras 8:2, Nehemías 3:10, Nehemías 10:4); a slip\'s shape (r/t)',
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
    verse: 'Esther 5:13',
    wrong: 'judío',
    right: 'Judío',
    reason:
      'the text writes "Judío" with a capital 27 times inside sentences, in Ester too ("un varón Judío" 2:5, "Mardochêo Judío" 8:7, 9:29, 9:31, 10:3); "judío" only here and in 6:10',
  },
  {
    verse: 'Esther 6:3',
    wrong: 'ó que distinción',
    right: 'ó qué distinción',
    reason: 'the asking word of the question "¿Qué honra ó qué distinción...?"; "ó qué" 16 times',
  },
  {
    verse: 'Esther 6:10',
    wrong: 'judío',
    right: 'Judío',
    reason:
      'the text writes "Judío" with a capital 27 times inside sentences, in Ester too ("un varón Judío" 2:5, "Mardochêo Judío" 8:7, 9:29, 9:31, 10:3); "judío" only here and in 5:13',
  },
  {
    verse: 'Job 3:11',
    wrong: 'o fuí',
    right: 'ó fuí',
    reason: 'the conjunction is written "ó" 863 times; "o" only here and in Números 23:10',
  },
  {
    verse: 'Job 10:2',
    wrong: 'Dios: no me',
    right: 'Dios: No me',
    reason:
      'speech plainly opens: the words Job will say to God ("no me condenes; hazme entender…", going on in 10:3 "¿Parécete bien…"); the same formula "Diré á Dios: Roca mía" in Salmos 42:9 has a capital, and "diré: [A-Z]" 4, "diré: [a-z]" 0',
  },
  {
    verse: 'Job 16:11',
    wrong: 'estremecer',
    right: 'estremecer.',
    reason:
      'the verse ends a sentence: 16:12 opens a new one ("Próspero estaba"), and every other verse of the chapter ends with a mark',
  },
  {
    verse: 'Job 32:2',
    wrong: 'Bucita,,',
    right: 'Bucita,',
    reason: 'a doubled comma',
  },
  {
    verse: 'Job 41:30',
    wrong: 'conchas; Imprime',
    right: 'conchas; imprime',
    reason:
      'a verb in mid-sentence after a semicolon, where the text goes on in lower case thousands of times ("; y" some 3,400); "Imprime" with a capital stands only here',
  },
  {
    verse: 'Job 42:9',
    wrong: 'Naamatita',
    right: 'Naamathita',
    reason:
      'same book: Job writes H5284 "Naamathita" 3 times (3 times in the text) and "Naamatita" only here; along a line (an h)',
  },
  {
    verse: 'Psalms 30:6',
    wrong: 'prosperidad: no',
    right: 'prosperidad: No',
    reason:
      'speech plainly opens: what the psalmist said in his prosperity ("no seré jamás conmovido"); "dije: [A-Z]" 94 and "dije yo: [A-Z]" 1 against "dije …: [a-z]" only here',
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
    verse: 'Proverbs 20:14',
    wrong: 'dice: malo',
    right: 'dice: Malo',
    reason:
      'speech plainly opens: what the buyer says ("malo es, malo es"), then "mas en apartándose, se alaba"; the text writes "dice: [A-Z]" 171 times and "dice: [a-z]" only here; only the first "malo" changes',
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
    reason:
      'the passage: Jeremías 22:18 writes H3079 "Joacim" (36 times in the text) and "Joacím" stands nowhere else; along a line (an accent)',
  },
  {
    verse: 'Jeremiah 29:3',
    wrong: 'Jemarías',
    right: 'Gemarías',
    reason:
      'same book: Jeremías writes H1587 "Gemarías" 4 times (4 times in the text) and "Jemarías" only here; along a line (g/j)',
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
    reason:
      'a plain slip: "Ehpraim" stands only here; the text writes H669 "Ephraim" 174 times, 36 of them in Oseas; a slip\'s shape (two letters swapped); the piece carries H6636, the number of "Zeboim" later in the verse, so the finder gathers it under no number of its own',
  },
  {
    verse: 'Amos 5:27',
    wrong: 'Hareos pues',
    right: 'Haréos pues',
    reason:
      'the text writes the future with an enclitic with its accent every other time ("haréle", "harélos", "haréte": 24 times)',
  },
  {
    verse: 'Micah 7:12',
    wrong: 'hasta el Río',
    right: 'hasta el río',
    reason:
      'the text writes "the River" (Euphrates) in lower case everywhere else, even in this same formula: "de mar á mar, y desde el río" (Salmos 72:8, Zacarías 9:10), "desde el desierto hasta el río" (Éxodo 23:31), "hasta el río sus mugrones" (Salmos 80:11), "de la otra parte del río" (Josué 24:2, 24:3...); capital "Río" elsewhere only in the place name "Rehoboth del Río" (Génesis 36:37)',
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
    verse: 'Matthew 16:28',
    wrong: 'digo: hay',
    right: 'digo: Hay',
    reason:
      'Jesus\' saying opens after "De cierto os digo"; the text writes "os digo: [A-Z]" 23 times (e.g. Mateo 5:34, Juan 1:51 "De cierto, de cierto os digo: De aquí") and lower case only here and Lucas 12:5',
  },
  {
    verse: 'Matthew 21:41',
    wrong: 'Dícenle: á',
    right: 'Dícenle: A',
    reason:
      'speech plainly opens: the answer of those asked in 21:40; "Dícenle: [A-Z¿]" 7 (e.g. Mateo 22:21 "Dícenle: De César") against lower case only here; the capital of "á" in this text is "A" (": A [a-z]" 45, ": Á" 0; whole-word "Á" only in "SANTIDAD Á JEHOVÁ")',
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
      'another word: a title in capitals; the name in capitals is "JESUS" 5 times (Mateo 1:21, Lucas 1:31), with no accent as capitals have none in the text ("JUDIOS"); "JESÚS" only here',
  },
  {
    verse: 'Luke 3:3',
    wrong: 'al rededor del Jordán',
    right: 'alrededor del Jordán',
    reason:
      '"alrededor" 212 times ("la provincia de alrededor del Jordán", Mateo 3:5), "al rededor" only here; a word cut in two',
  },
  {
    verse: 'Luke 12:5',
    wrong: 'digo: á éste',
    right: 'digo: A éste',
    reason:
      'the saying opens after "así os digo" ("á éste temed"); the text writes "os digo: [A-Z]" 23 times and lower case only here and Mateo 16:28; the capital of "á" in this text is "A" (": A [a-z]" 45, ": Á" 0)',
  },
  {
    verse: 'Luke 20:2',
    wrong: 'Dinos: ¿con',
    right: 'Dinos: ¿Con',
    reason:
      'the elders\' question to Jesús, as "preguntaron: ¿Con qué potestad" in Hechos 4:7: after a saying verb and a colon the text opens a spoken question or cry with a capital 999 times, in lower case only in this verse and four others (Génesis 46:33, Lucas 20:2, Hechos 5:8, Hechos 10:29, 2 Juan 1:10)',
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
    verse: 'Acts 5:8',
    wrong: 'Dime: ¿vendisteis',
    right: 'Dime: ¿Vendisteis',
    reason:
      "Pedro's question to Saphira: after a saying verb and a colon the text opens a spoken question or cry with a capital 999 times, in lower case only in this verse and four others (Génesis 46:33, Lucas 20:2, Hechos 5:8, Hechos 10:29, 2 Juan 1:10)",
  },
  {
    verse: 'Acts 7:22',
    wrong: 'los egipcios',
    right: 'los Egipcios',
    reason: '"Egipcios" is capitalised 86 times, lower case only here',
  },
  {
    verse: 'Acts 10:29',
    wrong: 'pregunto: ¿por',
    right: 'pregunto: ¿Por',
    reason:
      "Pedro's question to Cornelio: after a saying verb and a colon the text opens a spoken question or cry with a capital 999 times, in lower case only in this verse and four others (Génesis 46:33, Lucas 20:2, Hechos 5:8, Hechos 10:29, 2 Juan 1:10)",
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
    verse: 'I Peter 1:24',
    wrong: 'Porque Toda',
    right: 'Porque toda',
    reason:
      'the text never capitalises a quotation that follows "Porque" directly: "Porque todo aquel que invocare" (Romanos 10:13, quoting Joel), "Porque aun un poquito" (Hebreos 10:37), "Porque toda la ley" (Gálatas 5:14); after "Porque" a capital stands elsewhere only on names (and the name "Arrojada", Jeremías 30:17), and the same verse goes on "y toda la gloria"',
  },
  {
    verse: 'I Peter 3:11',
    wrong: 'Apártase del mal',
    right: 'Apártese del mal',
    reason:
      'a bidding among biddings ("haga bien; busque la paz, y sígala", "refrene su lengua" in 3:10), as in II Timoteo 2:19 "Apártese de iniquidad"; "Apártase" only here',
  },
  {
    verse: 'II John 1:10',
    wrong: 'digáis: ¡bienvenido',
    right: 'digáis: ¡Bienvenido',
    reason:
      'the greeting forbidden, the words of the speech itself: after a saying verb and a colon the text opens a spoken question or cry with a capital 999 times, in lower case only in this verse and four others (Génesis 46:33, Lucas 20:2, Hechos 5:8, Hechos 10:29, 2 Juan 1:10)',
  },
  {
    verse: 'Revelation of John 2:12',
    wrong: 'PÉRGAMO',
    right: 'PERGAMO',
    reason:
      'another word: a title in capitals; the other church names in capitals carry no accent ("EFESO" 2:1, "SMIRNA" 2:8, "TIATIRA" 2:18, and "JUDIOS" throughout); "PÉRGAMO" only here',
  },
];
