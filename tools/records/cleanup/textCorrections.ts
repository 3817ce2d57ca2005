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
      'same book: Génesis writes H2341 "Havila" 3 times (10:7, 10:29, 25:18; 6 times in the text) and "Havilah" only here; one mark (a final h), and a land written once is no second bearer written apart, so the book\'s own "Havila" stands here too',
  },
  {
    verse: 'Genesis 10:29',
    wrong: 'Jobad',
    right: 'Jobab',
    reason:
      'same book: Génesis writes H3103 "Jobab" 2 times (36:33, 36:34; 8 times in the text) and "Jobad" only here; a slip\'s shape (d/b); the same son of Joctán in the parallel 1 Crónicas 1:23 "Ophir, Havila, y Jobab: todos hijos de Joctán"',
  },
  {
    verse: 'Genesis 11:6',
    wrong: 'han pensando hacer',
    right: 'han pensado hacer',
    reason: 'the participle after "han" ("han pensado" elsewhere); a stray n',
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
      'same book: Génesis writes H1315 "Basemath" 5 times (36:3, 36:4, 36:10, 36:13, 36:17; 6 times in the text) and "Basemat" only here; one mark (a final h); the name of a wife of Esaú as in Génesis 36, and a bearer written once is no second bearer written apart',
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
    verse: 'Genesis 37:6',
    wrong: 'Oíd',
    right: 'Oid',
    reason:
      '"Oid"/"oid" stands 103 times in the text (63 of them "Oid" with a capital); "Oíd" with the accent only here',
  },
  {
    verse: 'Genesis 46:17',
    wrong: 'Jimna',
    right: 'Imna',
    reason:
      'other books only: Génesis writes H3232 as "Jimna" only here; "Imna" stands 3 times (Números 26:44, 1 Crónicas 7:30, 2 Crónicas 31:14), with the family "los Imnaitas" (Números 26:44); a slip\'s shape (a letter added at the start, which the text adds to no other name); the same son of Aser heads the parallel list "Imna, Isua, Isui, Bería" (1 Crónicas 7:30)',
  },
  {
    verse: 'Genesis 46:33',
    wrong: 'dijere: ¿cuál',
    right: 'dijere: ¿Cuál',
    reason:
      "Faraón's question to Jacob's sons: after a saying verb and a colon the text opens a spoken question or cry with a capital 999 times, in lower case only in this verse and four others (Génesis 46:33, Lucas 20:2, Hechos 5:8, Hechos 10:29, 2 Juan 1:10)",
  },
  {
    verse: 'Genesis 48:7',
    wrong: 'Bethlehem',
    right: 'Beth-lehem',
    reason:
      'same book: Génesis writes H1035 "Beth-lehem" once (35:19; 39 times in the text) and "Bethlehem" only here; along a line (a hyphen); the verse retells 35:19 in the same words ("en el camino de Ephrata, la cual es Beth-lehem"), the joined "Bethlehem" of the Gospels rendering the Greek name (G965)',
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
      'other books only: Éxodo writes H2147 as "Zithri" only here; "Zichri" stands 11 times (1 Crónicas, 2 Crónicas, Nehemías); a slip\'s shape (t/c); this son of Izhar is not the "Zithri" of the next verse (6:22, Uzziel\'s son, another number, H5644), whose name the slip repeats',
  },
  {
    verse: 'Exodus 13:5',
    wrong: 'Hebeo',
    right: 'Heveo',
    reason:
      'same book: Éxodo writes H2340 "Heveo" 6 times (15 times in the text) and "Hebeo" only here; a slip\'s shape (b/v); the same list as Éxodo 3:17 "y del Heveo, y del Jebuseo"',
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
      'same book: Números writes H5996 "Ammisaddai" 4 times (1:12, 7:66, 7:71, 10:25; 4 times in the text) and "Amisaddai" only here; one mark (a doubled letter); the same father of Ahiezer, chief of Dan, "De Dan, Ahiezer hijo de Ammisaddai" in 1:12',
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
    verse: 'Numbers 33:49',
    wrong: 'Abel-sitim',
    right: 'Abel-sittim',
    reason:
      'same book: the module\'s tags on this piece (H59 and H5704) are not the place\'s, and the KJV verse carries neither; the second part of the compound is the camp Números itself writes "Sittim" (25:1 "Y reposó Israel en Sittim"), and the text writes "Sittim" 32 times (the place 5 times: Números 25:1, Josué 2:1, 3:1, Joel 3:18, Miqueas 6:5) and "sitim" only here; one mark (a doubled letter); the same camp in the campos de Moab (Números 22:1, 25:1)',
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
    verse: 'Deuteronomy 34:6',
    wrong: 'Bethpeor',
    right: 'Beth-peor',
    reason:
      'same book: Deuteronomio writes H1047 "Beth-peor" 2 times (3:29, 4:46; 3 times in the text) and "Bethpeor" only here; along a line (a hyphen); it is the same valley, "en el valle delante de Beth-peor" (3:29, 4:46)',
  },
  {
    verse: 'Joshua 3:10',
    wrong: 'Heteo',
    right: 'Hetheo',
    reason:
      'same book: Josué writes H2850 "Hetheo" 2 times (11:3, 12:8; 31 times in the text) and "Heteo" only here; one mark (an h); the same list of peoples as Josué 12:8 "el Hetheo, y el Amorrheo, y el Cananeo, y el Pherezeo, y el Heveo, y el Jebuseo"',
  },
  {
    verse: 'Joshua 9:17',
    wrong: 'Chiriath-jearim',
    right: 'Chîriath-jearim',
    reason:
      'same book: Josué writes H7157 "Chîriath-jearim" 4 times (15:9, 15:60, 18:14, 18:15; 17 times in the text) and "Chiriath-jearim" only here; one mark (a circumflex); the same town, "Chîriath-baal, que es Chîriath-jearim" in 15:60',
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
      'another name\'s tag: "Hebrón" is written for H2275 68 times, but here it renders H2696 (the KJV verse carries the same number), which the text writes "Hesrón" 12 times; a slip\'s shape (b/s); Hebrón does not fit the passage, being "Chîriath-arba, que es Hebrón" among the mountain cities (Josué 15:13, 15:54), not a point of the southern border between Cades-barnea and Addar, which Números 34:4 draws "á Cades-barnea; y saldrá á Hasar-addar"',
  },
  {
    verse: 'Joshua 15:9',
    wrong: 'la ciudades',
    right: 'las ciudades',
    reason: '"ciudades" is plural; the article lost its s',
  },
  {
    verse: 'Joshua 15:33',
    wrong: 'Sorea',
    right: 'Sora',
    reason:
      'same book: Josué writes H6881 "Sora" once (19:41; 7 times in the text) and "Sorea" only here; a slip\'s shape (a letter added); the same town beside Estaol, "Sora, y Estaol" in 19:41',
  },
  {
    verse: 'Joshua 15:35',
    wrong: 'Aceca',
    right: 'Azeca',
    reason:
      'same book: Josué writes H5825 "Azeca" 2 times (10:10, 10:11; 5 times in the text) and "Aceca" only here; one mark (c/z); the same town of the llanura, "hasta Azeca y Maceda" in 10:10',
  },
  {
    verse: 'Joshua 15:50',
    wrong: 'Estemo',
    right: 'Estemoa',
    reason:
      'same book: Josué writes H851 "Estemoa" in 21:14 and "Estemo" only here, and every other place of the name ends in -oa ("Esthemoa" 4 times: 1 Samuel 30:28, 1 Crónicas 4:17, 4:19, 6:58), 5 times against this one; one slip (a letter dropped), mended in the book\'s own form, without the h that only other books write; the same town beside Jattir in 15:48-50 and 21:14 "Y á Jattir con sus ejidos, y á Estemoa con sus ejidos"',
  },
  {
    verse: 'Joshua 16:1',
    wrong: 'del los',
    right: 'de los',
    reason: '"la suerte de los hijos de" elsewhere; "del" before "los"',
  },
  {
    verse: 'Joshua 18:24',
    wrong: 'Gaba',
    right: 'Geba',
    reason:
      'same book: Josué writes H1387 "Geba" once (21:17; 5 times in the text) and "Gaba" only here; one mark (a vowel); the same Benjamite town, given to the Levites out of Benjamín as "á Geba con sus ejidos" (21:17)',
  },
  {
    verse: 'Joshua 18:27',
    wrong: 'Recom',
    right: 'Recem',
    reason:
      'same book: Josué writes H7552 "Recem" once (13:21; 5 times in the text) and "Recom" only here; one mark (a vowel); the town of Benjamín is written only here, so another bearer decides nothing',
  },
  {
    verse: 'Joshua 21:21',
    wrong: 'Geser',
    right: 'Gezer',
    reason:
      'same book: Josué writes H1507 "Gezer" 4 times (10:33, 12:12, 16:3, 16:10; 13 times in the text) and "Geser" only here; one mark (s/z); the same Levitical city in the parallel list 1 Crónicas 6:67 "y á Gezer con sus ejidos"',
  },
  {
    verse: 'Joshua 21:23',
    wrong: 'Gibethón',
    right: 'Gibbethón',
    reason:
      'same book: Josué writes H1405 "Gibbethón" once (19:44; 5 times in the text) and "Gibethón" only here; one mark (a doubled letter); the same town of Dan, "Y Eltechê, Gibbethón, y Baalath" in 19:44',
  },
  {
    verse: 'Joshua 21:24',
    wrong: 'Ayalón',
    right: 'Ajalón',
    reason:
      'same book: Josué writes H357 "Ajalón" once (10:12; 8 times in the text) and "Ayalón" only here; one mark (y/j); the same Levitical town in the parallel list 1 Crónicas 6:69 "Y á Ajalón con sus ejidos, y á Gath-rimmón con sus ejidos"',
  },
  {
    verse: 'Joshua 21:37',
    wrong: 'Mephaat',
    right: 'Mephaath',
    reason:
      'same book: Josué writes H4158 "Mephaath" once (13:18; 3 times in the text) and "Mephaat" only here; one mark (an h); the same Levitical town in the parallel list 1 Crónicas 6:79 "y á Mephaath con sus ejidos"',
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
      'other books only: Jueces writes H7340 as "Rehod" only here; "Rehob" stands 9 times (Números 13:21; Josué 19:28, 19:30, 21:31; 2 Samuel 8:3, 8:12, 10:8; 1 Crónicas 6:75; Nehemías 10:11); a slip\'s shape (d/b); it is the town of Aser named after Aphec as in Josué 19:30 ("Umma, y Aphec, y Rehob")',
  },
  {
    verse: 'Judges 5:19',
    wrong: 'Taanac',
    right: 'Taanach',
    reason:
      'same book: Jueces writes H8590 "Taanach" once (1:27; 5 times in the text) and "Taanac" only here; one mark (an h); the same town by Megiddo, "ni á los de Taanach ... ni á los que habitaban en Megiddo" in 1:27',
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
    verse: 'I Samuel 14:50',
    wrong: 'Aimaas',
    right: 'Ahimaas',
    reason:
      'other books only: 1 Samuel writes H290 as "Aimaas" only here; "Ahimaas" stands 11 times (2 Samuel, 1 Reyes); a slip\'s shape (an h dropped inside the name); the same verse writes the same element with its h, "Ahinoam, hija de Aimaas", and a bearer written once is no second bearer written apart',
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
      'another name\'s tag: "Ammón" is written for H5983 90 times and H5984 2 times (the people and its land), but here it renders H550, which the text writes "Amnón" 27 times; a slip\'s shape (m/n); the people\'s name does not fit "su primogénito fué Ammón, de Ahinoam Jezreelita", David\'s firstborn, "Amnón el primogénito, de Achînoam Jezreelita" in 1 Crónicas 3:1',
  },
  {
    verse: 'II Samuel 3:3',
    wrong: 'Absalóm',
    right: 'Absalom',
    reason:
      'same book: 2 Samuel writes H53 "Absalom" 83 times (89 times in the text) and "Absalóm" only here; one mark (an accent); the parallel 1 Crónicas 3:2 "El tercero, Absalom, hijo de Maachâ"',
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
      'other books only: the piece carries no number, and 2 Samuel names Sadoc\'s father nowhere else; the name ends in -b everywhere else ("Achîtob" 9 times, among them the parallel 1 Crónicas 18:16 "Y Sadoc hijo de Achîtob"; "Ahitob" 4 times in 1 Samuel 22; "Ahitub" in Nehemías 11:11) and "Ahitud" stands only here; a slip\'s shape (d/b), while along the lines (h/ch, u/o, the circumflex) the word\'s own form stands; the d as in "Josaphat hijo de Ahilud" of the verse before',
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
      'same book: 2 Samuel writes H5983 "Ammón" 13 times (90 times in the text) and "Ammon" only here; one mark (an accent); "los hijos de Ammón" as in 2 Samuel 10:1',
  },
  {
    verse: 'II Samuel 20:24',
    wrong: 'de Ahillud',
    right: 'de Ahilud',
    reason:
      'same book: 2 Samuel writes H286 "Ahilud" once (8:16; 4 times in the text) and "Ahillud" only here; one mark (a doubled letter); the same chancellor, "Josaphat hijo de Ahilud, canciller" in 8:16 and 1 Crónicas 18:15',
  },
  {
    verse: 'II Samuel 23:34',
    wrong: 'Achîtophel',
    right: 'Achitophel',
    reason:
      'same book: 2 Samuel writes H302 "Achitophel" 17 times (19 times in the text) and "Achîtophel" only here; one mark (a circumflex); the same Gilonite, "Achitophel Gilonita" in 15:12 (Eliam "de Gelón" here)',
  },
  {
    verse: 'II Samuel 23:34',
    wrong: 'Elipheleth',
    right: 'Eliphelet',
    reason:
      'same book: 2 Samuel writes H467 "Eliphelet" once (5:16; 7 times in the text) and "Elipheleth" only here (2 times in the text); one mark (a final h); the mighty man is written so only here, so another bearer decides nothing',
  },
  {
    verse: 'I Kings 4:5',
    wrong: 'Azaría',
    right: 'Azarías',
    reason:
      'same book: 1 Reyes writes H5838 "Azarías" in 4:2 ("Azarías hijo de Sadoc"; 45 times in the text) and "Azaría" only here; along a line (-ía/-ías), one mark; the module\'s piece "Azaría hijo" bears only the number of "hijo" (H1121), while the KJV verse carries H5838 for the name',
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
      'other books only: 1 Crónicas writes H4074 as "Dadai" only here; "Madai" stands once (Génesis 10:2), and the number\'s other forms ("Medos" 4 times, "Medo" once) also begin with M; a slip\'s shape (d/m); the same son of Japhet in the parallel Génesis 10:2 "Gomer, y Magog, y Madai, y Javán"',
  },
  {
    verse: 'I Chronicles 1:11',
    wrong: 'Misram',
    right: 'Misraim',
    reason:
      'same book: 1 Crónicas writes H4714 "Misraim" in 1:8 and "Misram" only here, and Génesis writes the name "Mizraim" 2 times (10:6, 10:13), so the name ends in -aim 3 times against this one; one slip (a letter dropped), mended in the chapter\'s own form, without the z that only Génesis writes; the parallel Génesis 10:13 "Y Mizraim engendró á Ludim"',
  },
  {
    verse: 'I Chronicles 1:22',
    wrong: 'Hebal',
    right: 'Ebal',
    reason:
      'same book: 1 Crónicas writes H5858 "Ebal" once (1:40; 7 times in the text) and "Hebal" only here; one mark (an initial h); another bearer written once decides nothing',
  },
  {
    verse: 'I Chronicles 1:29',
    wrong: 'Misam',
    right: 'Mibsam',
    reason:
      'same book: 1 Crónicas writes H4017 "Mibsam" once (4:25; 2 times in the text) and "Misam" only here for this number; one slip (a b dropped); the same son of Ismael is "Mibsam" in the same list in Génesis 25:13 ("luego Cedar, y Abdeel, y Mibsam"), and "Misam" stands for H4936 only once (8:12)',
  },
  {
    verse: 'I Chronicles 1:32',
    wrong: 'Jobsán',
    right: 'Jocsán',
    reason:
      'same book: the piece carries no number, but the same verse names this son of Cethura "Jocsán" a few words before ("parió á Zimram, Jocsán, Medán"), and Génesis writes him "Joksan" 2 times (25:2, 25:3), so every other place has c or k before the s and "Jobsán" stands only here; one slip (b for c), mended in the verse\'s own form; the same sons, "Y Joksan engendró á Seba, y á Dedán" in Génesis 25:3',
  },
  {
    verse: 'I Chronicles 2:8',
    wrong: 'Azaría',
    right: 'Azarías',
    reason:
      'same book: 1 Crónicas writes H5838 "Azarías" 11 times (45 times in the text) and "Azaría" only here; along a line (-ía/-ías), one mark',
  },
  {
    verse: 'I Chronicles 2:18',
    wrong: 'Sobad',
    right: 'Sobab',
    reason:
      'same book: 1 Crónicas writes H7727 "Sobab" 2 times (3:5, 14:4; 3 times in the text) and "Sobad" only here; a slip\'s shape (d/b); Caleb\'s son is named only here, so another bearer decides nothing',
  },
  {
    verse: 'I Chronicles 2:32',
    wrong: 'Simmai',
    right: 'Sammai',
    reason:
      'same book: 1 Crónicas writes H8060 "Sammai" 5 times (5 times in the text) and "Simmai" only here; one mark (a vowel); Jada\'s brother is "Sammai" in 2:28 "Y los hijos de Onam fueron Sammai, y Jada"',
  },
  {
    verse: 'I Chronicles 2:39',
    wrong: 'engedró',
    right: 'engendró',
    reason: '"engendró" appears 226 times (earlier in this verse too) and "engedró" only here',
  },
  {
    verse: 'I Chronicles 2:54',
    wrong: 'Soraitas',
    right: 'Soratitas',
    reason:
      'same book: 1 Crónicas writes H6882 "Soratitas" once (once in the text, and "Sorathitas" once) and "Soraitas" only here; a slip\'s shape (a letter dropped); the same families of Salma, "los Soratitas" of 2:53',
  },
  {
    verse: 'I Chronicles 3:5',
    wrong: 'Simma',
    right: 'Sima',
    reason:
      'same book: 1 Crónicas writes H8092 "Sima" 3 times (2:13, 6:39, 20:7) and "Simma" only here; one mark (a doubled letter); the book\'s own form, which it also writes for this name in 6:30 ("Sima su hijo"), rather than Samuel\'s "Simea" (2 Samuel 13:3, 13:32)',
  },
  {
    verse: 'I Chronicles 4:13',
    wrong: 'Cenes',
    right: 'Cenez',
    reason:
      'same book: 1 Crónicas writes H7073 "Cenez" in 4:15 (3 times in the text, Jueces 1:13, 3:11) and "Cenes" only here; along a line (s/z); it is the clan of Othniel, whom Jueces 1:13 and 3:11 call "Othoniel hijo de Cenez", while "Chênas"/"Chênaz" (1:36, 1:53) is the Edomite duke',
  },
  {
    verse: 'I Chronicles 4:16',
    wrong: 'Zip',
    right: 'Ziph',
    reason:
      'same book: 1 Crónicas writes H2128 "Ziph" once (2:42; 9 times in the text) and "Zip" only here; one mark (a final h); his brother in the same verse is "Ziphas"',
  },
  {
    verse: 'I Chronicles 4:17',
    wrong: 'Jeter',
    right: 'Jether',
    reason:
      'same book: 1 Crónicas writes H3500 "Jether" 4 times (2:17, 2:32 twice, 7:38; 7 times in the text) and "Jeter" only here; one mark (an h after t); Ezra\'s son is named only here, so another bearer decides nothing',
  },
  {
    verse: 'I Chronicles 4:18',
    wrong: 'á Jered',
    right: 'á Jared',
    reason:
      'same book: 1 Crónicas writes H3382 "Jared" once (1:2; 6 times in the text) and "Jered" only here; one mark (a vowel); Judaía\'s son is named only here, so another bearer decides nothing',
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
      'same book: 1 Crónicas writes H1446 "Gedor" 5 times (4:4, 4:18, 8:31, 9:37, 12:7; 6 times in the text) and "Gador" only here; one mark (a vowel); a place written once is no second bearer written apart',
  },
  {
    verse: 'I Chronicles 4:42',
    wrong: 'Pelatía',
    right: 'Pelatías',
    reason:
      'same book: 1 Crónicas writes H6410 "Pelatías" once (3:21; 4 times in the text) and "Pelatía" only here; along a line (-ía/-ías), one mark',
  },
  {
    verse: 'I Chronicles 5:3',
    wrong: 'Esrón',
    right: 'Hesrón',
    reason:
      'same book: 1 Crónicas writes H2696 "Hesrón" 8 times (2:5-2:25, 4:1; 12 times in the text) and "Esrón" only here; one mark (an initial h); the same son of Rubén is "Hesrón" in Números 26:6',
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
      'same book: 1 Crónicas writes H8480 "Thahath" 3 times (6:24, 7:20 twice; 3 times in the text) and "Thahat" only here; along a line (an h); the same son of Asir in the line of Coath is "Thahath su hijo" in 6:23-24',
  },
  {
    verse: 'I Chronicles 6:43',
    wrong: 'Jahat',
    right: 'Jahath',
    reason:
      'same book: 1 Crónicas writes H3189 "Jahath" 2 times (23:10, 23:11; 3 times in the text) and "Jahat" only here; one mark (a final h); every other form of the number in the book ends in -th ("Joath" 6:20, "Jath" 24:22), so the other spellings of this son of Gersón give no reason to keep the bare t',
  },
  {
    verse: 'I Chronicles 6:80',
    wrong: 'Ramot',
    right: 'Ramoth',
    reason:
      'same book: 1 Crónicas writes H7433 "Ramoth" once (6:73; 25 times in the text) and "Ramot" only here; along a line (an h); the same city of Gad is "Ramoth en Galaad con sus ejidos, y Mahanaim" in the parallel Josué 21:38',
  },
  {
    verse: 'I Chronicles 7:18',
    wrong: 'Mahala',
    right: 'Maala',
    reason:
      'other books only: 1 Crónicas writes H4244 as "Mahala" only here; "Maala" stands 4 times (Números 26:33, 27:1, 36:11; Josué 17:3); a slip\'s shape (an h added between vowels); the child of Molechêt is named only here, so another bearer decides nothing',
  },
  {
    verse: 'I Chronicles 7:26',
    wrong: 'Laadán',
    right: 'Ladán',
    reason:
      'same book: 1 Crónicas writes H3936 "Ladán" 6 times (23:7, 23:8, 23:9, 26:21 three times) and "Laadán" only here; one mark (a doubled letter); the Ephraimite is named only here, so another bearer decides nothing',
  },
  {
    verse: 'I Chronicles 8:14',
    wrong: 'Ahío',
    right: 'Ahio',
    reason:
      'same book: 1 Crónicas writes H283 "Ahio" once (9:37; 2 times in the text, with 2 Samuel 6:3) and "Ahío" only here; one mark (an accent); the son of Bería is named only here, so no second bearer is written "Ahío" twice',
  },
  {
    verse: 'I Chronicles 8:23',
    wrong: 'Adón',
    right: 'Abdón',
    reason:
      'same book: 1 Crónicas writes H5658 "Abdón" 3 times (6:74, 8:30, 9:36; 7 times in the text) and "Adón" only here; a slip\'s shape (a letter dropped); the son of Sasac is named only here, and "Adón" stands nowhere else in the text',
  },
  {
    verse: 'I Chronicles 8:24',
    wrong: 'Belam',
    right: 'Elam',
    reason:
      'same book: 1 Crónicas writes H5867 "Elam" 2 times (1:17, 26:3; 22 times in the text) and "Belam" only here; a slip\'s shape (a letter added at the start); the son of Sasac is named only here, and "Belam" stands nowhere else in the text',
  },
  {
    verse: 'I Chronicles 8:24',
    wrong: 'Hananía',
    right: 'Hananías',
    reason:
      'same book: 1 Crónicas writes H2608 "Hananías" 4 times (21 times in the text) and "Hananía" only here; along a line (-ía/-ías), one mark',
  },
  {
    verse: 'I Chronicles 8:36',
    wrong: 'Elemeth',
    right: 'Alemeth',
    reason:
      'same book: 1 Crónicas writes H5964 "Alemeth" 3 times (6:60, 7:8, 9:42; 3 times in the text) and "Elemeth" only here; along a line (a vowel); the same genealogy is repeated in 9:42 ("Jara engendró á Alemeth, Azmaveth, y Zimri")',
  },
  {
    verse: 'I Chronicles 8:39',
    wrong: 'Jehus',
    right: 'Jeus',
    reason:
      'same book: 1 Crónicas writes H3266 "Jeus" 3 times (1:35, 23:10, 23:11; 4 times in the text, beside "Jeús" 3 times in Génesis) and "Jehus" only here; a slip\'s shape (a letter added, an h inside the name); the son of Esec is named only here',
  },
  {
    verse: 'I Chronicles 8:39',
    wrong: 'Elipheleth',
    right: 'Eliphelet',
    reason:
      'same book: 1 Crónicas writes H467 "Eliphelet" 4 times (3:6, 3:8, 14:5, 14:7; 7 times in the text) and "Elipheleth" only here (2 times in the text); one mark (an h at the end); the other "Elipheleth", the son of Asbai (2 Samuel 23:34), is another man, so no one bearer is written "Elipheleth" twice',
  },
  {
    verse: 'I Chronicles 9:4',
    wrong: 'Amiud',
    right: 'Ammiud',
    reason:
      'same book: 1 Crónicas writes H5989 "Ammiud" once (7:26; 8 times in the text) and "Amiud" only here; one mark (a doubled letter); the Judahite son of Omri is named only here, and the other "Amiud" (2 Samuel 13:37) renders another number (H5991)',
  },
  {
    verse: 'I Chronicles 9:12',
    wrong: 'Machîas',
    right: 'Malchîas',
    reason:
      'same book: 1 Crónicas writes H4441 "Malchîas" 2 times (6:40, 24:9; 9 times in the text) and "Machîas" only here; a slip\'s shape (a letter dropped); the same ancestor of Adaías hijo de Jeroham keeps the l in Nehemías 11:12 ("hijo de Pashur, hijo de Malachías")',
  },
  {
    verse: 'I Chronicles 9:15',
    wrong: 'Michâs',
    right: 'Michâ',
    reason:
      'other books only: H4316 is written "Michâ" 3 times (2 Samuel 9:12; Nehemías 10:11, 11:22) and "Michâs" only here; a slip\'s shape (a letter added); the same man is "Mattanías hijo de Michâ, hijo de Zabdi, hijo de Asaph" in the parallel Nehemías 11:17, 1 Crónicas writes "Michâ" 10 times for others of the name (5:5, 8:34, 9:40, 23:20, 24:24 …), and "Michâs" stands elsewhere only for the Micah of Jueces 17-18',
  },
  {
    verse: 'I Chronicles 9:19',
    wrong: 'Corah',
    right: 'Cora',
    reason:
      'same book: 1 Crónicas writes H7141 "Cora" once (1:35; 6 times in the text) and "Corah" only here; one mark (an h at the end); the same Levite son of Izhar is "Cora" in Éxodo 6:21, 6:24, "Cora" matches "los Coraitas" of this verse, and it stays apart from "Core" (H6981), the father of Sallum, in the same verse',
  },
  {
    verse: 'I Chronicles 9:31',
    wrong: 'Mathathías',
    right: 'Mathithías',
    reason:
      'same book: 1 Crónicas writes H4993 "Mathithías" 5 times (15:18, 15:21, 16:5, 25:3, 25:21; 6 times in the text) and "Mathathías" only here; one mark (a vowel); the Levite firstborn of Sallum is named only here, so no second bearer is written "Mathathías" twice',
  },
  {
    verse: 'I Chronicles 11:36',
    wrong: 'Phelonita',
    right: 'Pelonita',
    reason:
      'same book: 1 Crónicas writes H6423 "Pelonita" 2 times (11:27, 27:10; 2 times in the text) and "Phelonita" only here; along a line (an h); the same list of valiants has "Helles Pelonita" in 11:27',
  },
  {
    verse: 'I Chronicles 12:4',
    wrong: 'Joanán',
    right: 'Johanán',
    reason:
      'same book: 1 Crónicas writes H3110 "Johanán" 3 times (3:15, 3:24, 12:12; 22 times in the text) and "Joanán" only here; a slip\'s shape (a letter dropped, an h inside the name); "Joanán" stands nowhere else in the text',
  },
  {
    verse: 'I Chronicles 12:9',
    wrong: 'Eser',
    right: 'Ezer',
    reason:
      'same book: 1 Crónicas writes H5829 "Ezer" once (4:4; 3 times in the text) and "Eser" only here; along a line (s/z); the "Eser" of 1:38 and 1:42 is the Horite, another number (H687), and does not repeat this name in the book',
  },
  {
    verse: 'I Chronicles 12:20',
    wrong: 'Jediaiel',
    right: 'Jediael',
    reason:
      'same book: 1 Crónicas writes H3043 "Jediael" 4 times (7:10, 7:11, 11:45, 26:2; every other place in the text) and "Jediaiel" only here; a slip\'s shape (a letter added); the captain of Manasés is named only here, so no second bearer is written "Jediaiel" twice',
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
    verse: 'I Chronicles 24:11',
    wrong: 'Sechânía',
    right: 'Sechânías',
    reason:
      'same book: 1 Crónicas writes H7935 "Sechânías" once (3:21; 3 times in the text) and "Sechânía" only here; along a line (-ía/-ías), one mark; the other "-ía" names of the list (Jedaía 24:7, Pethaía 24:16) are other numbers and decide nothing for this one',
  },
  {
    verse: 'I Chronicles 24:21',
    wrong: 'Isias',
    right: 'Isías',
    reason:
      'same book: 1 Crónicas writes H3449 "Isías" 2 times (7:3, 12:6; 2 times in the text) and "Isias" only here; one mark (an accent); the chief of the sons of Rehabía is named only here, so no second bearer is written "Isias" twice',
  },
  {
    verse: 'I Chronicles 24:30',
    wrong: 'Maheli',
    right: 'Mahali',
    reason:
      'same book: 1 Crónicas writes H4249 "Mahali" 8 times (10 times in the text) and "Maheli" only here; along a line (a vowel); the same list reads "Los hijos de Musi: Mahali, Eder y Jerimoth" in 23:23',
  },
  {
    verse: 'I Chronicles 25:2',
    wrong: 'Methanías',
    right: 'Nethanías',
    reason:
      'same book: 1 Crónicas writes the same son of Asaph "Nethanías" in 25:12 ("La quinta á Nethanías"; H5418 "Nethanías" 17 times in the text) and "Methanías" only here; a slip\'s shape (m/n)',
  },
  {
    verse: 'I Chronicles 25:4',
    wrong: 'Mathanía',
    right: 'Mathanías',
    reason:
      'same book: 1 Crónicas writes the same son of Hemán "Mathanías" in 25:16 ("La nona á Mathanías"; H4983 "Mathanías" 11 times in the text) and "Mathanía" only here; one mark (-ía/-ías)',
  },
  {
    verse: 'I Chronicles 25:15',
    wrong: 'Jesahías',
    right: 'Jesaías',
    reason:
      'same book: 1 Crónicas writes H3470 "Jesaías" 2 times (3:21, 25:3; 2 times in the text) and "Jesahías" only here; a slip\'s shape (a letter added); the same son of Jeduthún is "Jesaías" in 25:3',
  },
  {
    verse: 'I Chronicles 26:4',
    wrong: 'Joab',
    right: 'Joah',
    reason:
      'another name\'s tag: "Joab" is written for H3097 142 times, but here it renders H3098, which the text writes "Joah" 9 times (2 Reyes 18:18, 18:26, 18:37; 2 Crónicas 29:12, 34:8; Isaías 36:3, 36:11, 36:22); a slip\'s shape (b/h); nothing in the list of Obed-edom\'s sons calls for the name of David\'s captain, and "Joah" is a Levite\'s name in 2 Crónicas 29:12',
  },
  {
    verse: 'I Chronicles 26:5',
    wrong: 'Anmiel',
    right: 'Ammiel',
    reason:
      'same book: 1 Crónicas writes H5988 "Ammiel" once (3:5; 3 times in the text) and "Anmiel" only here; a slip\'s shape (n/m); the sixth son of Obed-edom is named only here, and "Anmiel" stands nowhere else in the text',
  },
  {
    verse: 'I Chronicles 27:22',
    wrong: 'Jeroam',
    right: 'Jeroham',
    reason:
      'same book: 1 Crónicas writes H3395 "Jeroham" 6 times (8 times in the text) and "Jeroam" only here (2 times in the text); a slip\'s shape (a letter dropped, an h inside the name); the other "Jeroam" (2 Crónicas 23:1) is another man, the father of the centurion Azarías, so no one bearer is written "Jeroam" twice',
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
    verse: 'II Chronicles 17:7',
    wrong: 'Obdías',
    right: 'Abdías',
    reason:
      'same book: 2 Crónicas writes H5662 "Abdías" once (34:12; 9 times in the text) and "Obdías" only here (2 times in the text); one mark (a vowel); the other "Obdías" (1 Crónicas 3:21) is another man, so no one bearer is written "Obdías" twice',
  },
  {
    verse: 'II Chronicles 17:7',
    wrong: 'Nathaniel',
    right: 'Nathanael',
    reason:
      'same book: 2 Crónicas writes H5417 "Nathanael" once (35:9; 12 times in the text) and "Nathaniel" only here; one mark (a vowel); the prince sent by Josaphat is named only here, and "Nathaniel" stands nowhere else in the text',
  },
  {
    verse: 'II Chronicles 23:1',
    wrong: 'Jeroam',
    right: 'Jeroham',
    reason:
      'other books only: 2 Crónicas writes H3395 as "Jeroam" only here; "Jeroham" stands 8 times (1 Samuel, 1 Crónicas, Nehemías); a slip\'s shape (a letter dropped, an h inside the name, not at its start or end); the father of Azarías is named only here, and the other "Jeroam" (1 Crónicas 27:22) is another man',
  },
  {
    verse: 'Ezra 2:3',
    wrong: 'Paros',
    right: 'Pharos',
    reason:
      'same book: Esdras writes H6551 "Pharos" 2 times (8:3, 10:25; 4 times in the text) and "Paros" only here (2 times in the text); one mark (an h after p); it is the same family, "los hijos de Pharos" of 8:3 and 10:25, and the parallel line Nehemías 7:8 is itself the only "Paros" of a book that writes "Pharos" in 3:25 and 10:14',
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
      'same book: Esdras writes H8274 "Serebías" once (8:24; 7 times in the text) and "Serabías" only here; along a line (a vowel); the same man is among those set apart in 8:24 ("á Serebías y á Hasabías")',
  },
  {
    verse: 'Ezra 10:21',
    wrong: 'Harím',
    right: 'Harim',
    reason:
      'same book: Esdras writes H2766 "Harim" 3 times (2:32, 2:39, 10:31; 10 times in the text) and "Harím" only here; along a line (an accent); the same chapter has "Y de los hijos de Harim" in 10:31',
  },
  {
    verse: 'Ezra 10:24',
    wrong: 'Sellum',
    right: 'Sallum',
    reason:
      'same book: Esdras writes H7967 "Sallum" 3 times (2:42, 7:2, 10:42; 26 times in the text) and "Sellum" only here; one mark (a vowel); the porter is named only here, so no second bearer is written "Sellum" twice',
  },
  {
    verse: 'Ezra 10:26',
    wrong: 'Elía',
    right: 'Elías',
    reason:
      'same book: Esdras writes H452 "Elías" once (10:21, in the same list of those who had taken foreign wives; 67 times in the text) and "Elía" only here; along a line (-ía/-ías), one mark',
  },
  {
    verse: 'Ezra 10:31',
    wrong: 'Semeía',
    right: 'Semeías',
    reason:
      'same book: Esdras writes H8098 "Semeías" once (10:21, "de los hijos de Harim"; 20 times in the text) and "Semeía" only here; along a line (-ía/-ías), one mark',
  },
  {
    verse: 'Ezra 10:33',
    wrong: 'Sami',
    right: 'Simi',
    reason:
      'same book: Esdras writes H8096 "Simi" 2 times (10:23, 10:38; 20 times in the text) and "Sami" only here; one mark (a vowel); the man of the sons of Hasum is named only here, and "Sami" stands nowhere else in the text',
  },
  {
    verse: 'Ezra 10:41',
    wrong: 'Selamías',
    right: 'Selemías',
    reason:
      'same book: Esdras writes H8018 "Selemías" once (10:39; 8 times in the text) and "Selamías" only here; one mark (a vowel); the man of 10:41 is named only here, so no second bearer is written "Selamías" twice',
  },
  {
    verse: 'Nehemiah 2:19',
    wrong: 'Samballat',
    right: 'Sanballat',
    reason:
      'same book: Nehemías writes H5571 "Sanballat" 9 times (9 times in the text) and "Samballat" only here; a slip\'s shape (m/n); the same "Sanballat Horonita" stands in 2:10',
  },
  {
    verse: 'Nehemiah 3:17',
    wrong: 'Asabías',
    right: 'Hasabías',
    reason:
      'same book: Nehemías writes H2811 "Hasabías" 5 times (10:11, 11:15, 11:22, 12:21, 12:24; 14 times in the text) and "Asabías" only here; one mark (an h at the start); the ruler of half the region of Ceila is named only here, so no second bearer is written "Asabías" twice',
  },
  {
    verse: 'Nehemiah 3:30',
    wrong: 'Anún',
    right: 'Hanún',
    reason:
      'same book: Nehemías writes H2586 "Hanún" once (3:13; 5 times in the text) and "Anún" only here; one mark (an h at the start); the sixth son of Salaph is named only here, so no second bearer is written "Anún" twice',
  },
  {
    verse: 'Nehemiah 7:8',
    wrong: 'Paros',
    right: 'Pharos',
    reason:
      'same book: Nehemías writes H6551 "Pharos" 2 times (3:25, 10:14; 4 times in the text) and "Paros" only here (2 times in the text); one mark (an h after p); it is the same family, and the parallel line Esdras 2:3 is itself the only "Paros" of a book that writes "Pharos" in 8:3 and 10:25',
  },
  {
    verse: 'Nehemiah 7:30',
    wrong: 'Gebaa',
    right: 'Geba',
    reason:
      'same book: Nehemías writes H1387 "Geba" 2 times (11:31, 12:29; 5 times in the text) and "Gebaa" only here; one mark (a doubled letter); the same town of Benjamín, and "Gebaa" stands nowhere else in the text',
  },
  {
    verse: 'Nehemiah 8:7',
    wrong: 'Jozabed',
    right: 'Jozabad',
    reason:
      'same book: Nehemías writes H3107 "Jozabad" once (11:16; 7 times in the text) and "Jozabed" only here; along a line (a vowel); the same Levite stands with Sabethai in 11:16 ("Sabethai y Jozabad, de los principales de los Levitas")',
  },
  {
    verse: 'Nehemiah 10:12',
    wrong: 'Zachû',
    right: 'Zachûr',
    reason:
      'same book: Nehemías writes H2139 "Zachûr" 2 times (3:2, 12:35; 6 times in the text) and "Zachû" only here; a slip\'s shape (a letter dropped at the end); the Levite of 10:12 is named only here, and "Zachû" stands nowhere else in the text',
  },
  {
    verse: 'Nehemiah 11:12',
    wrong: 'Malachías',
    right: 'Malchías',
    reason:
      'same book: Nehemías writes H4441 "Malchías" once (10:3; 3 times in the text) and "Malachías" only here; a slip\'s shape (a letter added); the book writes the name otherwise also as "Malchîas" (3:11, 3:14, 3:31, 8:4), and "Malachías" stands nowhere else in the text',
  },
  {
    verse: 'Nehemiah 11:15',
    wrong: 'Buni',
    right: 'Bunni',
    reason:
      'same book: Nehemías writes H1138 "Bunni" 2 times (9:4, 10:15; every other place in the text) and "Buni" only here; one mark (a doubled letter); the forefather of Semaías is named only here, so no second bearer is written "Buni" twice',
  },
  {
    verse: 'Nehemiah 11:17',
    wrong: 'Samua',
    right: 'Sammua',
    reason:
      'same book: Nehemías writes H8051 "Sammua" once (12:18; 3 times in the text) and "Samua" only here (2 times in the text); one mark (a doubled letter); the other "Samua" is David\'s son (1 Crónicas 14:4), whom 2 Samuel 5:14 writes "Sammua", so no one bearer is written "Samua" twice',
  },
  {
    verse: 'Nehemiah 12:2',
    wrong: 'Hartus',
    right: 'Hattus',
    reason:
      'same book: Nehemías writes H2407 "Hattus" 2 times (3:10, 10:4; 4 times in the text) and "Hartus" only here; a slip\'s shape (r/t); the same priestly house stands beside Amarías and Malluch in 10:3-4',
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
  {
    verse: 'Job 10:2',
    wrong: 'Dios: no me',
    right: 'Dios: No me',
    reason:
      'speech plainly opens: the words Job will say to God ("no me condenes; hazme entender…", going on in 10:3 "¿Parécete bien…"); the same formula "Diré á Dios: Roca mía" in Salmos 42:9 has a capital, and "diré: [A-Z]" 4, "diré: [a-z]" 0',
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
    verse: 'Job 42:9',
    wrong: 'Naamatita',
    right: 'Naamathita',
    reason:
      'same book: Job writes H5284 "Naamathita" 3 times (2:11, 11:1, 20:1; 3 times in the text) and "Naamatita" only here; along a line (an h); it is the same "Sophar Naamathita" of 2:11',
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
      'same book: Jeremías writes H3079 "Joacim" 22 times (36 times in the text) and "Joacím" only here; along a line (an accent); the same king is "Joacim hijo de Josías" in 22:18 of this chapter',
  },
  {
    verse: 'Jeremiah 26:22',
    wrong: 'Acbor',
    right: 'Achbor',
    reason:
      'same book: Jeremías writes H5907 "Achbor" once (36:12; 6 times in the text) and "Acbor" only here; along a line (an h after c); the same Elnathán is "Elnathán hijo de Achbor" in 36:12',
  },
  {
    verse: 'Jeremiah 29:3',
    wrong: 'Jemarías',
    right: 'Gemarías',
    reason:
      'same book: Jeremías writes H1587 "Gemarías" 4 times (36:10, 36:11, 36:12, 36:25; every other place in the text) and "Jemarías" only here; one mark (g/j); the son of Hilcías is named only here, so no second bearer is written "Jemarías" twice',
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
    verse: 'Jeremiah 38:1',
    wrong: 'Pashur hijo de Melchîas',
    right: 'Pashur hijo de Malchîas',
    reason:
      'same book: Jeremías writes H4441 "Malchîas" 2 times (21:1, 38:6; 9 times in the text) and "Melchîas" only here; along a line (a vowel); the same Pashur is "Pashur hijo de Malchîas" in 21:1',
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
      'same book: Oseas writes "Ephraim" 36 times besides this verse (174 times in the text for H669) and "Ehpraim" only here; a slip\'s shape (two letters swapped); the piece carries H6636, the number of "Zeboim" later in the same verse, and the call "oh Ehpraim … Israel" is the Ephraim of 11:3',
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
      'the other church names in capitals carry no accent ("EFESO" 2:1, "SMIRNA" 2:8, "TIATIRA" 2:18, and "JUDIOS" throughout); "PÉRGAMO" only here',
  },
];
