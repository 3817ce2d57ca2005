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
    verse: 'Genesis 10:29',
    wrong: 'Jobad',
    right: 'Jobab',
    reason:
      '"Jobab" is the same son of Joctán in the parallel 1 Crónicas 1:23 ("Ophir, Havila, y Jobab: todos hijos de Joctán"), and Genesis itself writes "Jobab" (36:33, 36:34); the name stands "Jobab" 8 times in all, "Jobad" only here (b/d slip)',
  },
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
    verse: 'Genesis 37:6',
    wrong: 'Oíd',
    right: 'Oid',
    reason:
      '"Oid"/"oid" stands 103 times in the text (63 of them "Oid" with a capital); "Oíd" with the accent only here',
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
    verse: 'Exodus 13:5',
    wrong: 'Hebeo',
    right: 'Heveo',
    reason:
      'the same people of the standing list, "y del Heveo, y del Jebuseo" in Éxodo 3:17 (and 3:8, 23:23, 33:2, 34:11); "Heveo" 15 times and "Heveos" more, "Hebeo" only here (b/v slip)',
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
      'the same father of Ahiezer, prince of Dan: "Ahiezer hijo de Ammisaddai" in Números 1:12, and "Ammisaddai" also 7:66, 7:71, 10:25 (4 times); "Amisaddai" only here',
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
    verse: 'Numbers 21:12',
    wrong: 'Zared',
    right: 'Zered',
    reason:
      'the same brook the people crossed on the march, "el arroyo de Zered" twice in Deuteronomio 2:13 and again 2:14; "Zered" 3 times, "Zared" only here',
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
    verse: 'Numbers 26:5',
    wrong: 'Hanoc',
    right: 'Hanoch',
    reason:
      'Rubén\'s firstborn is "Hanoch" in Génesis 46:9 and Éxodo 6:14, and the same verse names his family "Hanochîtas"; "Hanoc" only here',
  },
  {
    verse: 'Numbers 26:13',
    wrong: 'Saul',
    right: 'Saúl',
    reason:
      'Simeón\'s son is "Saúl" in Génesis 46:10, Éxodo 6:15 and 1 Crónicas 4:24, and the text writes "Saúl" 396 times; "Saul" only here (the gentilic "Saulitas" loses the accent as "Simeonitas" does beside "Simeón")',
  },
  {
    verse: 'Numbers 26:17',
    wrong: 'Aroz',
    right: 'Arod',
    reason:
      'the same verse names his family "Aroditas", as "de Ard, la familia de los Arditas" (26:40); Génesis 46:16 "Arodi"; "Aroz" stands nowhere else — mended by the one letter',
  },
  {
    verse: 'Numbers 33:49',
    wrong: 'Abel-sitim',
    right: 'Abel-sittim',
    reason:
      'the camp in the campos de Moab is "Sittim" in the same book (Números 25:1 "Y reposó Israel en Sittim") and in Josué 2:1, 3:1, Miqueas 6:5; the text writes "Sittim" 32 times, "sitim" only here',
  },
  {
    verse: 'Deuteronomy 1:4',
    wrong: 'Astarot',
    right: 'Astaroth',
    reason:
      'the same city of Og king of Basán, "que habitaba en Astaroth y en Edrei" (Josué 12:4), also Josué 9:10, 13:12, 13:31; "Astaroth" 11 times, "Astarot" only here',
  },
  {
    verse: 'Deuteronomy 1:32',
    wrong: 'creisteis',
    right: 'creísteis',
    reason: '"creísteis" 11 times elsewhere; "creisteis" only here and in 9:23',
  },
  {
    verse: 'Deuteronomy 2:8',
    wrong: 'Esiongeber',
    right: 'Esion-geber',
    reason:
      'the same port by Elath, written "Esion-geber" in Números 33:35, 33:36, 2 Crónicas 8:17, 20:36 (4 times); without the hyphen only here',
  },
  {
    verse: 'Deuteronomy 3:14',
    wrong: 'Gessur i y',
    right: 'Gessuri y',
    reason:
      'the name\'s last letter parted from it by a space: "Gessur" here bears the number of the people that Josué 12:5, 13:11 and 13:13 write "Gessuri" beside "Maachâti"',
  },
  {
    verse: 'Deuteronomy 3:17',
    wrong: 'Cinereth',
    right: 'Cinnereth',
    reason:
      'the same sea, from which the border runs to the Salt Sea, as in Josué 12:3 ("la mar de Cinneroth ... el mar Salado"); every other mention doubles the n (6 times: "Cinnereth" Números 34:11, Josué 13:27; "Cinneroth" 4 times); single n only here',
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
    verse: 'Deuteronomy 29:23',
    wrong: 'Seboim',
    right: 'Zeboim',
    reason:
      'the same city of the plain with Sodoma, Gomorra and Adma: "Adma ... Zeboim" in Génesis 10:19, 14:2, 14:8 and Oseas 11:8 ("como á Zeboim"); "Zeboim" 4 times for this city, "Seboim" here only (the Seboim of 1 Samuel 13:18 and Nehemías 11:34 are other places)',
  },
  {
    verse: 'Deuteronomy 31:29',
    wrong: 'aparteréis',
    right: 'apartaréis',
    reason: '"apartaréis" 5 times elsewhere (the future of "apartar"), "aparteréis" only here',
  },
  {
    verse: 'Deuteronomy 34:3',
    wrong: 'Soar',
    right: 'Zoar',
    reason:
      'the same city of the plain: "Zoar" in Génesis 13:10, 14:2, 14:8, 19:22, 19:23, 19:30, Isaías 15:5, Jeremías 48:34 (9 times for this city; the "Zoar" of Génesis 25:9 and Éxodo 6:15 are men); "Soar" only here',
  },
  {
    verse: 'Joshua 3:10',
    wrong: 'Heteo',
    right: 'Hetheo',
    reason:
      'the same people of the standing list, "y al Hetheo, y al Heveo" in Josué 11:3 and Éxodo 23:23, 33:2, 34:11; "Hetheo" 33 times, "Heteo" only here',
  },
  {
    verse: 'Joshua 9:17',
    wrong: 'Chiriath-jearim',
    right: 'Chîriath-jearim',
    reason:
      'the text writes "Chîriath" 36 times and "Chîriath-jearim" 19 times, in Josué too (15:9, 15:60, 18:14, 18:15); "Chiriath" without the circumflex only here',
  },
  {
    verse: 'Joshua 13:6',
    wrong: 'lo hijos',
    right: 'los hijos',
    reason: '"delante de los hijos de Israel" elsewhere; the article lost its s',
  },
  {
    verse: 'Joshua 13:19',
    wrong: 'Chîriataim',
    right: 'Chîriathaim',
    reason:
      'the same town of Rubén and Moab, "Kiriathaim" built by the sons of Rubén (Números 32:37), "Chîriathaim" in Jeremías 48:1, 48:23, Ezequiel 25:9 (3 times); "Chîriataim" (without the h of "Chîriath-") only here',
  },
  {
    verse: 'Joshua 13:27',
    wrong: 'Sucoth',
    right: 'Succoth',
    reason:
      'the same Succoth east of the Jordan, Gad\'s share of the kingdom of Sehón, where Jacob built (Génesis 33:17) and Gedeón came (Jueces 8:5-16): "Succoth" 18 times, "Sucoth" only here',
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
      'the same town paired with Estaol, written "Sora, y Estaol" in Josué 19:41 and "Sora y Esthaol" in Jueces 13:25, 16:31; "Sora" 8 times, "Sorea" only here',
  },
  {
    verse: 'Joshua 15:35',
    wrong: 'Aceca',
    right: 'Azeca',
    reason:
      'the same town of the Sephela, written "Azeca" in Joshua itself (10:10, 10:11) and in 1 Samuel 17:1, Nehemías 11:30, Jeremías 34:7 (5 times); "Aceca" only here',
  },
  {
    verse: 'Joshua 15:50',
    wrong: 'Estemo',
    right: 'Estemoa',
    reason:
      'the same town of the hill-country of Judá given with Jattir to the priests: Joshua itself writes "Jattir ... Estemoa" in 21:14 (cf. "Jattir" 15:48 beside "Estemo" 15:50), and "Esthemoa" 4 times elsewhere; "Estemo" without the final a only here',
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
      'the same Levitical city is "Gezer" in the parallel list 1 Crónicas 6:67 ("y á Gezer con sus ejidos") and in Josué 10:33, 12:12, 16:3, 16:10; "Gezer" 13 times, "Geser" only here',
  },
  {
    verse: 'Joshua 21:23',
    wrong: 'Gibethón',
    right: 'Gibbethón',
    reason:
      'the same town of Dan, "Eltechê, Gibbethón" in Josué 19:44, and "Gibbethón" 5 times (1 Reyes 15:27, 16:15, 16:17); single b only here',
  },
  {
    verse: 'Joshua 21:24',
    wrong: 'Ayalón',
    right: 'Ajalón',
    reason:
      'the same Levitical town in the parallel 1 Crónicas 6:69 ("Y á Ajalón con sus ejidos, y á Gath-rimmón con sus ejidos"), and Joshua itself "el valle de Ajalón" (10:12); "Ajalón" 8 times, "Ayalón" only here',
  },
  {
    verse: 'Joshua 21:37',
    wrong: 'Mephaat',
    right: 'Mephaath',
    reason:
      'the same Levitical town in the parallel 1 Crónicas 6:79 ("Y á Chêdemoth con sus ejidos, y á Mephaath con sus ejidos"), and Josué 13:18, Jeremías 48:21: "Mephaath" 3 times, "Mephaat" only here',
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
    verse: 'Joshua 24:2',
    wrong: 'Tharé',
    right: 'Thare',
    reason:
      'Abraham\'s father is "Thare" 10 times (Génesis 11:24-32, 1 Crónicas 1:26); "Tharé" with the accent only here',
  },
  {
    verse: 'Judges 1:26',
    wrong: 'Y fuese el hombre',
    right: 'Y fuése el hombre',
    reason:
      'the past "se fué" ("fuése" 53 times, "Y fuése" 13), not the subjunctive "fuese": the man went and built a city',
  },
  {
    verse: 'Judges 5:19',
    wrong: 'Taanac',
    right: 'Taanach',
    reason:
      'the same town by Megiddo, written "Taanach" in Judges itself (1:27) and in Josué 12:21, 17:11, 21:25, 1 Reyes 4:12 (5 times); without the final h only here',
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
      'the same firstborn of David, son of Ahinoam, is "Amnón" in 1 Crónicas 3:1 ("Amnón el primogénito, de Achînoam Jezreelita") and 26 times in 2 Samuel 13 (28 times in all); "Ammón" (94 times) is otherwise the people and land',
  },
  {
    verse: 'II Samuel 3:3',
    wrong: 'Absalóm',
    right: 'Absalom',
    reason:
      'the same son of David is "Absalom" in the parallel 1 Crónicas 3:2 ("El tercero, Absalom, hijo de Maachâ hija de Talmai") and 99 times in 2 Samuel; "Absalóm" only here',
  },
  {
    verse: 'II Samuel 3:4',
    wrong: 'Saphatías',
    right: 'Sephatías',
    reason:
      'the same fifth son of David, son of Abital, is "Sephatías" in 1 Crónicas 3:3 ("El quinto, Sephatías, de Abithal"); "Sephatías" 12 times in all; "Saphatías" only here',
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
      'Sadoc\'s father is "Achîtob" in the parallel 1 Crónicas 18:16 ("Y Sadoc hijo de Achîtob, y Abimelec hijo de Abiathar, eran sacerdotes") and 1 Crónicas 6:8, 6:12; the name ends in -b everywhere else (Achîtob 7, Ahitob 4, Ahitub Nehemías 11:11); "Ahitud" only here, after "Ahilud" in 8:16 — mended by the one letter',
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
      '"los hijos de Ammón" is written with the accent everywhere else: "Ammón" 94 times, 15 of them in 2 Samuel; "Ammon" only here',
  },
  {
    verse: 'II Samuel 20:24',
    wrong: 'de Ahillud',
    right: 'de Ahilud',
    reason:
      'the same Josaphat the chancellor is "hijo de Ahilud" in 2 Samuel 8:16 ("Josaphat hijo de Ahilud, canciller"), 1 Reyes 4:3 and 1 Crónicas 18:15; "Ahilud" 4 times, "Ahillud" only here',
  },
  {
    verse: 'II Samuel 23:34',
    wrong: 'Achîtophel',
    right: 'Achitophel',
    reason:
      'the same Gilonite counsellor is "Achitophel" 17 times in 2 Samuel (15:12 "Achitophel Gilonita") and in 1 Crónicas 27:33; "Achîtophel" with the circumflex only here',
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
    verse: 'I Chronicles 1:1',
    wrong: 'Enos',
    right: 'Enós',
    reason:
      'the same son of Seth is "Enós" 7 times (Génesis 4:26; 5:6, 5:7, 5:9, 5:10, 5:11; Lucas 3:38 "que fué de Enós"); "Enos" without the accent only here, and Chronicles writes it nowhere else',
  },
  {
    verse: 'I Chronicles 1:5',
    wrong: 'Dadai',
    right: 'Madai',
    reason:
      'the same son of Japhet in the parallel Génesis 10:2 ("Gomer, y Magog, y Madai, y Javán"); every other piece of this Strong\'s number (H4074) begins with M ("Madai", "Media", "Medos"), "Dadai" only here (M/D slip)',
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
    verse: 'I Chronicles 4:13',
    wrong: 'Cenes',
    right: 'Cenez',
    reason:
      'the same father of Othniel is "Cenez" in Josué 15:17, Jueces 1:13, 3:9, 3:11 ("Othoniel hijo de Cenez"), and Chronicles writes "Cenez" two verses on (1 Crónicas 4:15); "Cenes" only here',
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
    verse: 'I Chronicles 8:36',
    wrong: 'Elemeth',
    right: 'Alemeth',
    reason:
      'the same son of Ahaz\'s line is "Alemeth" in the parallel list 1 Crónicas 9:42 ("engendró á Alemeth, Azmaveth, y Zimri"); "Elemeth" only here',
  },
  {
    verse: 'I Chronicles 9:12',
    wrong: 'Machîas',
    right: 'Malchîas',
    reason:
      'the same ancestor of Adaías hijo de Jeroham, through Pashur/Phasur, has the l in the parallel list Nehemías 11:12 ("hijo de Pashur, hijo de Malachías"), and Crónicas writes the name "Malchîas" (1 Crónicas 6:40, 24:9); "Malchîas" 9 times in all, "Machîas" only here',
  },
  {
    verse: 'I Chronicles 9:15',
    wrong: 'Mattanía',
    right: 'Mattanías',
    reason:
      'the same man is "Mattanías hijo de Michâ, hijo de Zabdi, hijo de Asaph" in the parallel Nehemías 11:17 (and 11:22); every other writing of the name ends in -s (Mathanías 13 times, Mattanías twice); "Mattanía" only here',
  },
  {
    verse: 'I Chronicles 9:15',
    wrong: 'Michâs',
    right: 'Michâ',
    reason:
      'the same man is "Michâ" in the parallel Nehemías 11:17 ("Mattanías hijo de Michâ, hijo de Zabdi, hijo de Asaph") and 11:22, and Crónicas writes the name "Michâ" 10 times (1 Crónicas 5:5, 8:34, 9:40, 23:20, 24:24 …); "Michâs" is the Micah of Jueces 17-18, in Crónicas only here',
  },
  {
    verse: 'I Chronicles 9:17',
    wrong: 'Talmon',
    right: 'Talmón',
    reason:
      'the same porters\' family is "Talmón" in the parallel Nehemías 11:19 ("los porteros, Accub, Talmón") and in Esdras 2:42, Nehemías 7:45, 12:25 (4 times); "Talmon" without the accent only here',
  },
  {
    verse: 'I Chronicles 11:36',
    wrong: 'Phelonita',
    right: 'Pelonita',
    reason: '"Helles Pelonita" in 11:27 of this list and in 27:10; "Phelonita" only here',
  },
  {
    verse: 'I Chronicles 11:39',
    wrong: 'Berothita',
    right: 'Beerothita',
    reason:
      'the same man is "Naharai de Beeroth" in the parallel 2 Samuel 23:37; the people of that town are "Beerothita" 3 times (2 Samuel 4:2, 4:5, 4:9) and "Beerothitas" (4:3), and the town is "Beeroth" (Josué 9:17, 18:25, 2 Samuel 4:2, Esdras 2:25, Nehemías 7:29); "Berothita" with one e only here',
  },
  {
    verse: 'I Chronicles 18:16',
    wrong: 'Abimelec',
    right: 'Abimelech',
    reason:
      'the name ends in -ch in all its 65 writings as "Abimelech", and the same priest, son of Abiathar, is "Ahimelech hijo de Abiathar" in 1 Crónicas 24:6 (also 24:3, 24:31; 2 Samuel 8:17); "Abimelec" without the h only here (only the ending is mended; Abi- is kept as written)',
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
    verse: 'I Chronicles 24:23',
    wrong: 'Jeria',
    right: 'Jería',
    reason:
      'the same first son of Hebrón is "Jería" in the identical list of 23:19 ("Los hijos de Hebrón: Jería el primero, Amarías el segundo") and "Jerías" in 26:31, both with the accent; "Jeria" only here',
  },
  {
    verse: 'I Chronicles 24:30',
    wrong: 'Maheli',
    right: 'Mahali',
    reason:
      '"Mahali" is the same son of Musi in 1 Crónicas 23:23 ("Los hijos de Musi: Mahali, Eder y Jerimoth"), and 10 times in all; "Maheli" only here',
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
    verse: 'I Chronicles 25:15',
    wrong: 'Jesahías',
    right: 'Jesaías',
    reason:
      'the same son of Jeduthún is "Jesaías" in 25:3 ("Gedalías, Sesi, Jesaías, Hasabías"); Crónicas writes the name "Jesaías" also in 3:21, and the text never writes this name with "h" elsewhere (Isaías 57 times, Isaía 2, Jesaía 1); "Jesahías" only here',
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
    verse: 'II Chronicles 16:6',
    wrong: 'Gibaa',
    right: 'Gabaa',
    reason:
      'the same town Asa built with the stones of Rama, in the parallel 1 Reyes 15:22 ("edificó el rey Asa con ello á Gabaa de Benjamín, y á Mizpa"); "Gibaa" only here',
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
    right: 'Maresa',
    reason:
      'the same town of Judá is "Maresa" five times in Crónicas (1 Crónicas 2:42, 4:21; 2 Crónicas 11:8, 14:9, 14:10) and in Josué 15:44; "Mareosah" only here',
  },
  {
    verse: 'Ezra 2:48',
    wrong: 'Resin',
    right: 'Resín',
    reason:
      'the same family of Nethineos is "Resín" in the parallel Nehemías 7:50 ("los hijos de Resín, los hijos de Necoda"), and the name carries the accent in all its other writings (Resín 5, Rezín 5); "Resin" only here',
  },
  {
    verse: 'Ezra 2:53',
    wrong: 'Sisera',
    right: 'Sísera',
    reason:
      'the same family of Nethineos is "Sísera" in the parallel Nehemías 7:55 ("Los hijos de Barcos, los hijos de Sísera"), and the name is accented on Sí- in all its other writings (Sísara 19 times); "Sisera" without the accent only here',
  },
  {
    verse: 'Ezra 4:13',
    wrong: 'lo reyes',
    right: 'los reyes',
    reason: '"reyes" is plural ("los reyes" 211 times); the article lost its s',
  },
  {
    verse: 'Ezra 7:5',
    wrong: 'Abisue',
    right: 'Abisua',
    reason:
      'the same man, son of Phinees son of Eleazar, is "Abisua" in 1 Crónicas 6:4, 6:5 and 6:50 ("Eleazar su hijo, Phinees su hijo, Abisua su hijo"); "Abisua" 4 times, "Abisue" only here',
  },
  {
    verse: 'Ezra 8:18',
    wrong: 'Serabías',
    right: 'Serebías',
    reason: 'the same Levite is "Serebías" in 8:24; "Serebías" 7 times, "Serabías" only here',
  },
  {
    verse: 'Ezra 8:18',
    wrong: 'Mahalí',
    right: 'Mahali',
    reason:
      '"de los hijos de Mahalí, hijo de Leví" is Mahali son of Merari, so written without the accent in Éxodo 6:19, Números 3:20 and 1 Crónicas 6:19, 23:21, 24:26 (8 times for him, 10 in all); "Mahalí" only here',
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
    verse: 'Nehemiah 7:20',
    wrong: 'Addin',
    right: 'Adin',
    reason:
      'the same family "Los hijos de Adin" in the parallel list Esdras 2:15, and "Adín" in Esdras 8:6 and Nehemías 10:16; the doubled "dd" only here',
  },
  {
    verse: 'Nehemiah 7:32',
    wrong: 'Ai',
    right: 'Hai',
    reason:
      'the same town beside Beth-el is "Hai" in the parallel Esdras 2:28 ("Los varones de Beth-el y Hai") and 36 times in all (Génesis 12:8, 13:3, Josué 7-8 …); "Ai" only here',
  },
  {
    verse: 'Nehemiah 8:7',
    wrong: 'Jozabed',
    right: 'Jozabad',
    reason:
      'the Levite named with Sabethai and Celita is "Jozabad" in Nehemías 11:16 ("Sabethai y Jozabad, de los principales de los Levitas") and Esdras 10:23 ("Jozabad … Kelaía (este es Kelita)"); "Jozabad" 11 times, "Jozabed" only here',
  },
  {
    verse: 'Nehemiah 11:25',
    wrong: 'Chîriat-arba',
    right: 'Chîriath-arba',
    reason:
      'the same city (Hebrón) is "Chîriath-arba" 6 times (Josué 14:15, 15:13, 15:54, 20:7, 21:11; Jueces 1:10) and "Kiriath-arba" in Génesis 23:2, always with -th, as this list also writes -th in Jarmuth, Anathoth, Neballath; "Chîriat-" only here',
  },
  {
    verse: 'Nehemiah 12:2',
    wrong: 'Hartus',
    right: 'Hattus',
    reason:
      'the same priestly house is "Hattus" in the parallel list of priests Nehemías 10:3-4 ("Pashur, Amarías, Malchías, Hattus, Sebanías, Malluch"), beside the same Amarías and Malluch as here; "Hattus" 4 times, "Hartus" only here',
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
      'Sophar is "Naamathita" three times in the same book (Job 2:11, 11:1, 20:1); "Naamatita" only here',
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
    verse: 'Isaiah 17:5',
    wrong: 'Rephaim',
    right: 'Raphaim',
    reason:
      'the same valley is "el valle de Raphaim" 5 times (2 Samuel 5:18, 5:22, 23:13; 1 Crónicas 11:15, 14:9); "Rephaim" only here',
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
    verse: 'Jeremiah 26:22',
    wrong: 'Acbor',
    right: 'Achbor',
    reason:
      'the same Elnathán is "Elnathán hijo de Achbor" in Jeremías 36:12; "Achbor" 6 times, "Acbor" only here',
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
      'the same Pashur son of Malchiah is "Pashur hijo de Malchîas" in Jeremías 21:1, and the name is "Malchîas" again in the same chapter (Jeremías 38:6); H4441 is "Malchîas" 9 times, "Melchîas" only here',
  },
  {
    verse: 'Jeremiah 48:45',
    wrong: 'Sihón',
    right: 'Sehón',
    reason:
      'the king of the Amorites is "Sehón" 36 times, and this verse repeats Números 21:28 ("Que fuego salió de Hesbón, y llama de la ciudad de Sehón"); "Sihón" only here',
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
    verse: 'Daniel 1:2',
    wrong: 'Sinar',
    right: 'Shinar',
    reason:
      'the same land (of Babel, Génesis 10:10) is "tierra de Shinar" 5 times (Génesis 10:10, 11:2, 14:1, 14:9; Zacarías 5:11); "Sinar" only here',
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
    verse: 'Micah 1:15',
    wrong: 'Maresah',
    right: 'Maresa',
    reason:
      'the same town of Judá, named with Achzib and Adullam (as in Josué 15:44 "Y Ceila, y Achzib, y Maresa"), is "Maresa" 6 times (Josué 15:44; 1 Crónicas 2:42, 4:21; 2 Crónicas 11:8, 14:9, 14:10); "Maresah" only here',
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
    verse: 'Revelation of John 2:12',
    wrong: 'PÉRGAMO',
    right: 'PERGAMO',
    reason:
      'the other church names in capitals carry no accent ("EFESO" 2:1, "SMIRNA" 2:8, "TIATIRA" 2:18, and "JUDIOS" throughout); "PÉRGAMO" only here',
  },
];
