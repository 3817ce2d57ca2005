/*
 * Holds a hand-written table of decisions, with no logic of its own: each entry ties one word or
 * phrase in one verse to the kind it was flagged under and the reason it stands. An entry covers a
 * single place, so a form that recurs is entered again for each verse, as "Caná" is for John 2:1,
 * 2:11, 4:46 and 21:2. The entries run in Bible order from Genesis to Revelation, which is where a
 * new one belongs. The counts and cross-references inside the reasons are plain text that nothing
 * here computes, so a change to the Bible text does not update them. The array is readonly to the
 * type checker only; it is not frozen at run time.
 */
import { type VerseKey } from './exportRunner';
import { type CandidateKind } from './typoRules';

/** A candidate of the typing-slip finder reviewed and found right as it stands. */
export type KeptCandidate = {
  /**
   * The key uses English book names with Roman numerals and chapter:verse, such as "I Samuel 8:2"
   * or "Revelation of John 3:7", while the reasons mostly cite the Spanish names ("1 Samuel",
   * "Génesis"), so a reference copied out of a reason has to be rewritten before it can serve
   * here. The verse alone does not identify an entry: Numbers 26:39 has four, for "Supham",
   * "Suphamitas", "Hupham" and "Huphamitas". Even verse and word differ at times only by case, as
   * with "seera" and "Seera" in I Chronicles 7:24, so both spellings must be kept exactly.
   */
  verse: VerseKey;
  /** The word or phrase as the finder gives it. */
  word: string;
  kind: CandidateKind;
  /** Why it stays: a name, a 1909 form, an enclitic pronoun… */
  reason: string;
};

/**
 * The reviewed candidates that stay as the source writes them, so that the
 * finder (`npm run records:typos`) lists only what no one has decided on.
 */
export const keptCandidates: readonly KeptCandidate[] = [
  { verse: 'Genesis 1:5', word: 'Día', kind: 'capital', reason: 'the name God gives the light' },
  {
    verse: 'Genesis 1:5',
    word: 'Noche',
    kind: 'capital',
    reason: 'the name God gives the darkness',
  },
  {
    verse: 'Genesis 1:8',
    word: 'Cielos',
    kind: 'capital',
    reason: 'the name God gives the expanse',
  },
  {
    verse: 'Genesis 1:10',
    word: 'Tierra',
    kind: 'capital',
    reason: 'the name God gives the dry land',
  },
  {
    verse: 'Genesis 1:10',
    word: 'Mares',
    kind: 'capital',
    reason: 'the name God gives the waters',
  },
  {
    verse: 'Genesis 2:11',
    word: 'Havilah',
    kind: 'name',
    reason:
      'the land of gold in the Eden account (Génesis 2:11), not tied by any list or parallel to Havila son of Cush (Génesis 10:7) or of Joctán (10:29), nor plainly the region "desde Havila hasta Shur" (25:18); no other passage of this land to mend from',
  },
  {
    verse: 'Genesis 3:22',
    word: 'Nos',
    kind: 'capital',
    reason: 'God speaking of himself, capitalised',
  },
  { verse: 'Genesis 4:16', word: 'Nod', kind: 'spelling', reason: 'a name of its own, not "No"' },
  {
    verse: 'Genesis 4:20',
    word: 'Jabal',
    kind: 'spelling',
    reason: 'a name of its own, not "Jubal"',
  },
  {
    verse: 'Genesis 4:21',
    word: 'Jubal',
    kind: 'spelling',
    reason: 'a name of its own, not "Tubal"',
  },
  {
    verse: 'Genesis 10:2',
    word: 'Meshech',
    kind: 'name',
    reason:
      'Génesis 10 writes the table of nations its own Hebrew-like way ("Ashkenaz" 10:3, "Cush" 10:6-8, "Hadoram", "Sheleph", "Hazarmaveth"), while 1 Crónicas 1 has its own ("Mesec" 1:5, "Chûs", "Seleph", "Asarmaveth"); the two lists are written apart, not a slip',
  },
  {
    verse: 'Genesis 10:23',
    word: 'Uz',
    kind: 'spelling',
    reason:
      'Aram\'s son, named once in Génesis; the parallel 1 Crónicas 1:17 writes "Hus", two letters away, and Génesis\'s "Huz" (22:21 son of Nachôr, 36:28 son of Disán) are other men: no plain slip shown',
  },
  { verse: 'Genesis 10:23', word: 'Mas', kind: 'capital', reason: 'a name (son of Aram)' },
  {
    verse: 'Genesis 10:27',
    word: 'Hadoram',
    kind: 'name',
    reason:
      'the two lists of the sons of Joctán are written each its own way: Génesis 10:26-28 "Almodad, Sheleph, Hazarmaveth, Hadoram, Obal" against 1 Crónicas 1:20-22 "Elmodad, Seleph, Asarmaveth, Adoram, Hebal"; "Adoram" stands only once for this man, so there is no settled form to mend to',
  },
  {
    verse: 'Genesis 13:14',
    word: 'Aquilón',
    kind: 'capital',
    reason: 'the text capitalises the quarters here (Mediodía, Oriente)',
  },
  {
    verse: 'Genesis 13:14',
    word: 'Occidente',
    kind: 'capital',
    reason: 'the text capitalises the quarters here (Mediodía, Oriente)',
  },
  {
    verse: 'Genesis 14:2',
    word: 'Bera',
    kind: 'spelling',
    reason: 'a name of its own, not "Bela"',
  },
  {
    verse: 'Genesis 14:2',
    word: 'Shinab',
    kind: 'spelling',
    reason: 'a name of its own, not "Shinar"',
  },
  {
    verse: 'Genesis 14:7',
    word: 'Amalecitas',
    kind: 'name',
    reason:
      'a people\'s name in the plural ("los Amalecitas", 8 times) beside the singular "Amalecita" (6 times); not a slip',
  },
  {
    verse: 'Genesis 15:2',
    word: 'Damasceno',
    kind: 'name',
    reason:
      '"Damasceno" is the man of Damascus (Eliezer), a gentilic adjective beside the city "Damasco", not a misspelling of it',
  },
  {
    verse: 'Genesis 15:19',
    word: 'Cineos',
    kind: 'name',
    reason:
      'a people\'s name in the plural ("Los Cineos", also Jueces 4:11 and 1 Crónicas 2:55) beside the singular "Cineo"; not a slip',
  },
  {
    verse: 'Genesis 15:19',
    word: 'Ceneceos',
    kind: 'name',
    reason:
      'the plural name of a nation in the list of Génesis 15:19-21, written apart from the singular "Cenezeo" that surnames Caleb (Números 32:12, Josué 14:6, 14:14); plural beside singular, in another book and setting',
  },
  {
    verse: 'Genesis 15:21',
    word: 'Gergeseos',
    kind: 'name',
    reason:
      'a people\'s name in the plural ("los Gergeseos", also Josué 24:11) beside the singular "Gergeseo"; the list here is all plural ("los Amorrheos, y los Cananeos ... y los Jebuseos")',
  },
  { verse: 'Genesis 16:14', word: 'Pozo', kind: 'capital', reason: 'the name given to the well' },
  {
    verse: 'Genesis 21:6',
    word: 'reir',
    kind: 'spelling',
    reason: 'the text writes "reir" (here and Eclesiastés 3:4), never "reír"',
  },
  { verse: 'Genesis 22:21', word: 'Huz', kind: 'spelling', reason: 'a name of its own, not "Buz"' },
  {
    verse: 'Genesis 24:30',
    word: 'Así',
    kind: 'capital',
    reason: 'a speech opens after the comma',
  },
  {
    verse: 'Genesis 24:44',
    word: 'Bebe',
    kind: 'capital',
    reason: 'a speech opens after the comma',
  },
  {
    verse: 'Genesis 26:34',
    word: 'Beeri',
    kind: 'spelling',
    reason: 'a name of its own, not "Beer"',
  },
  {
    verse: 'Genesis 26:34',
    word: 'Basemat',
    kind: 'name',
    reason:
      'another woman: this Basemat is the daughter of Elón Hetheo, whereas "Basemath" of Génesis 36:3-17 is the daughter of Ismael (36:3) and that of 1 Reyes 4:15 a daughter of Salomón; the text gives her a different father and does not name her again',
  },
  {
    verse: 'Genesis 27:19',
    word: 'levántate',
    kind: 'speech',
    reason:
      'Jacob\'s own speech ("Yo soy Esaú…") runs on; "como me dijiste" is no saying-verb opening a quote, and "levántate ahora" is Jacob\'s invitation, not Isaac\'s words; "me dijiste: [A-Z]" 2 (Génesis 32:9, 1 Reyes 2:42) do quote words, this does not',
  },
  {
    verse: 'Genesis 30:13',
    word: 'y',
    kind: 'speech',
    reason:
      'Lea\'s words end at the colon; "y llamó su nombre Aser" is the narrator, as in the naming verses around it',
  },
  {
    verse: 'Genesis 36:20',
    word: 'Horeo',
    kind: 'spelling',
    reason: '"Seir Horeo": Seir the Horite, singular',
  },
  {
    verse: 'Genesis 36:23',
    word: 'Sepho',
    kind: 'spelling',
    reason: 'a name of its own, not "Zepho"',
  },
  {
    verse: 'Genesis 36:26',
    word: 'Hemdán',
    kind: 'spelling',
    reason: 'a name of its own, not "Hemán"',
  },
  {
    verse: 'Genesis 36:27',
    word: 'Acán',
    kind: 'spelling',
    reason: 'a name of its own, not "Arán"',
  },
  {
    verse: 'Genesis 36:28',
    word: 'Huz',
    kind: 'spelling',
    reason:
      'Disán\'s son; Génesis writes this name with z ("Huz" also 22:21, "Uz" 10:23) where 1 Crónicas 1:42 and Job 1:1 write "Hus": the book\'s own form, not a slip',
  },
  {
    verse: 'Genesis 36:28',
    word: 'Disán',
    kind: 'name',
    reason:
      'another son: Dishan, distinct from his brother Disón; Génesis 36:21 names both ("Disón, Ezer, y Disán") and 36:30 again ("el duque Disón ... el duque Disán"); "Disán" stands 5 times',
  },
  {
    verse: 'Genesis 36:35',
    word: 'Midián',
    kind: 'name',
    reason:
      'Genesis writes this name with "Midi-" throughout ("Midiam" 25:2, 25:4; "los Midianitas" 37:28, 37:36), while "Madián" is the form of the later books; Genesis\'s own spelling',
  },
  {
    verse: 'Genesis 36:37',
    word: 'Río',
    kind: 'capital',
    reason: 'part of the name "Rehoboth del Río"',
  },
  {
    verse: 'Genesis 38:25',
    word: 'cúyas',
    kind: 'accent',
    reason: 'the accented interrogative of 1909 ("¿Cúya es…?")',
  },
  {
    verse: 'Genesis 46:9',
    word: 'Phallu',
    kind: 'name',
    reason:
      'a plain variant used more than once for the same son of Rubén: "Phallu" here and in 1 Crónicas 5:3, "Phallú" 3 times (Éxodo 6:14, Números 26:5, 26:8); no settled form to call this a slip',
  },
  {
    verse: 'Genesis 46:9',
    word: 'Hanoch',
    kind: 'name',
    reason:
      'Rubén\'s firstborn, "Hanoch" also in Éxodo 6:14 and Números 26:5, another man than Henoch son of Jared (Génesis 5) and of Cain (Génesis 4:17)',
  },
  {
    verse: 'Genesis 46:14',
    word: 'Jahleel',
    kind: 'spelling',
    reason: 'a name of its own, not "Jahzeel"',
  },
  {
    verse: 'Genesis 46:16',
    word: 'Suni',
    kind: 'spelling',
    reason: 'a name of its own, not "Guni"',
  },
  {
    verse: 'Genesis 46:16',
    word: 'Heri',
    kind: 'accent',
    reason:
      'Gad\'s son, written "Eri" (with "Eritas") in Números 26:16; once each, so no form prevails; a name, not the verb "herí"',
  },
  {
    verse: 'Genesis 46:17',
    word: 'Jimna',
    kind: 'spelling',
    reason:
      'Aser\'s son, "Imna" in Números 26:44 and 1 Crónicas 7:30, but Génesis 46:17 writes this list its own way ("Ishua" for 1 Crónicas 7:30 "Isua", "Beria" for "Bería"); an added initial J is no typing slip',
  },
  {
    verse: 'Genesis 46:21',
    word: 'Muppim',
    kind: 'spelling',
    reason: 'a name of its own, not "Huppim"',
  },
  {
    verse: 'Exodus 1:11',
    word: 'Raamses',
    kind: 'name',
    reason:
      'the store city is "Rameses" in four other verses (Génesis 47:11, Éxodo 12:37, Números 33:3, 33:5), but "Raamses" lies two letters away, a shape no single slip of type makes: a variant spelling of the name, kept',
  },
  {
    verse: 'Exodus 1:19',
    word: 'Egipcias',
    kind: 'name',
    reason:
      'a feminine plural ("las Egipcias", the Egyptian women) beside "Egipcio"/"Egipcios"; not a slip',
  },
  {
    verse: 'Exodus 2:23',
    word: 'y',
    kind: 'speech',
    reason:
      'narration: "clamaron" has no quoted cry; "y subió á Dios el clamor de ellos" is the narrator',
  },
  {
    verse: 'Exodus 6:14',
    word: 'Hanoch',
    kind: 'name',
    reason:
      'Rubén\'s firstborn, "Hanoch" also in Génesis 46:9 and Números 26:5, another man than Henoch son of Jared (Génesis 5) and of Cain (Génesis 4:17)',
  },
  {
    verse: 'Exodus 6:21',
    word: 'Zithri',
    kind: 'name',
    reason:
      'this son of Izhar is named only here; the other "Zichri" (1 Crónicas 8-27, 2 Crónicas, Nehemías) are different men of other eras, and "Zithri" of the next verse (6:22) is another man, son of Uzziel; no passage of this man to mend from',
  },
  {
    verse: 'Exodus 6:22',
    word: 'Elzaphán',
    kind: 'name',
    reason:
      'a plain variant used more than once for the same son of Uzziel: "Elzaphán" here and in Levítico 10:4, against "Elisaphán" in Números 3:30 and later; the Exodus-Leviticus form, kept',
  },
  {
    verse: 'Exodus 6:24',
    word: 'Assir',
    kind: 'spelling',
    reason:
      'Cora\'s son is "Asir" in 1 Crónicas 6:22 and 6:37, but Éxodo names him only here and writes the family its own way ("Cora" for 1 Crónicas 6:22 "Coré"); two against one in another book shows no slip',
  },
  {
    verse: 'Exodus 6:24',
    word: 'Coritas',
    kind: 'name',
    reason:
      'the Pentateuch writes the family "los Coritas" twice (here and Números 26:58), Crónicas "los Coraitas" (1 Crónicas 9:19, 26:1, 26:19); each book its own form',
  },
  { verse: 'Exodus 16:31', word: 'Maná', kind: 'capital', reason: 'the name given to the bread' },
  {
    verse: 'Exodus 16:34',
    word: 'Testimonio',
    kind: 'capital',
    reason:
      'a reverent capital of the kind the text uses for holy things ("mi Nombre" Éxodo 9:16, "el Nombre" Levítico 24:11, "la Voz" Números 7:89); "delante del testimonio" is lower-case 4 times (Éxodo 27:21, 30:36, Números 17:4, 17:10), so a printer\'s choice, not a typing slip',
  },
  {
    verse: 'Exodus 17:7',
    word: 'Massah',
    kind: 'name',
    reason:
      'the naming verse writes both names with a final h ("Massah y Meribah"), while the later mentions write "Massa" (Deuteronomio 6:16, 9:22, 33:8) and "Meriba" (Salmos 81:7, 95:8, 106:32); this passage\'s own way',
  },
  {
    verse: 'Exodus 17:15',
    word: 'nissi',
    kind: 'spelling',
    reason: 'part of the name "Jehová-nissi"',
  },
  {
    verse: 'Exodus 18:3',
    word: 'Peregrino',
    kind: 'capital',
    reason: 'a speech opens after the comma',
  },
  {
    verse: 'Exodus 33:7',
    word: 'Tabernáculo',
    kind: 'capital',
    reason: 'the name given to the tent',
  },
  {
    verse: 'Exodus 33:7',
    word: 'Testimonio',
    kind: 'capital',
    reason: 'part of the name "Tabernáculo del Testimonio"',
  },
  { verse: 'Exodus 34:14', word: 'Celoso', kind: 'capital', reason: 'the name of God here' },
  {
    verse: 'Leviticus 10:4',
    word: 'Elzaphán',
    kind: 'name',
    reason:
      'a plain variant used more than once for the same son of Uzziel: "Elzaphán" here and in Éxodo 6:22 ("Misael, y Elzaphán y Zithri"); "Elisaphán" is the form of Números and Crónicas',
  },
  {
    verse: 'Leviticus 11:16',
    word: 'laro',
    kind: 'spelling',
    reason: 'a bird (the gull), not "lado"',
  },
  {
    verse: 'Numbers 1:13',
    word: 'Phegiel',
    kind: 'name',
    reason:
      'a plain variant used more than once for the same man in Numbers: "Phegiel hijo de Ocrán" here and in 2:27, "Pagiel hijo de Ocrán" in 7:72, 7:77, 10:26; not an isolated slip',
  },
  {
    verse: 'Numbers 2:27',
    word: 'Phegiel',
    kind: 'name',
    reason:
      'a plain variant used more than once for the same man in Numbers: "Phegiel hijo de Ocrán" here and in 1:13, "Pagiel" in 7:72, 7:77, 10:26; not an isolated slip',
  },
  {
    verse: 'Numbers 3:18',
    word: 'Simei',
    kind: 'name',
    reason:
      'Numbers writes this son of Gersón "Simei" twice (here and 3:21 "la familia de Libni y la de Simei"), Crónicas "Simi" (1 Crónicas 6:17 "Libni, y Simi"); "Semei" is another man, the Benjamite of 2 Samuel and 1 Reyes',
  },
  {
    verse: 'Numbers 7:89',
    word: 'Voz',
    kind: 'capital',
    reason: 'the Voice of God, capitalised with reverence',
  },
  {
    verse: 'Numbers 11:27',
    word: 'Eldad',
    kind: 'spelling',
    reason: 'a name of its own, not "Edad"',
  },
  {
    verse: 'Numbers 13:4',
    word: 'Zaccur',
    kind: 'name',
    reason:
      'another man: the father of Sammua of Rubén, named only here; the "Zachûr" of Crónicas and Nehemías are other men of later eras, and "Zaccur" stands twice (also Nehemías 13:13)',
  },
  {
    verse: 'Numbers 13:21',
    word: 'Emath',
    kind: 'name',
    reason:
      'the same "entrada de Hamath" as Números 34:8, but "Emath" lies two letters away (no "H", "e" for "a"), a variant transliteration no single slip makes; kept',
  },
  {
    verse: 'Numbers 22:17',
    word: 'ven',
    kind: 'speech',
    reason:
      'Balac\'s message, opened in 22:16 ("Ruégote que no dejes de venir á mí:"), runs on; "lo que me dijeres" opens no quote, "ven pues ahora" is Balac\'s plea; cf. "dijeres: [a-z]" also in 1 Reyes 5:6 for the same "whatever you say" clause, "dijeres: [A-Z]" 2 only where words are quoted (Deuteronomio 17:14, Proverbios 24:12)',
  },
  {
    verse: 'Numbers 23:2',
    word: 'y',
    kind: 'speech',
    reason:
      'narration: "hizo como le dijo Balaam" then the narrator goes on; the like "como le dijo Jehová: y" (1 Samuel 16:4), "como el varón de Dios le dijo: y" (2 Reyes 8:2), "como Jehová les dijo: y" (Job 42:9) are all lower case, none capitalised',
  },
  {
    verse: 'Numbers 24:24',
    word: 'Cittim',
    kind: 'name',
    reason:
      'the text writes this name a different way in each book: "Kittim" (Génesis 10:4), "Cittim" (here), "Chîthim" (1 Crónicas 1:7), "Chîttim" (Isaías 23:1, 23:12, Jeremías 2:10, Daniel 11:30), "Chittim" (Ezequiel 27:6); no settled form to call this a slip',
  },
  {
    verse: 'Numbers 24:24',
    word: 'Eber',
    kind: 'name',
    reason:
      'a people in Balaam\'s oracle ("afligirán también á Eber"), not the man of the genealogies written "Heber" (Génesis 10-11, 1 Crónicas 1); "Eber" also stands in Nehemías 12:20',
  },
  { verse: 'Numbers 26:14', word: 'Simeonitas', kind: 'spelling', reason: 'the tribe of Simeón' },
  {
    verse: 'Numbers 26:15',
    word: 'Suni',
    kind: 'spelling',
    reason: 'a name of its own, not "Guni"',
  },
  {
    verse: 'Numbers 26:15',
    word: 'Sunitas',
    kind: 'spelling',
    reason: 'a name of its own, not "Gunitas"',
  },
  { verse: 'Numbers 26:16', word: 'Eri', kind: 'spelling', reason: 'a name of its own, not "Er"' },
  {
    verse: 'Numbers 26:17',
    word: 'Aroditas',
    kind: 'spelling',
    reason: 'a name of its own, not "Arditas"',
  },
  {
    verse: 'Numbers 26:17',
    word: 'Arod',
    kind: 'spelling',
    reason:
      'Gad\'s son, whose family the same verse calls the "Aroditas"; "Ard" (Génesis 46:21, Números 26:40) is Benjamín\'s grandson, another man',
  },
  {
    verse: 'Numbers 26:20',
    word: 'Selaitas',
    kind: 'spelling',
    reason: 'a name of its own, not "Belaitas"',
  },
  {
    verse: 'Numbers 26:24',
    word: 'Simronitas',
    kind: 'spelling',
    reason: 'a name of its own, not "Simeonitas"',
  },
  {
    verse: 'Numbers 26:29',
    word: 'Galaaditas',
    kind: 'name',
    reason:
      'a people\'s name in the plural ("la familia de los Galaaditas") beside the singular "Galaadita"; not a slip',
  },
  {
    verse: 'Numbers 26:30',
    word: 'Jezeritas',
    kind: 'spelling',
    reason: 'a name of its own, not "Jeseritas"',
  },
  {
    verse: 'Numbers 26:38',
    word: 'Belaitas',
    kind: 'spelling',
    reason: 'a name of its own, not "Selaitas"',
  },
  {
    verse: 'Numbers 26:39',
    word: 'Supham',
    kind: 'spelling',
    reason: 'a name of its own, not "Suham"',
  },
  {
    verse: 'Numbers 26:39',
    word: 'Suphamitas',
    kind: 'spelling',
    reason: 'a name of its own, not "Suhamitas"',
  },
  {
    verse: 'Numbers 26:39',
    word: 'Hupham',
    kind: 'spelling',
    reason: 'a name of its own, not "Supham"',
  },
  {
    verse: 'Numbers 26:39',
    word: 'Huphamitas',
    kind: 'spelling',
    reason: 'a name of its own, not "Suphamitas"',
  },
  {
    verse: 'Numbers 26:40',
    word: 'Arditas',
    kind: 'spelling',
    reason: 'a name of its own, not "Aroditas"',
  },
  {
    verse: 'Numbers 26:42',
    word: 'Suham',
    kind: 'spelling',
    reason: 'a name of its own, not "Supham"',
  },
  {
    verse: 'Numbers 26:48',
    word: 'Gunitas',
    kind: 'spelling',
    reason: 'a name of its own, not "Sunitas"',
  },
  {
    verse: 'Numbers 26:49',
    word: 'Jeser',
    kind: 'spelling',
    reason:
      'Nephtalí\'s son, "Jezer" in Génesis 46:24 and 1 Crónicas 7:13, but Números 26:49 writes man and family alike ("Jeser", "Jeseritas") and the same verse has "Sillem" for Génesis 46:24 "Shillem": the passage\'s own form',
  },
  {
    verse: 'Numbers 26:49',
    word: 'Jeseritas',
    kind: 'spelling',
    reason:
      'the family of Jeser, matching "De Jeser" in the same verse; Números 26:49 writes this list its own way ("Sillem" for Génesis 46:24 "Shillem"); "Jezeritas" (26:30) are the family of Jezer of Galaad, another man',
  },
  {
    verse: 'Numbers 26:58',
    word: 'Coritas',
    kind: 'name',
    reason:
      'the Pentateuch writes the family "los Coritas" twice (Éxodo 6:24 and here), Crónicas "los Coraitas" (1 Crónicas 9:19, 26:1, 26:19); each book its own form',
  },
  {
    verse: 'Numbers 27:7',
    word: 'has',
    kind: 'speech',
    reason:
      '"Bien dicen las hijas de Salphaad" opens Jehová\'s answer (27:6 "diciendo:"); "has de darles" is Jehová\'s order to Moisés, not the daughters\' words, so no speech opens at this colon',
  },
  {
    verse: 'Numbers 31:2',
    word: 'Madianitas',
    kind: 'name',
    reason:
      'a people\'s name in the plural ("los Madianitas", 20 times) beside the singular "Madianita"; not a slip',
  },
  { verse: 'Numbers 31:8', word: 'Evi', kind: 'spelling', reason: 'a name of its own, not "Vi"' },
  {
    verse: 'Numbers 32:35',
    word: 'Atroth',
    kind: 'spelling',
    reason: 'a name of its own, not "Ataroth"',
  },
  {
    verse: 'Numbers 33:26',
    word: 'Tahath',
    kind: 'name',
    reason:
      'a camping place of the journey, written "Tahath" twice here (33:26, 33:27); "Thahath" is a different thing, men of the Levite and Ephraimite lists (1 Crónicas 6:24, 6:37, 7:20)',
  },
  {
    verse: 'Numbers 33:27',
    word: 'Tahath',
    kind: 'name',
    reason:
      'a camping place of the journey, written "Tahath" twice (33:26, 33:27); "Thahath" names men in 1 Crónicas 6:24, 6:37, 7:20, written apart',
  },
  {
    verse: 'Numbers 33:27',
    word: 'Tara',
    kind: 'name',
    reason:
      'a camping place of the journey, written "Tara" twice here (33:27, 33:28); "Thare" is another thing, the father of Abram (Génesis 11)',
  },
  {
    verse: 'Numbers 33:28',
    word: 'Tara',
    kind: 'name',
    reason:
      'a camping place of the journey, written "Tara" twice (33:27, 33:28); "Thare" is the father of Abram (Génesis 11), written apart',
  },
  { verse: 'Numbers 34:23', word: 'Ephod', kind: 'capital', reason: 'a name (father of Haniel)' },
  {
    verse: 'Numbers 36:11',
    word: 'Milchâ',
    kind: 'name',
    reason:
      'a plain variant used more than once for the same daughter of Salphaad: "Milchâ" here and in Josué 17:3, "Milca" in Números 26:33, 27:1; not an isolated slip',
  },
  {
    verse: 'Deuteronomy 3:11',
    word: 'Rabbath',
    kind: 'name',
    reason:
      'the city the text calls "Rabba" 14 times, here "Rabbath de los hijos de Ammón": two letters more, the longer form of the name, not a slip of one letter; kept',
  },
  {
    verse: 'Deuteronomy 3:14',
    word: 'Machâti',
    kind: 'name',
    reason:
      'this verse writes the pair its own way ("Gessur y Machâti", against Josué\'s "Gessuri y Maachâti" 12:5, 13:11, 13:13), and "Machâti" is a 1909 circumflexed spelling; not a plain slip',
  },
  {
    verse: 'Deuteronomy 26:5',
    word: 'Siro',
    kind: 'name',
    reason: 'the singular "Un Siro" (a Syrian) beside the plural "Siros"; not a slip',
  },
  {
    verse: 'Deuteronomy 28:31',
    word: 'las rescate',
    kind: 'number',
    reason: 'a pronoun before the verb ("quien te las rescate")',
  },
  {
    verse: 'Joshua 6:10',
    word: 'entonces',
    kind: 'speech',
    reason:
      'the quoted word is "Gritad" (capitalised); "entonces daréis grita" is Josué\'s own speech resuming after the quote',
  },
  {
    verse: 'Joshua 10:12',
    word: 'Luna',
    kind: 'capital',
    reason: 'the moon addressed, as "Sol" before it',
  },
  {
    verse: 'Joshua 11:1',
    word: 'Simrom',
    kind: 'name',
    reason:
      'Joshua writes this royal city "Simrom" both times in the accounts of the kings (11:1 "al rey de Simrom", 12:20 "El rey de Simrom-meron"); the book\'s own form, not an isolated slip',
  },
  {
    verse: 'Joshua 12:13',
    word: 'Geder',
    kind: 'spelling',
    reason: 'a name of its own, not "Gezer"',
  },
  {
    verse: 'Joshua 12:22',
    word: 'Chêdes',
    kind: 'name',
    reason:
      'the list does not say which Cedes this king held (the text has Cedes of Judá, Josué 15:23, of Nephtalí, 19:37, and of Issachâr, 1 Crónicas 6:72), and the circumflexed Ch is the text\'s own way of writing this sound (as "Chêdemoth" 1 Crónicas 6:79); not a plain slip',
  },
  {
    verse: 'Joshua 13:3',
    word: 'Getheos',
    kind: 'name',
    reason:
      'a people\'s name in the plural ("Getheos", also 2 Samuel 15:18 "los Getheos") beside the singular "Getheo"; the list here is all plural',
  },
  {
    verse: 'Joshua 13:13',
    word: 'Maachât',
    kind: 'spelling',
    reason:
      'the verse writes "Gessuri y Maachâti" and then the lands "Gessur y Maachât", the second formed like "Gessur" by dropping the -i; the land is named so only here, no slip shown',
  },
  {
    verse: 'Joshua 15:3',
    word: 'Hebrón',
    kind: 'name',
    reason:
      'a place on the border of Judá named only here; the other "Hesrón"/"Hezrón" are men (sons of Rubén and of Phares), written apart; the text gives no other spelling of this place to mend from',
  },
  { verse: 'Joshua 15:10', word: 'Jearim', kind: 'capital', reason: 'a name (monte de Jearim)' },
  {
    verse: 'Joshua 15:25',
    word: 'hesron',
    kind: 'accent',
    reason:
      'a town, not the man Hesrón; the text leaves the accent off many second parts of compound names ("Beth-oron" 14 times, "Haser-enon", "Beth-meon"), and this name stands only here',
  },
  { verse: 'Joshua 15:26', word: 'Amam', kind: 'spelling', reason: 'a name of its own, not "Ama"' },
  {
    verse: 'Joshua 15:33',
    word: 'Asena',
    kind: 'spelling',
    reason: 'a name of its own, not "Asna"',
  },
  {
    verse: 'Joshua 15:33',
    word: 'Estaol',
    kind: 'name',
    reason:
      'Joshua writes this town "Estaol" both times (15:33 and 19:41 "Sora, y Estaol"), Judges "Esthaol" (5 times); each book its own form',
  },
  {
    verse: 'Joshua 15:37',
    word: 'Senán',
    kind: 'spelling',
    reason: 'a name of its own, not "Serán"',
  },
  { verse: 'Joshua 15:43', word: 'Asna', kind: 'capital', reason: 'a name (a town)' },
  {
    verse: 'Joshua 15:43',
    word: 'Jiphta',
    kind: 'name',
    reason:
      'another thing: a town of Judá, written apart from the judge "Jephté" of Jueces 11-12; not the same person or place',
  },
  {
    verse: 'Joshua 15:44',
    word: 'Ceila',
    kind: 'name',
    reason:
      '"Ceila" stands 3 times (here and Nehemías 3:17, 3:18), against "Keila" of 1 Samuel 23 and 1 Crónicas 4:19; a plain variant the text uses more than once, not an isolated slip',
  },
  { verse: 'Joshua 15:49', word: 'sanna', kind: 'spelling', reason: 'part of a hyphenated name' },
  {
    verse: 'Joshua 15:50',
    word: 'Anab',
    kind: 'spelling',
    reason: 'a name of its own, not "Anac"',
  },
  {
    verse: 'Joshua 15:50',
    word: 'Estemoa',
    kind: 'name',
    reason:
      'Josué writes the town "Estemoa" both times (15:50, 21:14), its own form beside the "Esthemoa" of Samuel and Crónicas',
  },
  {
    verse: 'Joshua 15:52',
    word: 'Arab',
    kind: 'spelling',
    reason: 'a name of its own, not "Aram"',
  },
  {
    verse: 'Joshua 15:52',
    word: 'Esán',
    kind: 'spelling',
    reason: 'a name of its own, not "Asán"',
  },
  {
    verse: 'Joshua 15:52',
    word: 'Dumah',
    kind: 'name',
    reason:
      'another place: a town of Judá, written apart from "Duma" the son of Ismael (Génesis 25:14, 1 Crónicas 1:30) and the oracle of Isaías 21:11',
  },
  {
    verse: 'Joshua 15:56',
    word: 'Izreel',
    kind: 'name',
    reason:
      'Joshua writes these towns "Izreel" both times (15:56 and 19:18); the book\'s own form for them, not an isolated slip',
  },
  {
    verse: 'Joshua 17:3',
    word: 'Milchâ',
    kind: 'name',
    reason:
      'a plain variant used more than once for the same daughter of Salphaad: "Milchâ" here and in Números 36:11; not an isolated slip',
  },
  { verse: 'Joshua 18:23', word: 'Para', kind: 'capital', reason: 'a name (a town)' },
  {
    verse: 'Joshua 18:24',
    word: 'Gaba',
    kind: 'name',
    reason:
      'the text writes this Benjamite town in many ways ("Geba" 5 times, "Gabaa" 9 times, "Gibaa", "Gebaa", "Gaba"), and Joshua once "Geba" (21:17) and once "Gaba"; no settled form to mend to',
  },
  { verse: 'Joshua 18:26', word: 'Moza', kind: 'capital', reason: 'a name (a town)' },
  {
    verse: 'Joshua 18:27',
    word: 'Recom',
    kind: 'spelling',
    reason: 'a name of its own, not "Recem"',
  },
  {
    verse: 'Joshua 18:28',
    word: 'Jebus',
    kind: 'name',
    reason:
      'the city "Jebus" (also Jueces 19:10, 19:11, 1 Crónicas 11:4, 11:5) beside its people "Jebuseo"; not a slip',
  },
  { verse: 'Joshua 19:5', word: 'susa', kind: 'spelling', reason: 'part of a hyphenated name' },
  {
    verse: 'Joshua 19:7',
    word: 'Aín',
    kind: 'spelling',
    reason:
      'the town beside Rimmón is written "Aín" in Josué 15:32 too ("Ain" in 21:16 and 1 Crónicas 4:32): a form Josué uses twice, not a slip',
  },
  {
    verse: 'Joshua 19:8',
    word: 'Ramat',
    kind: 'spelling',
    reason: 'a name of its own, not "Rama"',
  },
  {
    verse: 'Joshua 19:13',
    word: 'Gith',
    kind: 'spelling',
    reason:
      'the town of Zabulón stands once here and once as "Gath-hepher" (2 Reyes 14:25), one each, so the text does not show a slip; "Gath" (38) is the Philistine city, another place',
  },
  {
    verse: 'Joshua 19:18',
    word: 'Izreel',
    kind: 'name',
    reason:
      'Joshua writes these towns "Izreel" both times (15:56 and here); the book\'s own form, not an isolated slip',
  },
  { verse: 'Joshua 19:21', word: 'hadda', kind: 'spelling', reason: 'part of a hyphenated name' },
  {
    verse: 'Joshua 19:33',
    word: 'Allón',
    kind: 'spelling',
    reason: 'a name of its own, not "Ailón"',
  },
  {
    verse: 'Joshua 19:33',
    word: 'Adami',
    kind: 'spelling',
    reason: 'a name of its own, not "Adama"',
  },
  { verse: 'Joshua 19:35', word: 'Ser', kind: 'capital', reason: 'a name (a town)' },
  {
    verse: 'Joshua 19:41',
    word: 'Estaol',
    kind: 'name',
    reason:
      'Joshua writes this town "Estaol" both times (15:33 and here), Judges "Esthaol" (13:25, 16:31, 18:2, 18:8, 18:11); each book its own form',
  },
  {
    verse: 'Joshua 19:42',
    word: 'Ailón',
    kind: 'spelling',
    reason:
      'the town of Dan is written several ways even within Josué ("Ajalón" 10:12, "Ayalón" 21:24); "Ailón" is two letters from either, a variant, not a plain slip; not "Allón" of 19:33',
  },
  {
    verse: 'Joshua 19:42',
    word: 'Jeth',
    kind: 'spelling',
    reason: 'a name of its own, not "Beth"',
  },
  {
    verse: 'Joshua 19:43',
    word: 'Timnatha',
    kind: 'spelling',
    reason:
      'the place is written many ways (Timna Josué 15:10 and 15:57, Timnath Génesis 38:12-14, Timnah Jueces 14), none kept for it throughout; "Timnatha" is one more variant, not a plain slip',
  },
  {
    verse: 'Joshua 21:14',
    word: 'Estemoa',
    kind: 'name',
    reason:
      'Joshua writes its towns without the h of "Esth-" ("Estaol" 15:33, 19:41), and this is its form for the town; "Esthemoa" is the form of Samuel and Crónicas; the book\'s own way',
  },
  {
    verse: 'Joshua 21:17',
    word: 'Gibeón',
    kind: 'name',
    reason:
      'the city Josué writes "Gabaón" elsewhere, but "Gibeón" differs in two vowels, a variant transliteration no single slip makes; kept',
  },
  {
    verse: 'Joshua 21:35',
    word: 'Dimna',
    kind: 'spelling',
    reason: 'a name of its own, not "Timna"',
  },
  {
    verse: 'Joshua 24:3',
    word: 'díle',
    kind: 'accent',
    reason: 'an enclitic on the preterite "dí" (I gave him)',
  },
  {
    verse: 'Joshua 24:11',
    word: 'Gergeseos',
    kind: 'name',
    reason:
      'the list in this verse is all plural ("Amorrheos, Pherezeos, Cananeos, Hetheos, Gergeseos, Heveos, y Jebuseos"); plural beside the singular "Gergeseo"; not a slip',
  },
  {
    verse: 'Judges 5:23',
    word: 'maldecid',
    kind: 'speech',
    reason:
      'Mid-speech formula: "Maldecid á Meroz" opens the words before "dijo el ángel de Jehová", which run on after it; the text writes lower case after such a parenthetical formula 16 times (", dice Jehová: [a-z]" 12, ", dice el Señor Jehová: [a-z]" 3, here 1) against 2 capitals (Jeremías 31:33, Isaías 59:21)',
  },
  {
    verse: 'Judges 6:11',
    word: 'Abiezerita',
    kind: 'spelling',
    reason: 'the gentilic, singular ("Joas Abiezerita")',
  },
  { verse: 'Judges 6:24', word: 'Abiezeritas', kind: 'spelling', reason: 'the people, plural' },
  { verse: 'Judges 7:24', word: 'bara', kind: 'spelling', reason: 'part of a hyphenated name' },
  {
    verse: 'Judges 10:1',
    word: 'Tola',
    kind: 'name',
    reason:
      'another man: the judge Tola son of Púa, son of Dodo (Jueces 10:1), named only here, written apart from Thola son of Issachâr (Génesis 46:13, 1 Crónicas 7:1-2)',
  },
  {
    verse: 'Judges 12:6',
    word: 'Shiboleth',
    kind: 'spelling',
    reason: 'the word the story turns on',
  },
  {
    verse: 'Judges 12:6',
    word: 'Siboleth',
    kind: 'spelling',
    reason: 'the word the story turns on',
  },
  {
    verse: 'Ruth 1:2',
    word: 'Ephrateos',
    kind: 'name',
    reason:
      'plural, for the two sons Mahalón and Chelión; the singular "Ephrateo" (3 times: Jueces 12:5, 1 Samuel 1:1, 17:12) is said of one man',
  },
  {
    verse: 'Ruth 2:5',
    word: 'Cúya',
    kind: 'accent',
    reason: 'the accented interrogative of 1909 ("¿Cúya es…?")',
  },
  {
    verse: 'Ruth 4:20',
    word: 'Salmón',
    kind: 'name',
    reason:
      'Ruth writes the father of Booz "Salmón" again in Rut 4:21 ("Y Salmón engendró á Booz"), as do Mateo 1:4-5 and Lucas 3:32; "Salma" is Chronicles\' own form (1 Crónicas 2:11, 2:51, 2:54)',
  },
  {
    verse: 'I Samuel 2:14',
    word: 'Israelita',
    kind: 'name',
    reason:
      'singular "Israelita" (one Israelite) beside the plural "Israelitas"; the singular stands 6 times (Levítico 24:10-11, 1 Samuel 2:14, Juan 1:47, Romanos 11:1)',
  },
  {
    verse: 'I Samuel 8:2',
    word: 'Abia',
    kind: 'name',
    reason:
      'Samuel\'s son is "Abías" in 1 Crónicas 6:28, but "Abia" lies two marks away (the accent and the "s"), the shorter form the text also gives Hesrón\'s wife (1 Crónicas 2:24), not a slip of one letter; kept',
  },
  {
    verse: 'I Samuel 8:7',
    word: 'porque',
    kind: 'speech',
    reason:
      'Jehová\'s speech ("Oye la voz del pueblo…") runs on; "en todo lo que te dijeren" opens no quote, "porque no te han desechado" is Jehová\'s reason',
  },
  {
    verse: 'I Samuel 14:50',
    word: 'Aimaas',
    kind: 'name',
    reason:
      'another man: the father of Saúl\'s wife Ahinoam, named only here, written apart from Ahimaas son of Sadoc (2 Samuel 15:27, 18:19 …; "Achîmaas" in 1 Crónicas 6:8)',
  },
  {
    verse: 'I Samuel 16:4',
    word: 'y',
    kind: 'speech',
    reason:
      'narration: "Hizo pues Samuel como le dijo Jehová: y luego que él llegó"; the same "hizo como le dijo X: y" narration is lower case in Números 23:2, 2 Reyes 8:2, Job 42:9, never capitalised',
  },
  {
    verse: 'I Samuel 20:7',
    word: 'Bien',
    kind: 'capital',
    reason: 'a speech opens after the comma',
  },
  {
    verse: 'I Samuel 27:8',
    word: 'Amalecitas',
    kind: 'name',
    reason:
      'a people\'s name in the plural ("los Amalecitas", 8 times: Génesis 14:7, Jueces 6:3, 1 Samuel 15:20 ...) beside the singular "Amalecita"; not a slip',
  },
  {
    verse: 'I Samuel 27:11',
    word: 'Esto',
    kind: 'capital',
    reason: 'a speech opens after the comma',
  },
  {
    verse: 'II Samuel 3:12',
    word: 'Cúya',
    kind: 'accent',
    reason: 'the accented interrogative of 1909 ("¿Cúya es…?")',
  },
  {
    verse: 'II Samuel 4:3',
    word: 'Beerothitas',
    kind: 'spelling',
    reason: 'the people, plural ("Estos Beerothitas")',
  },
  {
    verse: 'II Samuel 9:4',
    word: 'Amiel',
    kind: 'name',
    reason:
      '2 Samuel 9 writes Machîr\'s father "Amiel" in both 9:4 and 9:5 alike (the passage\'s own form); not a lone slip, though 2 Samuel 17:27 has "Ammiel"',
  },
  {
    verse: 'II Samuel 9:5',
    word: 'Amiel',
    kind: 'name',
    reason:
      '2 Samuel 9 writes Machîr\'s father "Amiel" in both 9:4 and 9:5 alike (the passage\'s own form); not a lone slip, though 2 Samuel 17:27 has "Ammiel"',
  },
  {
    verse: 'II Samuel 15:18',
    word: 'Getheos',
    kind: 'spelling',
    reason: 'the people, plural ("todos los Getheos")',
  },
  {
    verse: 'II Samuel 18:18',
    word: 'Lugar',
    kind: 'capital',
    reason: 'part of the name "Lugar de Absalom"',
  },
  {
    verse: 'II Samuel 20:18',
    word: 'y',
    kind: 'speech',
    reason:
      'the old saying is "Quien preguntare, pregunte en Abel" (capitalised); "y así concluían" is the woman\'s own words after the quote, not a new speech',
  },
  {
    verse: 'II Samuel 22:7',
    word: 'y',
    kind: 'speech',
    reason:
      'narration of the psalm: "clamé á mi Dios: y él oyó mi voz" quotes no cry; the parallel Salmos 18:6 has the same lower case ("clamé á mi Dios: él oyó"); "invoqué á Jehová, y clamé á mi Dios: [A-Z]" 0',
  },
  {
    verse: 'II Samuel 23:9',
    word: 'Ahohi',
    kind: 'name',
    reason:
      '2 Samuel 23 gives the clan as a place, "de Ahohi" here and "de Hahoh" in 23:28 (like "de Netophath" 23:28-29), where Chronicles uses the gentilic "Ahohita"; a different construction, not a letter slip',
  },
  {
    verse: 'II Samuel 23:28',
    word: 'Selmo',
    kind: 'spelling',
    reason: 'a name of its own, not "Sello"',
  },
  {
    verse: 'II Samuel 23:30',
    word: 'Pirathonita',
    kind: 'name',
    reason:
      '2 Samuel\'s own form; the parallel list 1 Crónicas 11:31 has a third form, "Phirathita", also with "th", so the "h" is no stray letter ("Piratonita" 3 times in Jueces 12:13, 12:15, 1 Crónicas 27:14)',
  },
  {
    verse: 'II Samuel 23:31',
    word: 'Abi',
    kind: 'spelling',
    reason: 'a name of its own, not "Abiú"',
  },
  {
    verse: 'II Samuel 23:34',
    word: 'Elipheleth',
    kind: 'spelling',
    reason: 'a name of its own, not "Eliphelet"',
  },
  {
    verse: 'II Samuel 23:35',
    word: 'Arbi',
    kind: 'spelling',
    reason: 'a name of its own, not "Abi"',
  },
  {
    verse: 'II Samuel 23:37',
    word: 'Naharai',
    kind: 'spelling',
    reason: 'a name of its own, not "Maharai"',
  },
  {
    verse: 'II Samuel 23:37',
    word: 'Selec',
    kind: 'spelling',
    reason: 'a name of its own, not "Melec"',
  },
  {
    verse: 'II Samuel 24:6',
    word: 'jaán',
    kind: 'spelling',
    reason: 'part of the name "Dan-jaán"',
  },
  {
    verse: 'I Kings 4:5',
    word: 'Azaría',
    kind: 'spelling',
    reason:
      'another man (son of Nathán, only here), not Azarías son of Sadoc of 4:2; the text writes several names in "-ía" beside "-ías" ("Seraía" 2 Samuel 8:17, "Hananía" 1 Crónicas 8:24, "Pelaía" Nehemías 8:7), and "Azaría" again for Ethán\'s son (1 Crónicas 2:8)',
  },
  { verse: 'I Kings 4:9', word: 'hanan', kind: 'accent', reason: 'part of a hyphenated name' },
  {
    verse: 'I Kings 4:14',
    word: 'Ahinadab',
    kind: 'spelling',
    reason: 'a name of its own, not "Aminadab"',
  },
  {
    verse: 'I Kings 5:6',
    word: 'porque',
    kind: 'speech',
    reason:
      'Salomón\'s message runs on; "el salario que tú dijeres" opens no quote, "porque tú sabes bien" is his reason; cf. Números 22:17 "lo que me dijeres: ven"',
  },
  {
    verse: 'I Kings 5:8',
    word: 'yo',
    kind: 'speech',
    reason:
      'Hiram\'s message opens at "He oído"; "lo que me mandaste á decir" refers to Salomón\'s request without quoting it, and "yo haré todo lo que te pluguiere" is Hiram\'s own answer running on',
  },
  {
    verse: 'I Kings 7:21',
    word: 'Boaz',
    kind: 'name',
    reason:
      'the name of the bronze pillar, written "Boaz" in both accounts (1 Reyes 7:21, 2 Crónicas 3:17), not the man Booz of Ruth',
  },
  {
    verse: 'I Kings 8:24',
    word: 'dijístelo',
    kind: 'speech',
    reason:
      'Salomón\'s prayer runs on; "lo que le dijiste" = what you promised him, and "dijístelo con tu boca" is Salomón\'s words, not the promise quoted; the parallel 2 Crónicas 6:15 is lower case too ("lo que le dijiste: tú lo dijiste"); "le dijiste: [A-Z]" 0',
  },
  {
    verse: 'I Kings 9:26',
    word: 'Ezión-geber',
    kind: 'name',
    reason:
      '1 Reyes writes this port with Ez- both times it names it (9:26 "Ezión-geber", 22:48 "Ezion-geber"), against "Esion-geber" of Números and Crónicas; the book\'s own form',
  },
  {
    verse: 'I Kings 10:7',
    word: 'es',
    kind: 'speech',
    reason:
      'the queen\'s speech runs on; "lo que se me dijo" opens no quote, "es mayor tu sabiduría" is her own judgement',
  },
  {
    verse: 'I Kings 11:1',
    word: 'Hetheas',
    kind: 'name',
    reason: 'a feminine plural ("las Hetheas", Hittite women) beside "Hetheo"; not a slip',
  },
  {
    verse: 'I Kings 11:1',
    word: 'Idumea',
    kind: 'name',
    reason:
      'the land ("á las de Idumea", women of Edom), beside the people\'s name "Idumeo"; "Idumea" stands 15 times',
  },
  {
    verse: 'I Kings 15:2',
    word: 'Abisalom',
    kind: 'name',
    reason:
      '1 Reyes writes the father of Maachâ "Abisalom" both times (15:2 and 15:10 alike), a book\'s own form, though 2 Crónicas 11:20 has "Absalom"',
  },
  {
    verse: 'I Kings 15:10',
    word: 'Abisalom',
    kind: 'name',
    reason:
      '1 Reyes writes the father of Maachâ "Abisalom" both times (15:2 and 15:10 alike), a book\'s own form, though 2 Crónicas 11:20 has "Absalom"',
  },
  { verse: 'I Kings 16:9', word: 'Arsa', kind: 'spelling', reason: 'a name of its own, not "Asa"' },
  { verse: 'I Kings 16:34', word: 'Hiel', kind: 'capital', reason: 'a name (Hiel de Beth-el)' },
  {
    verse: 'I Kings 22:11',
    word: 'Chânaana',
    kind: 'name',
    reason:
      '1 Reyes 22 writes the father of Sedechîas "Chânaana" both times (22:11, 22:24); 2 Crónicas 18:10, 18:23 keep their own "Chênaana"',
  },
  {
    verse: 'I Kings 22:24',
    word: 'Chânaana',
    kind: 'name',
    reason:
      '1 Reyes 22 writes the father of Sedechîas "Chânaana" both times (22:11, 22:24); 2 Crónicas 18:10, 18:23 keep their own "Chênaana"',
  },
  {
    verse: 'I Kings 22:48',
    word: 'Ezion-geber',
    kind: 'name',
    reason:
      '1 Reyes writes this port with Ez- both times it names it (9:26 "Ezión-geber", 22:48 "Ezion-geber"), against "Esion-geber" of Números and Crónicas; the book\'s own form',
  },
  {
    verse: 'II Kings 4:29',
    word: 'lo saludes',
    kind: 'number',
    reason: 'a pronoun before the verb ("no lo saludes")',
  },
  {
    verse: 'II Kings 4:29',
    word: 'y',
    kind: 'speech',
    reason:
      'Eliseo\'s orders to Giezi run on; "no le respondas" opens no speech, "y pondrás mi bordón" is the next order',
  },
  { verse: 'II Kings 4:42', word: 'salisa', kind: 'spelling', reason: 'part of a hyphenated name' },
  {
    verse: 'II Kings 5:20',
    word: 'Siro',
    kind: 'name',
    reason: 'the singular "á este Siro Naamán" (one Syrian) beside the plural "Siros"; not a slip',
  },
  {
    verse: 'II Kings 8:2',
    word: 'y',
    kind: 'speech',
    reason:
      'narration: "hizo como el varón de Dios le dijo: y partióse ella"; the same "hizo como le dijo X: y" is lower case in Números 23:2, 1 Samuel 16:4, Job 42:9, never capitalised',
  },
  {
    verse: 'II Kings 12:1',
    word: 'Sibia',
    kind: 'spelling',
    reason: 'a name of its own, not "Siria"',
  },
  { verse: 'II Kings 12:20', word: 'Silla', kind: 'capital', reason: 'a name (a place)' },
  {
    verse: 'II Kings 15:25',
    word: 'Galaaditas',
    kind: 'name',
    reason:
      'a people\'s name in the plural ("los hijos de los Galaaditas"; "Galaaditas" 4 times) beside the singular "Galaadita"; not a slip',
  },
  {
    verse: 'II Kings 18:36',
    word: 'porque',
    kind: 'speech',
    reason:
      'narration: "no le respondieron palabra: porque había mandamiento del rey"; no speech opens (the king\'s order is quoted later with a capital, "había dicho: No le respondáis")',
  },
  {
    verse: 'II Kings 22:1',
    word: 'Adaía',
    kind: 'spelling',
    reason: 'a name of its own, not "Asaía"',
  },
  {
    verse: 'II Kings 22:12',
    word: 'Michâía',
    kind: 'name',
    reason:
      'a fuller form of the name, not a letter slip; the parallel 2 Crónicas 34:20 has "Abdón hijo de Michâ", and "Michâs" is the Ephraimite of Jueces 17-18',
  },
  {
    verse: 'II Kings 23:11',
    word: 'Nathan',
    kind: 'accent',
    reason: 'part of the name "Nathan-melech"',
  },
  {
    verse: 'II Kings 25:18',
    word: 'Saraías',
    kind: 'spelling',
    reason:
      '2 Reyes writes both its Seraiahs with "Sara-" (25:18 "Saraías", 25:23 "Saraía"), the book\'s own form; the name varies widely across books ("Seraía" 2 Samuel 8:17, "Seraíah" 1 Crónicas 6:14, "Seraías" Jeremías 52:24)',
  },
  {
    verse: 'II Kings 25:23',
    word: 'Saraía',
    kind: 'spelling',
    reason:
      '2 Reyes writes both its Seraiahs with "Sara-" (25:18 "Saraías", 25:23 "Saraía"), the book\'s own form; the name varies widely ("Seraía" 2 Samuel 8:17, "Seraiah" 1 Crónicas 4:13, "Seraías" Jeremías 40:8)',
  },
  {
    verse: 'I Chronicles 1:3',
    word: 'Enoch',
    kind: 'name',
    reason:
      'Lucas 3:37 also writes the son of Jared "Enoch" ("que fué de Enoch, que fué de Jared"); 1 Crónicas 1 spells the whole line its own way (Mathusalem, Chûs, Misraim, Raema)',
  },
  {
    verse: 'I Chronicles 1:3',
    word: 'Mathusalem',
    kind: 'name',
    reason:
      '1 Crónicas 1 writes the whole genealogy its own way (Chûs, Misraim, Sabtha, Raema, Sabtechâ, Jeus against Génesis\' Cush, Mizraim, Sabta, Raama, Sabtecha, Jeús); Lucas 3:37 has yet another form, "Mathusala"',
  },
  {
    verse: 'I Chronicles 1:7',
    word: 'Chîthim',
    kind: 'name',
    reason:
      'the son of Javán is written "Kittim" in the parallel Génesis 10:4 and "Chîthim" here, and this list is Crónicas\'s own ("Tharsis", against Génesis\'s "Tarsis"); the name has five spellings in the text, no settled form',
  },
  {
    verse: 'I Chronicles 1:8',
    word: 'Phuth',
    kind: 'name',
    reason:
      '1 Crónicas 1:8-9 writes the sons of Châm its own way ("Chûs, Misraim, Phuth" against Génesis 10:6 "Cush, y Mizraim, y Phut"); the chapter\'s own form, not a slip',
  },
  {
    verse: 'I Chronicles 1:9',
    word: 'Raema',
    kind: 'name',
    reason:
      '1 Crónicas 1:9 writes "Raema" both times in the verse, in a list spelled its own way throughout (Chûs, Sabtha, Sabtechâ against Génesis 10:7 Cush, Sabta, Sabtecha)',
  },
  {
    verse: 'I Chronicles 1:14',
    word: 'Hetheo',
    kind: 'name',
    reason:
      'the people\'s name ("al Hetheo", the Hittite, 33 times) beside the name of the ancestor "Heth"',
  },
  {
    verse: 'I Chronicles 1:15',
    word: 'Araceo',
    kind: 'spelling',
    reason: 'a people of its own (of Canaán), not the "Aradeo" of 1:16',
  },
  {
    verse: 'I Chronicles 1:16',
    word: 'Aradeo',
    kind: 'spelling',
    reason: 'a people of its own (of Canaán), not the "Araceo" of 1:15',
  },
  {
    verse: 'I Chronicles 1:17',
    word: 'Hul',
    kind: 'spelling',
    reason: 'a name of its own, not "Hus"',
  },
  {
    verse: 'I Chronicles 1:22',
    word: 'Hebal',
    kind: 'spelling',
    reason: 'a name of its own, not "Ebal"',
  },
  {
    verse: 'I Chronicles 1:29',
    word: 'Misam',
    kind: 'spelling',
    reason:
      'Ismael\'s son, "Mibsam" in Génesis 25:13, but 1 Crónicas 1:29-30 writes this list its own way ("Nabajoth", "Adbeel", "Maasa" for Génesis "Nabaioth", "Abdeel", "Massa"); once each, so no slip is shown; not "Misma" of 1:30',
  },
  {
    verse: 'I Chronicles 1:32',
    word: 'Jocsán',
    kind: 'spelling',
    reason: 'a name (son of Cethura), not "Joctán"',
  },
  {
    verse: 'I Chronicles 1:32',
    word: 'Medán',
    kind: 'spelling',
    reason: 'a name (son of Cethura), not "Dedán"',
  },
  {
    verse: 'I Chronicles 1:32',
    word: 'Isbac',
    kind: 'spelling',
    reason: 'a name (son of Cethura), not "Isaac"',
  },
  {
    verse: 'I Chronicles 1:35',
    word: 'Eliphas',
    kind: 'spelling',
    reason: 'a name, written "Eliphas" in 1:35 and 1:36 alike',
  },
  {
    verse: 'I Chronicles 1:35',
    word: 'Jalam',
    kind: 'name',
    reason:
      '1 Crónicas 1:35 writes every son of Esaú its own way ("Eliphas, Rehuel, Jeus, Jalam" against Génesis 36 "Eliphaz, Reuel, Jeús, Jaalam"); the chapter\'s own form',
  },
  {
    verse: 'I Chronicles 1:36',
    word: 'Themán',
    kind: 'spelling',
    reason: 'a name, written "Themán" here and in 1:53 alike',
  },
  {
    verse: 'I Chronicles 1:36',
    word: 'Chênas',
    kind: 'spelling',
    reason: 'a name; "Chênaz" in 1:53 is once too, so the text does not show which is right',
  },
  {
    verse: 'I Chronicles 1:36',
    word: 'Eliphas',
    kind: 'name',
    reason:
      'Chronicles writes the son of Esaú "Eliphas" twice, in 1 Crónicas 1:35 and 1:36 alike, in a chapter spelled its own way',
  },
  {
    verse: 'I Chronicles 1:38',
    word: 'Sibeón',
    kind: 'name',
    reason:
      'Chronicles writes this Horite with "S" in both its places ("Sibeón" 1:38, "Sibehom" 1:40), in a chapter spelled its own way; Génesis 36 keeps "Zibeón"',
  },
  {
    verse: 'I Chronicles 1:39',
    word: 'Hori',
    kind: 'spelling',
    reason: 'a name of its own, not "Hora"',
  },
  {
    verse: 'I Chronicles 1:40',
    word: 'Oman',
    kind: 'spelling',
    reason:
      'Sobal\'s son, "Onán" in Génesis 36:23, but 1 Crónicas 1:40 writes the whole list its own way ("Alian", "Manahach", "Sephi", "Sibehom" for Génesis "Alván", "Manahath", "Sepho", "Zibeón"); once each, no slip shown',
  },
  {
    verse: 'I Chronicles 1:40',
    word: 'Aia',
    kind: 'spelling',
    reason:
      'Sibehom\'s son, "Aja" in Génesis 36:24, but 1 Crónicas 1:40 writes the whole verse its own way ("Alian", "Manahach", "Sephi", "Oman", "Sibehom" for Génesis "Alván", "Manahath", "Sepho", "Onán", "Zibeón"); once each, no slip shown',
  },
  {
    verse: 'I Chronicles 1:42',
    word: 'Bilham',
    kind: 'spelling',
    reason: 'a name of its own, not "Bilha"',
  },
  {
    verse: 'I Chronicles 1:42',
    word: 'Disán',
    kind: 'name',
    reason:
      'another son: Dishan, distinct from his brother Disón; 1 Crónicas 1:38 names both ("Disón, Eser, y Disán"), and here his sons Hus and Arán are those of "Disán" in Génesis 36:28',
  },
  {
    verse: 'I Chronicles 1:43',
    word: 'Belah',
    kind: 'spelling',
    reason:
      'Crónicas writes this king "Belah" twice (1:43, 1:44) against "Bela" in Génesis 36:32-33: the book\'s own form, not a slip',
  },
  {
    verse: 'I Chronicles 1:44',
    word: 'Belah',
    kind: 'name',
    reason:
      'Chronicles writes the king of Edom "Belah" both times, 1 Crónicas 1:43 and 1:44 alike (Génesis 36:32-33 "Bela")',
  },
  {
    verse: 'I Chronicles 1:51',
    word: 'Alia',
    kind: 'spelling',
    reason: 'a name of its own (a duke), not the "Aia" of 1:40',
  },
  {
    verse: 'I Chronicles 1:52',
    word: 'Oholibama',
    kind: 'name',
    reason:
      'the list of dukes in 1 Crónicas 1:51-54 is spelled its own way throughout (same verse "Phinón" for Génesis 36:41 "Pinón"; "Alia" for "Alva", "Iram" for "Hiram"); the chapter\'s own form',
  },
  {
    verse: 'I Chronicles 1:53',
    word: 'Chênaz',
    kind: 'spelling',
    reason: 'a name; "Chênas" in 1:36 is once too, so the text does not show which is right',
  },
  {
    verse: 'I Chronicles 1:53',
    word: 'Themán',
    kind: 'name',
    reason: 'Chronicles writes this name "Themán" both times, 1 Crónicas 1:36 and 1:53 alike',
  },
  {
    verse: 'I Chronicles 1:54',
    word: 'Iram',
    kind: 'spelling',
    reason: 'a name of its own, not "Aram"',
  },
  {
    verse: 'I Chronicles 2:7',
    word: 'Chârmi',
    kind: 'name',
    reason:
      'Chronicles writes this name with "Ch" both times (1 Crónicas 2:7 "Chârmi", 5:3 "Charmi"); the same verse has its own "Achâr" for Josué 7:1 "Achân"',
  },
  {
    verse: 'I Chronicles 2:8',
    word: 'Azaría',
    kind: 'spelling',
    reason: 'a name of its own; the text writes several names in "-ía" ("Saraía", "Hananía")',
  },
  {
    verse: 'I Chronicles 2:17',
    word: 'Ismaelita',
    kind: 'name',
    reason:
      'the singular "Ismaelita" said of one man (Jether, Obil), beside the plural "Ismaelitas" for the people',
  },
  {
    verse: 'I Chronicles 2:18',
    word: 'Sobad',
    kind: 'name',
    reason:
      'another man: the son of Caleb and Azuba, named only here, written apart from Sobab son of David (2 Samuel 5:14, 1 Crónicas 3:5, 14:4)',
  },
  {
    verse: 'I Chronicles 2:23',
    word: 'Gesur',
    kind: 'name',
    reason:
      'Chronicles writes this land "Gesur" both times (1 Crónicas 2:23 and 3:2 alike), its own form against "Gessur" of Josué and 2 Samuel',
  },
  {
    verse: 'I Chronicles 2:24',
    word: 'Abia',
    kind: 'name',
    reason:
      'another person: the woman Abia, wife of Hesrón, named only here, written apart from the men called "Abías" (22 times)',
  },
  {
    verse: 'I Chronicles 2:25',
    word: 'Orem',
    kind: 'spelling',
    reason: 'a name of its own, beside "Osem" in the same list',
  },
  {
    verse: 'I Chronicles 2:25',
    word: 'Achîa',
    kind: 'spelling',
    reason: 'a name of its own (son of Jerameel), not Caleb\'s daughter "Achsa"',
  },
  {
    verse: 'I Chronicles 2:31',
    word: 'Sesam',
    kind: 'name',
    reason:
      'written "Sesam" twice in this verse against "Sesán" in 2:34-35: two marks apart ("m" and the accent) and twice alike, a variant spelling, not a slip; kept',
  },
  {
    verse: 'I Chronicles 2:33',
    word: 'Zaza',
    kind: 'spelling',
    reason: 'a name of its own, not "Zara"',
  },
  {
    verse: 'I Chronicles 2:43',
    word: 'Core',
    kind: 'name',
    reason:
      'another man: a son of Hebrón of Judah\'s line, named only here, written apart from the Levite Coré; and Chronicles writes the unaccented "Core" also in 6:37 and 9:19',
  },
  {
    verse: 'I Chronicles 2:47',
    word: 'Regem',
    kind: 'spelling',
    reason: 'a name of its own, not "Recem"',
  },
  {
    verse: 'I Chronicles 2:47',
    word: 'Gesán',
    kind: 'spelling',
    reason: 'a name of its own (son of Joddai), not the "Sesán" of 2:34',
  },
  {
    verse: 'I Chronicles 2:47',
    word: 'Epho',
    kind: 'spelling',
    reason: 'a name of its own (son of Joddai), not the concubine "Epha" of 2:46',
  },
  {
    verse: 'I Chronicles 2:49',
    word: 'Seva',
    kind: 'spelling',
    reason: 'a name of its own, not "Sema"',
  },
  {
    verse: 'I Chronicles 2:49',
    word: 'Achsa',
    kind: 'spelling',
    reason: 'a name (daughter of Caleb), not the "Achîa" of 2:25',
  },
  {
    verse: 'I Chronicles 2:53',
    word: 'Samatheos',
    kind: 'spelling',
    reason: 'a family of its own, not the "Simatheos" of 2:55',
  },
  {
    verse: 'I Chronicles 2:53',
    word: 'Soratitas',
    kind: 'spelling',
    reason:
      'the gentilic of H6882 stands three ways, once each ("Soratitas" 2:53, "Soraitas" 2:54, "Sorathitas" 4:2), so the text shows no usual form to mend to',
  },
  {
    verse: 'I Chronicles 2:54',
    word: 'Soraitas',
    kind: 'spelling',
    reason:
      'the gentilic of H6882 stands three ways, once each ("Soratitas" 2:53, "Soraitas" 2:54, "Sorathitas" 4:2), so the text shows no usual form to mend to; here the shorter form among the sons of Salma',
  },
  {
    verse: 'I Chronicles 2:54',
    word: 'Nethophatitas',
    kind: 'name',
    reason:
      'the people in the plural ("los Nethophatitas"); Chronicles writes the related place "Nethophati" (1 Crónicas 9:16) likewise without the second "h"',
  },
  {
    verse: 'I Chronicles 2:55',
    word: 'Simatheos',
    kind: 'spelling',
    reason: 'a family of its own, not the "Samatheos" of 2:53',
  },
  {
    verse: 'I Chronicles 2:55',
    word: 'Cineos',
    kind: 'name',
    reason:
      'a people\'s name in the plural ("los Cineos", 3 times: Génesis 15:19, Jueces 4:11, here) beside the singular "Cineo"; not a slip',
  },
  {
    verse: 'I Chronicles 3:1',
    word: 'Achînoam',
    kind: 'name',
    reason:
      'Chronicles writes "Ahi-" names as "Achî-" (Achîmaas 1 Crónicas 6:8, 6:9, 6:53; Achîtob 6:8); the book\'s own spelling',
  },
  {
    verse: 'I Chronicles 3:2',
    word: 'Gesur',
    kind: 'name',
    reason:
      'Chronicles writes this land "Gesur" both times (1 Crónicas 2:23 and 3:2 alike), its own form against "Gessur" of Josué and 2 Samuel',
  },
  {
    verse: 'I Chronicles 3:2',
    word: 'Aggith',
    kind: 'name',
    reason:
      'the Chronicles list 1 Crónicas 3:1-3 writes David\'s wives and sons its own way ("Achînoam", "Gesur", "Abithal", "Itream" against 2 Samuel 3:2-5 "Ahinoam", "Gessur", "Abital", "Jetream"); not a lone slip',
  },
  {
    verse: 'I Chronicles 3:5',
    word: 'Simma',
    kind: 'spelling',
    reason: 'a name of its own, not "Sima"',
  },
  {
    verse: 'I Chronicles 3:7',
    word: 'Noga',
    kind: 'spelling',
    reason: 'a name (son of David), as in 14:6',
  },
  {
    verse: 'I Chronicles 3:17',
    word: 'Salathiel',
    kind: 'name',
    reason:
      'the same son of Jechônías is "Salathiel" also in Mateo 1:12 (twice) and Lucas 3:27; a form the text uses 4 times for him',
  },
  {
    verse: 'I Chronicles 3:21',
    word: 'Obdías',
    kind: 'name',
    reason:
      'Chronicles writes "Obdías" for two different men (1 Crónicas 3:21, 2 Crónicas 17:7) alike; its own form',
  },
  {
    verse: 'I Chronicles 3:24',
    word: 'Palaías',
    kind: 'spelling',
    reason:
      'son of Elioenai of David\'s line (3:24), named only here; the "Pelaía" (Nehemías 8:7) and "Pelaías" (Nehemías 10:10) of H6411 are a Levite of Nehemías\' day, another man',
  },
  {
    verse: 'I Chronicles 3:24',
    word: 'Dalaías',
    kind: 'spelling',
    reason:
      'son of Elioenai (3:24), named only here; the "Delaía"/"Delaías" of H1806 are other men (the priest of the 23rd lot, 24:18; the family of Esdras 2:60; the prince of Jeremías 36:12)',
  },
  {
    verse: 'I Chronicles 4:2',
    word: 'Laad',
    kind: 'spelling',
    reason: 'a name of its own (son of Jahath), not the "Laada" of 4:21',
  },
  {
    verse: 'I Chronicles 4:3',
    word: 'Isma',
    kind: 'spelling',
    reason: 'a name of its own, not "Isba"',
  },
  {
    verse: 'I Chronicles 4:12',
    word: 'Rechâ',
    kind: 'spelling',
    reason: 'a name of its own, not the "Lechâ" of 4:21',
  },
  {
    verse: 'I Chronicles 4:13',
    word: 'Seraiah',
    kind: 'name',
    reason:
      'Chronicles writes this man "Seraiah" both times (1 Crónicas 4:13 and 4:14 alike), as it writes "Seraíah" with "-iah" in 4:35 and 6:14',
  },
  {
    verse: 'I Chronicles 4:14',
    word: 'Seraiah',
    kind: 'name',
    reason:
      'Chronicles writes this man "Seraiah" both times (1 Crónicas 4:13 and 4:14 alike), as it writes "Seraíah" with "-iah" in 4:35 and 6:14',
  },
  {
    verse: 'I Chronicles 4:15',
    word: 'Iru',
    kind: 'spelling',
    reason: 'a name of its own, not "Ira"',
  },
  {
    verse: 'I Chronicles 4:16',
    word: 'Zip',
    kind: 'spelling',
    reason: 'a name of its own (son of Jaleleel), beside "Ziphas"',
  },
  {
    verse: 'I Chronicles 4:17',
    word: 'Jeter',
    kind: 'spelling',
    reason:
      "son of Ezra (4:17), named only here; the \"Jether\" of H3500 (7 times) are other men: Gedeón's son (Jueces 8:20), Amasa's father (1 Reyes 2:5), Jada's son (1 Crónicas 2:32), the Aserite of 7:38",
  },
  {
    verse: 'I Chronicles 4:17',
    word: 'Mariam',
    kind: 'name',
    reason:
      'Chronicles writes "Mariam" both times (1 Crónicas 4:17 and 6:3 alike); the book\'s own form beside "María" of the Pentateuch',
  },
  {
    verse: 'I Chronicles 4:18',
    word: 'Judaía',
    kind: 'spelling',
    reason: 'a name of its own, not "Jedaía"',
  },
  {
    verse: 'I Chronicles 4:18',
    word: 'Jered',
    kind: 'spelling',
    reason:
      'son of Judaía, father of Gedor (4:18), named only here; the "Jared" of H3382 (Génesis 5:15-20, 1 Crónicas 1:2) is the patriarch, another man',
  },
  {
    verse: 'I Chronicles 4:19',
    word: 'Garmi',
    kind: 'spelling',
    reason: 'a name of its own, not "Carmi"',
  },
  {
    verse: 'I Chronicles 4:19',
    word: 'Odías',
    kind: 'name',
    reason:
      'another man: the husband in "la mujer de Odías" (1 Crónicas 4:19), of Judah\'s line, named only here, written apart from the Levites "Odaía" of Nehemías 10',
  },
  {
    verse: 'I Chronicles 4:21',
    word: 'Lechâ',
    kind: 'spelling',
    reason: 'a name of its own, not the "Rechâ" of 4:12',
  },
  {
    verse: 'I Chronicles 4:21',
    word: 'Laada',
    kind: 'spelling',
    reason: 'a name of its own (son of Sela), not the "Laad" of 4:2',
  },
  {
    verse: 'I Chronicles 4:25',
    word: 'Misma',
    kind: 'capital',
    reason: 'a name (son of Mibsam), not the word "misma"',
  },
  {
    verse: 'I Chronicles 4:26',
    word: 'Misma',
    kind: 'capital',
    reason: 'a name (son of Mibsam), not the word "misma"',
  },
  {
    verse: 'I Chronicles 4:26',
    word: 'Hamuel',
    kind: 'spelling',
    reason: 'a name of its own, not "Samuel"',
  },
  {
    verse: 'I Chronicles 4:35',
    word: 'Aziel',
    kind: 'spelling',
    reason: 'a name of its own, not "Adiel"',
  },
  {
    verse: 'I Chronicles 4:39',
    word: 'Gador',
    kind: 'spelling',
    reason:
      'a place the Simeonites reached seeking pasture (4:39-41), not plainly the Gedor of Judá (Josué 15:58; "padre de Gedor" 4:4, 4:18) nor the Benjamite Gedor (8:31, 9:37), so not mended, though Crónicas itself writes "Gedor" (6 times in all, "Gador" only here)',
  },
  {
    verse: 'I Chronicles 4:42',
    word: 'Pelatía',
    kind: 'name',
    reason:
      'another man: a Simeonite captain, son of Isi, named only here, written apart from the Pelatías of 1 Crónicas 3:21, Nehemías 10:22, Ezequiel 11',
  },
  {
    verse: 'I Chronicles 5:3',
    word: 'Phallu',
    kind: 'name',
    reason:
      'a plain variant used more than once for the same son of Rubén ("Phallu" also Génesis 46:9); this verse writes the whole list its own way ("Enoch, Phallu, Esrón y Charmi" against Génesis 46:9 "Hanoch, y Phallu, y Hezrón, y Carmi")',
  },
  {
    verse: 'I Chronicles 5:3',
    word: 'Esrón',
    kind: 'name',
    reason:
      'this verse writes the sons of Rubén its own way ("Enoch, Phallu, Esrón y Charmi", against Génesis 46:9 "Hanoch, y Phallu, y Hezrón, y Carmi"); Crónicas\'s own list, not a slip',
  },
  {
    verse: 'I Chronicles 5:3',
    word: 'Enoch',
    kind: 'name',
    reason:
      '1 Crónicas 5:3 writes the sons of Rubén its own way throughout ("Enoch, Phallu, Esrón y Charmi" against "Hanoch", "Hesrón", "Carmi" of Génesis 46:9 and Éxodo 6:14); and "Henoch" is another man',
  },
  {
    verse: 'I Chronicles 5:3',
    word: 'Charmi',
    kind: 'name',
    reason:
      '1 Crónicas 5:3 writes the sons of Rubén its own way ("Enoch, Phallu, Esrón y Charmi"); Chronicles writes the name with "Ch" also in 2:7 ("Chârmi")',
  },
  {
    verse: 'I Chronicles 5:5',
    word: 'Michâ',
    kind: 'name',
    reason:
      '"Michâ" is written 14 times (2 Samuel, Chronicles, Nehemías), e.g. the son of Mephi-boseth/Merib-baal in 2 Samuel 9:12, 1 Crónicas 8:34-35 and 9:40-41; "Michâs" is the man of Jueces 17-18',
  },
  {
    verse: 'I Chronicles 5:6',
    word: 'Beera',
    kind: 'spelling',
    reason: 'a name of its own, not "Beer"',
  },
  {
    verse: 'I Chronicles 5:6',
    word: 'Thiglath-pilneser',
    kind: 'name',
    reason:
      'Chronicles writes the king "Thiglath-pilneser" both times (1 Crónicas 5:6 and 5:26 alike), with "-pilneser" also in 2 Crónicas 28:20; the book\'s own form against Reyes\' "Tiglath-pileser"',
  },
  {
    verse: 'I Chronicles 5:15',
    word: 'Ahí',
    kind: 'capital',
    reason: 'a name (son of Abdiel), not the adverb "ahí"',
  },
  {
    verse: 'I Chronicles 5:17',
    word: 'Jothán',
    kind: 'name',
    reason:
      'King Jotham ("Jotham" in 1 Crónicas 3:12 and 2 Reyes 15), here "Jothán": two marks apart (the accent and "n" for "m"), a variant ending like "Sesán" beside "Sesam", not a slip of one letter; kept',
  },
  {
    verse: 'I Chronicles 5:26',
    word: 'Thiglath-pilneser',
    kind: 'name',
    reason:
      'Chronicles writes the king "Thiglath-pilneser" both times (1 Crónicas 5:6 and 5:26 alike), with "-pilneser" also in 2 Crónicas 28:20; the book\'s own form against Reyes\' "Tiglath-pileser"',
  },
  {
    verse: 'I Chronicles 6:3',
    word: 'Mariam',
    kind: 'name',
    reason:
      'Chronicles writes "Mariam" both times (1 Crónicas 4:17 and 6:3 alike); the book\'s own form beside "María" of the Pentateuch',
  },
  {
    verse: 'I Chronicles 6:9',
    word: 'Johanan',
    kind: 'accent',
    reason: 'a name, written "Johanan" in 6:9 and 6:10 alike',
  },
  {
    verse: 'I Chronicles 6:10',
    word: 'Johanan',
    kind: 'accent',
    reason: 'a name, written "Johanan" in 6:9 and 6:10 alike',
  },
  {
    verse: 'I Chronicles 6:14',
    word: 'Josadec',
    kind: 'name',
    reason:
      '"Josadec" is the form for this captive priest, father of Jesuá, 6 times (1 Crónicas 6:14, 6:15; Esdras 3:2, 3:8, 5:2, 10:18); "Josadac" is the form of Hageo and Zacarías',
  },
  {
    verse: 'I Chronicles 6:15',
    word: 'Josadec',
    kind: 'name',
    reason:
      '"Josadec" is the form for this captive priest, father of Jesuá, 6 times (1 Crónicas 6:14, 6:15; Esdras 3:2, 3:8, 5:2, 10:18); "Josadac" is the form of Hageo and Zacarías',
  },
  {
    verse: 'I Chronicles 6:20',
    word: 'Joath',
    kind: 'spelling',
    reason:
      'Libni\'s son, father of Zimma (6:20), named only here; the Gersonite line of 6:42-43 has "Jahat" (itself once) and H3189 is "Jahath" for other men (23:10, 2 Crónicas 34:12), so this man has no one form to mend to, and "Joath" is not one letter from any of them (nor is it "Coath")',
  },
  {
    verse: 'I Chronicles 6:24',
    word: 'Uzzia',
    kind: 'spelling',
    reason:
      'the Levite son of Uriel (6:24), named only here; "Uzzía"/"Uzzías" (2 Reyes 15:13, 2 Crónicas 26:1) is king Uzzías and other men, and "Uzzi" (6:5) another man',
  },
  {
    verse: 'I Chronicles 6:30',
    word: 'Assía',
    kind: 'name',
    reason:
      'another man: a Merarite, son of Haggía, in a genealogy; "Assía" differs from "Asaías"/"Asaía" by more than a slip, and he is not plainly the Asaías of 1 Crónicas 15:6',
  },
  {
    verse: 'I Chronicles 6:35',
    word: 'Mahath',
    kind: 'spelling',
    reason: 'a name of its own, not "Nahath" (the "de" dropped before it is mended)',
  },
  {
    verse: 'I Chronicles 6:37',
    word: 'Core',
    kind: 'name',
    reason:
      'Chronicles writes the unaccented "Core" three times (1 Crónicas 2:43, 6:37, 9:19), and the Levite ancestor also "Corah" (9:19); a book form, though 6:22 has "Coré"',
  },
  {
    verse: 'I Chronicles 6:39',
    word: 'Berachîas',
    kind: 'name',
    reason:
      'a plain variant Chronicles uses twice (1 Crónicas 6:39 and 9:16), beside "Berechîas" (15:17); not a lone slip',
  },
  {
    verse: 'I Chronicles 6:41',
    word: 'Adaia',
    kind: 'name',
    reason:
      'another man: a Gershonite ancestor of Asaph, named only here, written apart from the Adaías of 2 Crónicas 23:1, Esdras and Nehemías; Chronicles writes many "-ia(s)" names unaccented (Reaias 4:2, Sibias 8:9)',
  },
  {
    verse: 'I Chronicles 6:43',
    word: 'Jahat',
    kind: 'name',
    reason:
      'the same son of Libni/Gersón is "Joath" in 1 Crónicas 6:20, so there is no one form of his to restore; "Jahath" (5 times) names other men (4:2, 23:10-11, 2 Crónicas 34:12)',
  },
  {
    verse: 'I Chronicles 6:70',
    word: 'Bilam',
    kind: 'name',
    reason:
      'a town of Manasés given to the Levites ("y á Bilam con sus ejidos"), not the prophet Balaam',
  },
  {
    verse: 'I Chronicles 6:71',
    word: 'Astharoth',
    kind: 'name',
    reason:
      'the text writes the name "Astharoth" 3 times (also 1 Reyes 11:33, 2 Reyes 23:13) beside "Astaroth"; a plain variant of it, and this is Crónicas\'s only mention of the city',
  },
  {
    verse: 'I Chronicles 6:73',
    word: 'Anem',
    kind: 'spelling',
    reason: 'a name of its own, not "Aner"',
  },
  {
    verse: 'I Chronicles 7:3',
    word: 'Isías',
    kind: 'name',
    reason:
      'Chronicles writes "Isías" for two different men alike (1 Crónicas 7:3 and 12:6); "Isía" (23:20, 24:25) names yet another, Michâ\'s brother',
  },
  {
    verse: 'I Chronicles 7:7',
    word: 'Esbon',
    kind: 'spelling',
    reason: 'Bela\'s son, a name of its own, not the "Esion" of Esion-geber',
  },
  {
    verse: 'I Chronicles 7:10',
    word: 'Jebús',
    kind: 'spelling',
    reason:
      'son of Bilhán (7:10), named only here; the "Jeús"/"Jeus" of Génesis 36:5, 1 Crónicas 8:10 and 23:10 are other men, and "Jebus" (5 times) is the city; no other spelling of this man to mend to',
  },
  {
    verse: 'I Chronicles 7:12',
    word: 'Aher',
    kind: 'spelling',
    reason: 'a name of its own, not "Aser"',
  },
  {
    verse: 'I Chronicles 7:13',
    word: 'Jaoel',
    kind: 'spelling',
    reason:
      'the son of Nephtalí called "Jahzeel" in Génesis 46:24 and Números 26:48; Crónicas writes this list its own way ("Sallum" for "Shillem"), and "Jaoel" is no one-letter slip of "Jahzeel" (nor of "Joel")',
  },
  {
    verse: 'I Chronicles 7:14',
    word: 'Asriel',
    kind: 'spelling',
    reason:
      '"Asriel" son of Manasés stands also in Números 26:31 ("De Asriel, la familia de los Asrielitas"); "Esriel" only in Josué 17:2',
  },
  {
    verse: 'I Chronicles 7:14',
    word: 'Sira',
    kind: 'name',
    reason:
      'the feminine "la Sira" (a Syrian woman) beside the masculine plural "Siros"; not a slip',
  },
  {
    verse: 'I Chronicles 7:18',
    word: 'Mahala',
    kind: 'name',
    reason:
      'another person: a child of Molechêt of Manasés, named only here, written apart from Maala daughter of Salphaad (Números 26:33, 27:1, 36:11, Josué 17:3)',
  },
  {
    verse: 'I Chronicles 7:19',
    word: 'Sechêm',
    kind: 'spelling',
    reason:
      'son of Semida (7:19), named only here; a Manassite of the same name is written "Sechêm" also in Números 26:31 ("de Sechêm, la familia de los Sechêmitas"), and the "Sichêm" of H7928 is Hamor\'s son (Génesis 34:2), another man',
  },
  {
    verse: 'I Chronicles 7:20',
    word: 'Elada',
    kind: 'spelling',
    reason: 'a name of its own, not the "Elad" of 7:21',
  },
  {
    verse: 'I Chronicles 7:21',
    word: 'Elad',
    kind: 'spelling',
    reason: 'a name of its own, not the "Elada" of 7:20',
  },
  {
    verse: 'I Chronicles 7:24',
    word: 'seera',
    kind: 'spelling',
    reason: 'part of the name "Uzzen-seera"',
  },
  {
    verse: 'I Chronicles 7:24',
    word: 'Seera',
    kind: 'spelling',
    reason: 'a name (daughter of Bería), as in "Uzzen-seera" in this verse',
  },
  {
    verse: 'I Chronicles 7:25',
    word: 'Thela',
    kind: 'spelling',
    reason: 'a name of its own, not "Thola"',
  },
  {
    verse: 'I Chronicles 7:26',
    word: 'Laadán',
    kind: 'spelling',
    reason: 'a name of its own, not "Ladán"',
  },
  {
    verse: 'I Chronicles 7:29',
    word: 'seán',
    kind: 'accent',
    reason:
      'Beth-seán is "Beth-san" 7 times (Josué 17:11, 1 Samuel 31:10) and "Beth-sean" once (Jueces 1:27); Crónicas writes it its own way, and the "-sean"/"-seán" forms stand once each, so there is no usual form of the accent to mend to',
  },
  {
    verse: 'I Chronicles 7:29',
    word: 'Thanach',
    kind: 'name',
    reason:
      'the town written "Taanach" in Josué 17:11 and Jueces 1:27, but "Thanach" lies two letters away (an "h" added, an "a" fewer), a variant spelling, not a slip of one letter; kept',
  },
  {
    verse: 'I Chronicles 7:30',
    word: 'Isua',
    kind: 'spelling',
    reason:
      'the son of Aser called "Ishua" in Génesis 46:17; each form stands once, and Crónicas writes this list its own way ("Imna" for "Jimna", "Bería" for "Beria"), so there is no usual form to mend to',
  },
  {
    verse: 'I Chronicles 7:33',
    word: 'Pasac',
    kind: 'spelling',
    reason: 'a name of its own, not "Pasar"',
  },
  {
    verse: 'I Chronicles 7:34',
    word: 'Ahi',
    kind: 'accent',
    reason: 'a name (son of Semer), not the adverb "ahí"',
  },
  {
    verse: 'I Chronicles 7:35',
    word: 'Sopha',
    kind: 'spelling',
    reason: 'a name of its own, not "Sopla"',
  },
  {
    verse: 'I Chronicles 7:36',
    word: 'Imra',
    kind: 'spelling',
    reason: 'a name of its own, not "Imna"',
  },
  {
    verse: 'I Chronicles 7:37',
    word: 'Hod',
    kind: 'spelling',
    reason: 'a name of its own, not "Aod"',
  },
  {
    verse: 'I Chronicles 7:37',
    word: 'Beera',
    kind: 'spelling',
    reason: 'a name of its own, not "Seera"',
  },
  {
    verse: 'I Chronicles 8:2',
    word: 'Noha',
    kind: 'spelling',
    reason: 'a name of its own, not "Nona"',
  },
  {
    verse: 'I Chronicles 8:5',
    word: 'Huram',
    kind: 'name',
    reason:
      'another man: a son of Bela the Benjamite, named only here, written apart from Hiram king of Tyre',
  },
  {
    verse: 'I Chronicles 8:14',
    word: 'Ahío',
    kind: 'spelling',
    reason:
      'son of Bería (8:13-14), another man than Abinadab\'s son "Ahio" (2 Samuel 6:3, 6:4) and Jehiel\'s son of 8:31/9:37',
  },
  {
    verse: 'I Chronicles 8:23',
    word: 'Adón',
    kind: 'spelling',
    reason:
      'son of Sasac (8:23-25), named only here; the "Abdón" of H5658 (7 times) are other men and a town: the judge (Jueces 12:13), Jehiel\'s firstborn (8:30), Michâ\'s son (2 Crónicas 34:20)',
  },
  {
    verse: 'I Chronicles 8:24',
    word: 'Hananía',
    kind: 'spelling',
    reason: 'a name of its own; the text writes several names in "-ía"',
  },
  {
    verse: 'I Chronicles 8:24',
    word: 'Belam',
    kind: 'spelling',
    reason:
      'son of Sasac (8:24-25), named only here; the "Elam" of H5867 are other men and the land (Génesis 10:22, 1 Crónicas 26:3, Esdras 2:7); no other spelling of this man to mend to',
  },
  {
    verse: 'I Chronicles 8:26',
    word: 'Seharías',
    kind: 'spelling',
    reason: 'a name of its own (son of Jeroham), not the "Searías" of 8:38',
  },
  {
    verse: 'I Chronicles 8:26',
    word: 'Atalía',
    kind: 'name',
    reason:
      'another person: a Benjamite son of Jeroham, named only here, written apart from the queen Athalía',
  },
  {
    verse: 'I Chronicles 8:29',
    word: 'baón',
    kind: 'spelling',
    reason: 'part of the name "Abiga-baón"',
  },
  {
    verse: 'I Chronicles 8:30',
    word: 'Chîs',
    kind: 'name',
    reason:
      'another man: Chîs son of Jehiel the father of Gabaón (9:35), written "Chîs" in both parallel lists (1 Crónicas 8:30 and 9:36 alike), apart from Cis son of Ner, father of Saúl (8:33, 9:39)',
  },
  {
    verse: 'I Chronicles 8:31',
    word: 'Ahíe',
    kind: 'spelling',
    reason:
      'Jehiel\'s son, called "Ahio" in the parallel list 9:37; the two lists write several names apart ("Zechêr"/"Zachârías", "Simea"/"Samaán"), and "Ahíe" is two letters from "Ahio", so no plain slip',
  },
  {
    verse: 'I Chronicles 8:38',
    word: 'Searías',
    kind: 'spelling',
    reason:
      'son of Asel, called "Seraía" in the parallel list 9:44; each form stands once, so the text shows no usual form to mend to; not the "Seharías" of 8:26 (H7841)',
  },
  {
    verse: 'I Chronicles 8:39',
    word: 'Jehus',
    kind: 'spelling',
    reason: 'a name of its own, not "Jeus"',
  },
  {
    verse: 'I Chronicles 8:39',
    word: 'Elipheleth',
    kind: 'name',
    reason:
      '"Elipheleth" is written for two men apart from David\'s son "Eliphelet": here the son of Esec, and in 2 Samuel 23:34 the son of Asbai; a form used twice',
  },
  {
    verse: 'I Chronicles 9:4',
    word: 'Urai',
    kind: 'spelling',
    reason: 'a name of its own, not "Uri"',
  },
  {
    verse: 'I Chronicles 9:4',
    word: 'Amiud',
    kind: 'name',
    reason:
      'another man: a Judahite, son of Omri, named only here, written apart from the Ephraimite Ammiud of Números and 1 Crónicas 7:26',
  },
  {
    verse: 'I Chronicles 9:5',
    word: 'Siloni',
    kind: 'name',
    reason:
      'the same form stands in the parallel list Nehemías 11:5 ("hijo de Siloni"); "Silonita" is said of Ahías the prophet',
  },
  {
    verse: 'I Chronicles 9:6',
    word: 'Jehuel',
    kind: 'spelling',
    reason: 'a name of its own, not "Jehiel"',
  },
  {
    verse: 'I Chronicles 9:7',
    word: 'Sallu',
    kind: 'spelling',
    reason:
      'the Benjamite son of Mesullam, called "Salú" in the parallel Nehemías 11:7; each form stands once, in different books, so there is no usual form to mend to; not "Sallum"',
  },
  {
    verse: 'I Chronicles 9:8',
    word: 'Michri',
    kind: 'spelling',
    reason: 'a name of its own, not "Zichri"',
  },
  {
    verse: 'I Chronicles 9:12',
    word: 'Phasur',
    kind: 'name',
    reason:
      'a variant the text writes twice alike, in two books (1 Crónicas 9:12, Esdras 10:22), beside "Pashur"; not a lone slip',
  },
  {
    verse: 'I Chronicles 9:16',
    word: 'Berachîas',
    kind: 'name',
    reason:
      'a plain variant Chronicles uses twice (1 Crónicas 6:39 and 9:16), beside "Berechîas" (15:17); not a lone slip',
  },
  {
    verse: 'I Chronicles 9:19',
    word: 'Corah',
    kind: 'name',
    reason:
      'a plain variant beside the "Coraitas" of the same verse; the same Levite ancestor is also "Cora" in Éxodo 6:21, 6:24, so the form is not a lone slip',
  },
  {
    verse: 'I Chronicles 9:31',
    word: 'Coraita',
    kind: 'spelling',
    reason: 'singular: "Sallum Coraita", Sallum the Korahite',
  },
  {
    verse: 'I Chronicles 9:31',
    word: 'Mathathías',
    kind: 'name',
    reason:
      'another man: the Levite firstborn of Sallum the Korahite, named only here; the Mathithías of 1 Crónicas 15:18, 15:21, 16:5, 25:3, 25:21 is the singer son of Jeduthún and Nehemías 8:4 another man; no other mention of this one to mend against',
  },
  {
    verse: 'I Chronicles 9:36',
    word: 'Chîs',
    kind: 'name',
    reason:
      'another man: Chîs son of Jehiel the father of Gabaón (9:35), written "Chîs" in both parallel lists (1 Crónicas 8:30 and 9:36 alike), apart from Cis son of Ner, father of Saúl (8:33, 9:39)',
  },
  {
    verse: 'I Chronicles 9:41',
    word: 'Michâ',
    kind: 'name',
    reason:
      '"Michâ" is written 14 times (2 Samuel, Chronicles, Nehemías), e.g. the son of Mephi-boseth/Merib-baal in 2 Samuel 9:12, 1 Crónicas 8:34-35 and 9:40-41; "Michâs" is the man of Jueces 17-18',
  },
  {
    verse: 'I Chronicles 11:27',
    word: 'Samoth',
    kind: 'spelling',
    reason: 'a name of its own, not "Ramoth"',
  },
  {
    verse: 'I Chronicles 11:27',
    word: 'Helles',
    kind: 'name',
    reason:
      'Crónicas writes David\'s captain "Helles Pelonita" so in both its places (1 Crónicas 11:27, 27:10); "Heles" of 2 Samuel 23:26 is another book and 1 Crónicas 2:39 another man; the book\'s own spelling',
  },
  {
    verse: 'I Chronicles 11:28',
    word: 'Tecoita',
    kind: 'name',
    reason:
      'a gentilic ("the Tekoite"), the singular of "los Tecoitas" (Nehemías 3:5, 3:27), beside the town name Tecoa (1 Crónicas 27:9 "de Tecoa" for the same Hira); not a misspelling of the town',
  },
  {
    verse: 'I Chronicles 11:31',
    word: 'Ithai',
    kind: 'spelling',
    reason:
      'the same son of Ribai is "Ittai" in 2 Samuel 23:29, but Crónicas\' list of the valiant writes its names apart from Samuel\'s ("Gabaath" for "Gabaa", "Phirathita" for "Pirathonita", "Samoth" for "Samma"), and each form stands once for him; the other 7 "Ittai" are the Gittite',
  },
  {
    verse: 'I Chronicles 11:31',
    word: 'Gabaath',
    kind: 'name',
    reason:
      'the town of 2 Samuel 23:29 ("Gabaa de los hijos de Benjamín"), but "Gabaath" adds two letters, the longer form of the name, not a slip of one letter; kept',
  },
  {
    verse: 'I Chronicles 11:32',
    word: 'Hurai',
    kind: 'spelling',
    reason: 'a name of its own, not "Husai"',
  },
  {
    verse: 'I Chronicles 11:35',
    word: 'Ahiam',
    kind: 'spelling',
    reason: 'a name of its own, not "Ahicam"',
  },
  {
    verse: 'I Chronicles 11:35',
    word: 'Ararita',
    kind: 'spelling',
    reason:
      'the gentilic of H2043 has no one form: "Hararita" (11:34), "Ararita" (11:35), "Araita" (2 Samuel 23:11), "de Arar" (2 Samuel 23:33, twice); the H-less forms are the more common; another people than the "Arorita" of 11:44',
  },
  {
    verse: 'I Chronicles 11:39',
    word: 'Selec',
    kind: 'spelling',
    reason: 'a name of its own, not "Melec"',
  },
  {
    verse: 'I Chronicles 11:42',
    word: 'Adina',
    kind: 'spelling',
    reason: 'a name of its own, not "Dina"',
  },
  {
    verse: 'I Chronicles 11:42',
    word: 'Rubenita',
    kind: 'spelling',
    reason: 'singular: "Adina hijo de Siza Rubenita"',
  },
  {
    verse: 'I Chronicles 11:44',
    word: 'Arorita',
    kind: 'spelling',
    reason: 'a people of its own, not the "Ararita" of 11:35',
  },
  {
    verse: 'I Chronicles 12:4',
    word: 'Joanán',
    kind: 'spelling',
    reason: 'a name of its own, not "Johanán"',
  },
  {
    verse: 'I Chronicles 12:4',
    word: 'Gabaonita',
    kind: 'name',
    reason:
      'the singular gentilic ("the Gibeonite"), beside the plural "los Gabaonitas" of 2 Samuel 21; written "Gabaonita" in both its places (1 Crónicas 12:4, Nehemías 3:7)',
  },
  {
    verse: 'I Chronicles 12:6',
    word: 'Isías',
    kind: 'name',
    reason:
      'Chronicles writes "Isías" for two different men alike (1 Crónicas 7:3 and 12:6); "Isía" (23:20, 24:25) names yet another, Michâ\'s brother',
  },
  {
    verse: 'I Chronicles 12:11',
    word: 'Attai',
    kind: 'spelling',
    reason:
      'a Gadite (12:8-11), another man than Sesán\'s grandson "Athai" (2:35-36) and Roboam\'s son "Athai" (2 Crónicas 11:20)',
  },
  {
    verse: 'I Chronicles 12:20',
    word: 'Jediaiel',
    kind: 'name',
    reason:
      'another man: a captain of Manasés who came to David at Siclag, named only here; the Jediael of 1 Crónicas 7:10-11 (Benjamín), 11:45 (son of Simri) and 26:2 (son of Meselemia) are other men; no other mention of this one to mend against',
  },
  {
    verse: 'I Chronicles 14:4',
    word: 'Samua',
    kind: 'spelling',
    reason:
      'David\'s son is "Sammua" in 2 Samuel 5:14 and "Simma" in 1 Crónicas 3:5, once each, so there is no usual form for him; the Crónicas list writes names its own way ("Japhías" for "Japhia", "Beel-iada" for "Eliada"), and "Samua" stands also in Nehemías 11:17',
  },
  {
    verse: 'I Chronicles 14:5',
    word: 'Ibhar',
    kind: 'spelling',
    reason: 'a name of its own, not "Ishar"',
  },
  {
    verse: 'I Chronicles 14:6',
    word: 'Noga',
    kind: 'spelling',
    reason: 'a name (son of David), as in 3:7',
  },
  {
    verse: 'I Chronicles 14:6',
    word: 'Japhías',
    kind: 'name',
    reason:
      'David\'s son is "Japhia" in 1 Crónicas 3:7 and 2 Samuel 5:16, but "Japhías" lies two marks away (the accent and the "s"), the "-ías" ending the text gives many names, not a slip of one letter; kept',
  },
  {
    verse: 'I Chronicles 14:7',
    word: 'iada',
    kind: 'spelling',
    reason: 'part of the name "Beel-iada"',
  },
  {
    verse: 'I Chronicles 16:38',
    word: 'Asa',
    kind: 'name',
    reason:
      'the porter written "Hosa" in 1 Crónicas 26:10-16, but "Asa" lies two letters away, a variant no single slip makes; kept',
  },
  {
    verse: 'I Chronicles 18:10',
    word: 'Tou',
    kind: 'name',
    reason:
      'Crónicas writes the king of Hamath "Tou" in both its verses (1 Crónicas 18:9 and 18:10), against "Toi" of 2 Samuel 8:9-10; the book\'s own spelling',
  },
  {
    verse: 'I Chronicles 18:12',
    word: 'Sal',
    kind: 'capital',
    reason:
      'the place name "valle de la Sal", so written in 1 Crónicas 18:12 and 2 Crónicas 25:11 (and "valle de las Salinas" in 2 Reyes 14:7); only 2 Samuel 8:13 writes "sal" small, so not "every time", but the capital is the usual form',
  },
  {
    verse: 'I Chronicles 19:19',
    word: 'Siro',
    kind: 'name',
    reason:
      'the people in the singular ("the Syrian"), as "Mas el Siro" in the verse before (1 Crónicas 19:18) and Isaías 7:5, beside "los Siros"; not the country Siria',
  },
  {
    verse: 'I Chronicles 23:19',
    word: 'Jería',
    kind: 'spelling',
    reason: 'a name of its own, not "Sería"',
  },
  {
    verse: 'I Chronicles 24:11',
    word: 'Jesua',
    kind: 'accent',
    reason: 'a name; its marks vary across books',
  },
  {
    verse: 'I Chronicles 24:11',
    word: 'Sechânía',
    kind: 'name',
    reason:
      'another man: the tenth priestly course, named only here; the Sechânías of 1 Crónicas 3:21-22, Esdras 8:3, 8:5, 10:2 and Nehemías are other men; this list writes such names in -ía (Jedaía 24:7, Pethaía 24:16, Delaía and Maazía 24:18)',
  },
  {
    verse: 'I Chronicles 24:12',
    word: 'Jacim',
    kind: 'spelling',
    reason: 'a name of its own (the twelfth lot), not the "Jachim" of the twenty-first',
  },
  {
    verse: 'I Chronicles 24:17',
    word: 'Jachim',
    kind: 'spelling',
    reason: 'a name of its own (the twenty-first lot), not the "Jacim" of the twelfth',
  },
  {
    verse: 'I Chronicles 24:21',
    word: 'Isias',
    kind: 'name',
    reason:
      'another man: the chief of the sons of Rehabía, named only here; Chronicles writes many "-ias" names unaccented (Barias 3:22, Odavias 3:24, Reaias 4:2, Tirias 4:16, Sibias 8:9)',
  },
  {
    verse: 'I Chronicles 24:22',
    word: 'Jath',
    kind: 'name',
    reason:
      'another man: the son of Selemoth the Izharite, named only here, written apart from Jahath son of Simi (1 Crónicas 23:10-11)',
  },
  {
    verse: 'I Chronicles 24:23',
    word: 'Jería',
    kind: 'spelling',
    reason: 'Hebrón\'s first son, "Jería" as in the same list of 23:19; not the verb "sería"',
  },
  {
    verse: 'I Chronicles 25:4',
    word: 'Gidalthi',
    kind: 'spelling',
    reason: 'a name; "Giddalthi" in 25:29 is once too, so the text does not show which is right',
  },
  {
    verse: 'I Chronicles 25:29',
    word: 'Giddalthi',
    kind: 'spelling',
    reason: 'a name; "Gidalthi" in 25:4 is once too, so the text does not show which is right',
  },
  {
    verse: 'I Chronicles 26:4',
    word: 'Joab',
    kind: 'name',
    reason:
      'another man: the third son of Obed-edom, named only here; the Joah of 2 Reyes 18 and Isaías 36 (the chronicler of Ezechîas) and of 2 Crónicas 29:12, 34:8 are other men; no other mention of this one to mend against',
  },
  {
    verse: 'I Chronicles 26:5',
    word: 'Anmiel',
    kind: 'name',
    reason:
      'another man: the sixth son of Obed-edom, named only here, written apart from the Ammiel of Números 13:12, 2 Samuel 17:27 and 1 Crónicas 3:5',
  },
  {
    verse: 'I Chronicles 26:7',
    word: 'Othni',
    kind: 'spelling',
    reason: 'a name of its own, not "Ophni"',
  },
  {
    verse: 'I Chronicles 26:14',
    word: 'Selemía',
    kind: 'name',
    reason:
      'this porter is the "Meselemia" of the same chapter (1 Crónicas 26:1, 26:2, 26:9; father of Zachârías as in 26:14), which the passage also writes without -s; the Selemías of Esdras, Nehemías and Jeremías are other men',
  },
  {
    verse: 'I Chronicles 27:10',
    word: 'Helles',
    kind: 'name',
    reason:
      'Crónicas writes David\'s captain "Helles Pelonita" so in both its places (1 Crónicas 11:27, 27:10); "Heles" of 2 Samuel 23:26 is another book and 1 Crónicas 2:39 another man; the book\'s own spelling',
  },
  {
    verse: 'I Chronicles 27:22',
    word: 'Jeroam',
    kind: 'name',
    reason:
      'another man: the father of Azarael of Dan, named only here; the text writes "Jeroam" also for the father of Azarías in 2 Crónicas 23:1 (2 times in all), and the Jeroham of 1 Samuel 1:1 and 1 Crónicas 6, 8, 9, 12 are other men',
  },
  {
    verse: 'I Chronicles 27:28',
    word: 'hanan',
    kind: 'accent',
    reason:
      'the Gederite overseer of David (27:28), another man than the Edomite king "Baal-hanán" (1:49-50); the text writes "-hanan" unaccented also in "Beth-hanan" (1 Reyes 4:9)',
  },
  {
    verse: 'I Chronicles 27:30',
    word: 'Ismaelita',
    kind: 'name',
    reason:
      'the singular "Ismaelita" said of one man (Jether, Obil), beside the plural "Ismaelitas" for the people',
  },
  {
    verse: 'I Chronicles 27:31',
    word: 'Agareno',
    kind: 'name',
    reason:
      'the singular gentilic ("the Hagarite"), beside the plural "los Agarenos" (1 Crónicas 5:10, 5:19, 5:20; Salmos 83:6)',
  },
  {
    verse: 'I Chronicles 29:8',
    word: 'Gersonita',
    kind: 'name',
    reason:
      'the singular gentilic ("the Gershonite"), beside the plural "los Gersonitas" (Números 26:57, Josué 21:33) and the name Gersón',
  },
  {
    verse: 'II Chronicles 3:17',
    word: 'Boaz',
    kind: 'name',
    reason:
      'the name of the bronze pillar, written "Boaz" in both accounts (1 Reyes 7:21, 2 Crónicas 3:17), not the man Booz of Ruth',
  },
  {
    verse: 'II Chronicles 6:15',
    word: 'tú',
    kind: 'speech',
    reason:
      'Salomón\'s prayer runs on; "lo que le dijiste" = what you promised, "tú lo dijiste de tu boca" is his own words; the parallel 1 Reyes 8:24 is lower case too ("lo que le dijiste: dijístelo")',
  },
  {
    verse: 'II Chronicles 6:20',
    word: 'Mi',
    kind: 'capital',
    reason: 'a speech opens after the comma ("dijiste, Mi nombre estará allí")',
  },
  {
    verse: 'II Chronicles 8:17',
    word: 'Eloth',
    kind: 'name',
    reason:
      'Crónicas writes the port "Eloth" in both its mentions (2 Crónicas 8:17, 26:2) against "Elath" of Deuteronomio and Reyes; the book\'s own spelling',
  },
  {
    verse: 'II Chronicles 10:10',
    word: 'Tu',
    kind: 'capital',
    reason: 'a speech opens after the comma ("diciendo, Tu padre")',
  },
  {
    verse: 'II Chronicles 11:6',
    word: 'Etham',
    kind: 'name',
    reason:
      'Crónicas writes this Judahite Etam "Etham" also in 1 Crónicas 4:3 ("padre de Etham", in Judá\'s line beside Beth-lehem, 4:4); the Etam of Jueces 15:8, 15:11 is a rock and that of 1 Crónicas 4:32 a village of Simeón; not an isolated slip',
  },
  {
    verse: 'II Chronicles 17:7',
    word: 'hail',
    kind: 'spelling',
    reason: 'part of the name "Ben-hail"',
  },
  {
    verse: 'II Chronicles 17:7',
    word: 'Obdías',
    kind: 'name',
    reason:
      'Chronicles writes "Obdías" for two different men (1 Crónicas 3:21, 2 Crónicas 17:7) alike; its own form',
  },
  {
    verse: 'II Chronicles 17:7',
    word: 'Nathaniel',
    kind: 'name',
    reason:
      'another man: a prince sent by Josaphat to teach, named only here; the Nathanael of Números 1-10, 1 Crónicas 2:14, 15:24, 24:6, 26:4, 2 Crónicas 35:9, Esdras 10:22 and Nehemías 12 are other men; no other mention of this one to mend against',
  },
  {
    verse: 'II Chronicles 17:19',
    word: 'Judea',
    kind: 'name',
    reason:
      'the land; the Old Testament also calls it "Judea" (Esdras 5:8, 7:14; Jeremías 40:11; Daniel 5:13), 51 times in all; a form the text uses, not a slip for "Judá"',
  },
  {
    verse: 'II Chronicles 18:7',
    word: 'mas',
    kind: 'speech',
    reason:
      'the king of Israel\'s speech runs on; "podemos preguntar á Jehová" opens no quote, "mas yo le aborrezco" continues his words',
  },
  {
    verse: 'II Chronicles 23:1',
    word: 'Jeroam',
    kind: 'name',
    reason:
      'another man: the father of the centurion Azarías, named only here; the text writes "Jeroam" also in 1 Crónicas 27:22 (2 times in all), and the Jeroham of 1 Samuel 1:1 and 1 Crónicas 6, 8, 9, 12 are other men',
  },
  {
    verse: 'II Chronicles 24:1',
    word: 'Sibia',
    kind: 'spelling',
    reason: 'a name (mother of Joas), not "Siria"',
  },
  {
    verse: 'II Chronicles 25:11',
    word: 'Sal',
    kind: 'capital',
    reason:
      'the place name "valle de la Sal", so written in 1 Crónicas 18:12 and 2 Crónicas 25:11 (and "valle de las Salinas" in 2 Reyes 14:7); only 2 Samuel 8:13 writes "sal" small, so not "every time", but the capital is the usual form',
  },
  {
    verse: 'II Chronicles 26:2',
    word: 'Eloth',
    kind: 'name',
    reason:
      'Crónicas writes the port "Eloth" in both its mentions (2 Crónicas 8:17, 26:2) against "Elath" of Deuteronomio and Reyes; the book\'s own spelling',
  },
  {
    verse: 'II Chronicles 28:20',
    word: 'Tilgath-pilneser',
    kind: 'name',
    reason:
      'Chronicles\' own form with "-pilneser" (as in 1 Crónicas 5:6, 5:26); it differs from both "Thiglath-" and "Tiglath-" by more than one slip, so no plain mend',
  },
  {
    verse: 'II Chronicles 31:13',
    word: 'Azazías',
    kind: 'spelling',
    reason: 'a name of its own, not "Azarías"',
  },
  {
    verse: 'II Chronicles 31:13',
    word: 'Josabad',
    kind: 'name',
    reason:
      '2 Crónicas writes "Josabad" in both its places (31:13, 35:9) for its Levites; the Jozabads of 1 Crónicas 12 and Esdras-Nehemías are other men; the book\'s own spelling',
  },
  {
    verse: 'II Chronicles 35:9',
    word: 'Josabad',
    kind: 'name',
    reason:
      '2 Crónicas writes "Josabad" in both its places (31:13, 35:9) for its Levites; the Jozabads of 1 Crónicas 12 and Esdras-Nehemías are other men; the book\'s own spelling',
  },
  {
    verse: 'Ezra 2:3',
    word: 'Paros',
    kind: 'name',
    reason:
      'the parallel lists Esdras 2:3 and Nehemías 7:8 both write "Paros" in this same line; the list\'s own spelling (twice), beside "Pharos" of Esdras 8:3, 10:25 and Nehemías 3:25, 10:14',
  },
  {
    verse: 'Ezra 2:42',
    word: 'Sobai',
    kind: 'spelling',
    reason: 'a name of its own (porters), not the "Sotai" of 2:55',
  },
  {
    verse: 'Ezra 2:44',
    word: 'Siaa',
    kind: 'spelling',
    reason: 'a name of its own, not the "Siha" of 2:43',
  },
  {
    verse: 'Ezra 2:45',
    word: 'Hagaba',
    kind: 'spelling',
    reason: 'a name of its own, beside "Hagab" in 2:46',
  },
  {
    verse: 'Ezra 2:46',
    word: 'Hagab',
    kind: 'spelling',
    reason: 'a name of its own, beside "Hagaba" in 2:45',
  },
  {
    verse: 'Ezra 2:53',
    word: 'Sísera',
    kind: 'name',
    reason:
      "another man: the ancestor of a family of Nethineos, written with -era in both parallel lists (Esdras 2:53, Nehemías 7:55), not Jabín's captain Sísara of Jueces 4-5",
  },
  {
    verse: 'Ezra 2:55',
    word: 'Sotai',
    kind: 'spelling',
    reason: 'a name of its own (servants of Salomón), not the "Sobai" of 2:42',
  },
  {
    verse: 'Ezra 8:7',
    word: 'Isaía',
    kind: 'name',
    reason:
      'Esdras 8 writes "Isaía" for both men (8:7 son of Athalías, 8:19 of the sons of Merari) alike; the book\'s own form',
  },
  {
    verse: 'Ezra 8:7',
    word: 'Athalías',
    kind: 'name',
    reason:
      'another person: a man, father of Isaía, with the masculine "-ías", written apart from the queen Athalía',
  },
  {
    verse: 'Ezra 8:10',
    word: 'Solomith',
    kind: 'name',
    reason:
      'another man: a head of family who came up with Esdras, named only here; the Selomith of Levítico 24:11, 1 Crónicas 3:19, 23:9, 23:18, 26:28 and 2 Crónicas 11:20 are other people',
  },
  {
    verse: 'Ezra 8:19',
    word: 'Isaía',
    kind: 'name',
    reason:
      'Esdras 8 writes "Isaía" for both men (8:7 son of Athalías, 8:19 of the sons of Merari) alike; the book\'s own form',
  },
  {
    verse: 'Ezra 10:22',
    word: 'Phasur',
    kind: 'name',
    reason:
      'a variant the text writes twice alike, in two books (1 Crónicas 9:12, Esdras 10:22), beside "Pashur"; not a lone slip',
  },
  {
    verse: 'Ezra 10:24',
    word: 'Sellum',
    kind: 'spelling',
    reason:
      'a porter named only here (10:24), another man than the "Sallum" of Bani\'s sons in the same list (10:42) and the porters\' forefather (2:42), so not mended, though Esdras itself writes "Sallum" 3 times',
  },
  { verse: 'Ezra 10:25', word: 'Ramía', kind: 'spelling', reason: 'a name of its own, not "Rama"' },
  {
    verse: 'Ezra 10:25',
    word: 'Izzías',
    kind: 'spelling',
    reason: 'a name of its own, not "Uzzías"',
  },
  {
    verse: 'Ezra 10:26',
    word: 'Elía',
    kind: 'spelling',
    reason: 'a name of its own; the text writes several names in "-ía"',
  },
  {
    verse: 'Ezra 10:30',
    word: 'Besaleel',
    kind: 'name',
    reason:
      'another man: a son of Pahath-moab who had a foreign wife, named only here; Bezaleel of Éxodo 31-38, 1 Crónicas 2:20 and 2 Crónicas 1:5 is the craftsman',
  },
  {
    verse: 'Ezra 10:31',
    word: 'Semeía',
    kind: 'spelling',
    reason: 'a name of its own; the text writes several names in "-ía"',
  },
  {
    verse: 'Ezra 10:31',
    word: 'Issia',
    kind: 'name',
    reason:
      'another man: a son of Harim in Esdras 10:31, named only here, written apart from the Levites of Chronicles',
  },
  {
    verse: 'Ezra 10:33',
    word: 'Sami',
    kind: 'spelling',
    reason:
      'Simei of the sons of Hasum (10:33), named only here; the "Simi" of 10:23 (a Levite) and 10:38 (of Bani\'s sons) are other men',
  },
  {
    verse: 'Ezra 10:36',
    word: 'Vanías',
    kind: 'spelling',
    reason: 'a name of its own, not "Vanas"',
  },
  {
    verse: 'Ezra 10:40',
    word: 'Sasai',
    kind: 'spelling',
    reason: 'a name of its own, beside "Sarai" in the same verse',
  },
  {
    verse: 'Ezra 10:41',
    word: 'Selamías',
    kind: 'spelling',
    reason: 'a name of its own, another man than the "Selemías" of 10:39',
  },
  {
    verse: 'Nehemiah 2:13',
    word: 'Dragón',
    kind: 'capital',
    reason: 'part of the name "la fuente del Dragón"',
  },
  {
    verse: 'Nehemiah 3:7',
    word: 'Gabaonita',
    kind: 'name',
    reason:
      'the singular gentilic ("the Gibeonite"), beside the plural "los Gabaonitas" of 2 Samuel 21; written "Gabaonita" in both its places (1 Crónicas 12:4, Nehemías 3:7)',
  },
  {
    verse: 'Nehemiah 3:9',
    word: 'Repaías',
    kind: 'name',
    reason:
      'another man: Repaías son of Hur, ruler of half of Jerusalem, named only here; the Rephaías of 1 Crónicas 3:21, 4:42, 7:2 are other men',
  },
  {
    verse: 'Nehemiah 3:16',
    word: 'Valientes',
    kind: 'capital',
    reason: 'part of the name "la casa de los Valientes"',
  },
  {
    verse: 'Nehemiah 3:17',
    word: 'Ceila',
    kind: 'name',
    reason:
      'Nehemías writes this town "Ceila" both times (3:17, 3:18 "la mitad de la región de Ceila"), as Josué 15:44 too; "Keila" is the form of 1 Samuel 23; the book\'s own form',
  },
  {
    verse: 'Nehemiah 3:17',
    word: 'Asabías',
    kind: 'name',
    reason:
      'another man: the Levite ruler of half the region of Ceila, named only here; the Hasabías of Nehemías 10:11, 11:15, 11:22, 12:21, 12:24 and Crónicas are not said to be this man; no other mention of him to mend against',
  },
  {
    verse: 'Nehemiah 3:25',
    word: 'Paal',
    kind: 'spelling',
    reason: 'a name of its own, not "Baal"',
  },
  {
    verse: 'Nehemiah 3:28',
    word: 'Caballos',
    kind: 'capital',
    reason: 'part of the name "la puerta de los Caballos"; the gates are named with capitals',
  },
  {
    verse: 'Nehemiah 3:30',
    word: 'Anún',
    kind: 'name',
    reason:
      'another man: the sixth son of Salaph, named only here; the Hanún of Nehemías 3:13 (with the people of Zanoa) and the Ammonite king Hanún/Hanán are others',
  },
  {
    verse: 'Nehemiah 3:31',
    word: 'Juicio',
    kind: 'capital',
    reason: 'part of the name "la puerta del Juicio"; the gates are named with capitals',
  },
  {
    verse: 'Nehemiah 4:15',
    word: 'volvímonos',
    kind: 'spelling',
    reason: 'an enclitic on the preterite "volvimos" (we returned)',
  },
  {
    verse: 'Nehemiah 7:8',
    word: 'Paros',
    kind: 'name',
    reason:
      'the parallel lists Esdras 2:3 and Nehemías 7:8 both write "Paros" in this same line; the list\'s own spelling (twice), beside "Pharos" of Esdras 8:3, 10:25 and Nehemías 3:25, 10:14',
  },
  {
    verse: 'Nehemiah 7:30',
    word: 'Gebaa',
    kind: 'name',
    reason:
      'Nehemías writes this town with Geb- ("Geba" 11:31, 12:29), so "Gebaa" is of a piece with the book\'s own form, beside Esdras 2:26 "Gabaa"; the Esdras-Nehemías lists differ in such forms, not a plain slip',
  },
  {
    verse: 'Nehemiah 7:45',
    word: 'Sobai',
    kind: 'spelling',
    reason: 'a name of its own (porters), not the "Sotai" of 7:57',
  },
  {
    verse: 'Nehemiah 7:46',
    word: 'Hasupha',
    kind: 'spelling',
    reason: 'a name of its own, not the "Hacupha" of 7:53',
  },
  {
    verse: 'Nehemiah 7:47',
    word: 'Siaa',
    kind: 'spelling',
    reason: 'a name of its own, not the "Siha" of 7:46',
  },
  {
    verse: 'Nehemiah 7:53',
    word: 'Hacupha',
    kind: 'spelling',
    reason:
      'the family called "Hacusa" in the parallel Esdras 2:51; each form stands once, so the text shows no usual form to mend to; another family than the "Hasupha" of 7:46 (H2817)',
  },
  {
    verse: 'Nehemiah 7:55',
    word: 'Sísera',
    kind: 'name',
    reason:
      "another man: the ancestor of a family of Nethineos, written with -era in both parallel lists (Esdras 2:53, Nehemías 7:55), not Jabín's captain Sísara of Jueces 4-5",
  },
  {
    verse: 'Nehemiah 7:57',
    word: 'Sotai',
    kind: 'spelling',
    reason: 'a name of its own (servants of Salomón), not the "Sobai" of 7:45',
  },
  {
    verse: 'Nehemiah 8:7',
    word: 'Pelaía',
    kind: 'spelling',
    reason:
      'the same Levite (beside Celita and Hanán) is "Pelaías" in 10:10; each form stands once, and the two lists write other names apart too ("Odías" 8:7, "Odaía" 10:10), so there is no usual form; "Pedaía" is another man',
  },
  {
    verse: 'Nehemiah 8:17',
    word: 'Josué',
    kind: 'name',
    reason:
      'this is Joshua son of Nun, whom the text always calls "Josué" ("Josué hijo de Nun" 24 times, "Josué" 223 times); the Jesuá forms under the same number are the priest and Levites of the return',
  },
  {
    verse: 'Nehemiah 10:8',
    word: 'Maazías',
    kind: 'spelling',
    reason: 'a name of its own, not "Maasías"',
  },
  {
    verse: 'Nehemiah 10:9',
    word: 'Azanías',
    kind: 'spelling',
    reason: 'a name of its own, not "Azarías"',
  },
  {
    verse: 'Nehemiah 10:10',
    word: 'Pelaías',
    kind: 'spelling',
    reason:
      'the same Levite (beside Celita and Hanán) is "Pelaía" in 8:7; each form stands once, and the two lists write other names apart too ("Odías" 8:7, "Odaía" 10:10), so there is no usual form; "Pelatías" is another man',
  },
  {
    verse: 'Nehemiah 10:12',
    word: 'Zachû',
    kind: 'spelling',
    reason:
      'a Levite who sealed the covenant (10:12), named only here and not shown to be any other "Zachûr"/"Zaccur" (Nehemías 3:2, 12:35, 13:13 name other men), so there is no spelling of this man to mend to',
  },
  {
    verse: 'Nehemiah 10:19',
    word: 'Nebai',
    kind: 'spelling',
    reason: 'a name of its own, not "Bebai"',
  },
  {
    verse: 'Nehemiah 10:23',
    word: 'Hoseas',
    kind: 'spelling',
    reason: 'a name of its own, not "Oseas"',
  },
  {
    verse: 'Nehemiah 10:26',
    word: 'Ahijas',
    kind: 'name',
    reason:
      'another man: a chief who sealed the covenant, named only here; the Ahías/Ahía/Achîas of Samuel, Reyes and Crónicas are other men',
  },
  {
    verse: 'Nehemiah 11:7',
    word: 'Salú',
    kind: 'spelling',
    reason:
      'the Benjamite son of Mesullam, called "Sallu" in the parallel 1 Crónicas 9:7; each form stands once, in different books, so there is no usual form to mend to; not "Saúl"',
  },
  {
    verse: 'Nehemiah 11:7',
    word: 'Joed',
    kind: 'spelling',
    reason: 'a name of its own, not "Joel"',
  },
  {
    verse: 'Nehemiah 11:7',
    word: 'Pedaías',
    kind: 'spelling',
    reason: 'a name of its own, not "Jedaías"',
  },
  {
    verse: 'Nehemiah 11:7',
    word: 'Jesaía',
    kind: 'name',
    reason:
      'a Benjamite forefather of Sallú named only here, another man than the Jesaías of 1 Crónicas 3:21 and 25:3',
  },
  {
    verse: 'Nehemiah 11:12',
    word: 'Malachías',
    kind: 'name',
    reason:
      'the ancestor written "Malchîas" in 1 Crónicas 9:12 and in Nehemías 3 and 8, but "Malachías" lies two marks away (an "a" more, "í" for "î"), a variant spelling no single slip makes; kept',
  },
  {
    verse: 'Nehemiah 11:15',
    word: 'Buni',
    kind: 'spelling',
    reason:
      'a forefather of the Levite Semaías (11:15), another man than the Levite "Bunni" of Nehemías\' own day (9:4) and the chief "Bunni" of 10:15',
  },
  {
    verse: 'Nehemiah 11:17',
    word: 'Samua',
    kind: 'name',
    reason:
      'another man: the Levite father of Abda, son of Galal, named only here; the Sammua of Números 13:4, 2 Samuel 5:14 and Nehemías 12:18 are other men (David\'s son is also "Samua" in 1 Crónicas 14:4)',
  },
  {
    verse: 'Nehemiah 11:24',
    word: 'Pethahías',
    kind: 'name',
    reason:
      'another man: a Judahite of the sons of Zerah, son of Mesezabel, named only here; the Pethaía of 1 Crónicas 24:16 (priestly course), Esdras 10:23 and Nehemías 9:5 (Levites) are others',
  },
  {
    verse: 'Nehemiah 11:24',
    word: 'Zerah',
    kind: 'name',
    reason:
      'Nehemías 11 writes names with a final -ah of its own (Moladah 11:26, Soreah 11:29, Zanoah 11:30, Ananiah 11:32, each written otherwise in other books), and the text already writes this son of Judá two ways ("Zara" Génesis 38:30, 1 Crónicas 9:6; "Zera" Números 26:20, Josué 7:1); the passage\'s spelling, not a plain slip',
  },
  {
    verse: 'Nehemiah 11:26',
    word: 'Moladah',
    kind: 'name',
    reason:
      "the town list of Nehemías 11:25-33 writes several names with a final -ah of its own (Moladah, Soreah 11:29, Zanoah 11:30, Ananiah 11:32) where other books write -a (Molada, Sorea/Sora, Zanoa); the passage's own way, not an isolated slip",
  },
  {
    verse: 'Nehemiah 11:29',
    word: 'Soreah',
    kind: 'name',
    reason:
      'Nehemías 11 writes its list of towns with a final h ("Moladah" 11:26, "Zanoah" 11:30, "Ananiah" 11:32, "Soreah" here); this passage\'s own way',
  },
  {
    verse: 'Nehemiah 11:30',
    word: 'Zanoah',
    kind: 'name',
    reason:
      "the town list of Nehemías 11:25-33 writes several names with a final -ah of its own (Moladah 11:26, Soreah 11:29, Zanoah, Ananiah 11:32) where other books write -a (Molada, Sorea/Sora, Zanoa); the passage's own way, not an isolated slip",
  },
  {
    verse: 'Nehemiah 12:5',
    word: 'Maadías',
    kind: 'spelling',
    reason: 'a name; "Moadías" in 12:17 is once too, so the text does not show which is right',
  },
  {
    verse: 'Nehemiah 12:12',
    word: 'Meraías',
    kind: 'spelling',
    reason: 'a name of its own, not "Seraías"',
  },
  {
    verse: 'Nehemiah 12:17',
    word: 'Miniamín',
    kind: 'spelling',
    reason: 'a name; "Miniamin" in 12:41 is once too, so the text does not show which is right',
  },
  {
    verse: 'Nehemiah 12:17',
    word: 'Moadías',
    kind: 'spelling',
    reason: 'a name; "Maadías" in 12:5 is once too, so the text does not show which is right',
  },
  {
    verse: 'Nehemiah 12:20',
    word: 'Sallai',
    kind: 'spelling',
    reason:
      '"Sallai" stands also in Nehemías 11:8 (a Benjamite); here the priestly house of 12:20, another name than "Callai" its head',
  },
  {
    verse: 'Nehemiah 12:20',
    word: 'Callai',
    kind: 'spelling',
    reason: 'a name of its own, beside "Sallai" in the same verse',
  },
  {
    verse: 'Nehemiah 12:20',
    word: 'Eber',
    kind: 'spelling',
    reason:
      'a priest of Amoc\'s house (12:20), another man than the patriarch "Heber" (Génesis 10:21-11:17, 1 Crónicas 1:18-25); "Eber" stands also in Números 24:24; not "Ezer"',
  },
  {
    verse: 'Nehemiah 12:26',
    word: 'Josadac',
    kind: 'name',
    reason:
      'the father of the high priest Jesuá/Josué is "Josadac" also in Hageo 1:1, 1:12, 1:14, 2:2, 2:4 and Zacarías 6:11 (7 times with this verse); a form the text uses for this man beside "Josadec" of Esdras, not an isolated slip',
  },
  {
    verse: 'Nehemiah 12:35',
    word: 'Michâías',
    kind: 'name',
    reason:
      'Nehemías 12 writes "Michâías" twice (12:35, 12:41), beside "Michâía" of 2 Reyes 22:12; a form the text uses, not a slip for "Michêas", the prophet son of Imla in Reyes and Crónicas',
  },
  {
    verse: 'Nehemiah 12:36',
    word: 'Milalai',
    kind: 'spelling',
    reason: 'a name of its own, beside "Gilalai" in the same verse',
  },
  {
    verse: 'Nehemiah 12:36',
    word: 'Gilalai',
    kind: 'spelling',
    reason: 'a name of its own, beside "Milalai" in the same verse',
  },
  {
    verse: 'Nehemiah 12:36',
    word: 'Azarael',
    kind: 'name',
    reason:
      'Nehemías writes "Azarael" also in 11:13 ("Amasai hijo de Azarael"), and 1 Crónicas 27:22; a form the text uses 3 times; this musician is another man than the Azareel of 1 Crónicas 12:6, 25:18 and Esdras 10:41',
  },
  {
    verse: 'Nehemiah 12:39',
    word: 'Cárcel',
    kind: 'capital',
    reason: 'part of the name "la puerta de la Cárcel"; the gates are named with capitals',
  },
  {
    verse: 'Nehemiah 12:41',
    word: 'Miniamin',
    kind: 'spelling',
    reason: 'a name; "Miniamín" in 12:17 is once too, so the text does not show which is right',
  },
  {
    verse: 'Nehemiah 12:41',
    word: 'Michâías',
    kind: 'name',
    reason:
      'Nehemías 12 writes "Michâías" twice (12:35, 12:41), beside "Michâía" of 2 Reyes 22:12; a form the text uses, not a slip for "Michêas", the prophet son of Imla in Reyes and Crónicas',
  },
  {
    verse: 'Nehemiah 13:13',
    word: 'Zaccur',
    kind: 'name',
    reason:
      'another man: the father of Hanán, son of Mathanías, named only here; "Zachûr" of Nehemías 3:2 is son of Imri and of 12:35 an ancestor of Zacarías, other men; "Zaccur" stands twice (also Números 13:4)',
  },
  {
    verse: 'Nehemiah 13:13',
    word: 'Pedaías',
    kind: 'name',
    reason:
      'another man: a Levite treasurer, named only here; Nehemías writes "Pedaías" also in 11:7, and the Pedaía of 3:25 (son of Pharos) and 8:4 are other men; not an isolated slip',
  },
  {
    verse: 'Esther 1:10',
    word: 'Biztha',
    kind: 'spelling',
    reason: 'a name of its own, beside "Bigtha" in the same list of eunuchs',
  },
  {
    verse: 'Esther 1:10',
    word: 'Bigtha',
    kind: 'spelling',
    reason: 'a name of its own, beside "Biztha" in the same list of eunuchs',
  },
  {
    verse: 'Esther 1:14',
    word: 'Carsena',
    kind: 'spelling',
    reason: 'a name of its own, beside "Marsena" in the same list of princes',
  },
  {
    verse: 'Esther 1:14',
    word: 'Marsena',
    kind: 'spelling',
    reason: 'a name of its own, beside "Carsena" in the same list of princes',
  },
  {
    verse: 'Esther 6:2',
    word: 'Teres',
    kind: 'spelling',
    reason: 'a name (the eunuch, as in 2:21), not Amán\'s wife "Zeres"',
  },
  {
    verse: 'Esther 9:9',
    word: 'Arisai',
    kind: 'spelling',
    reason: 'a name of its own, beside "Aridai" in the same verse',
  },
  {
    verse: 'Esther 9:9',
    word: 'Aridai',
    kind: 'spelling',
    reason: 'a name of its own, beside "Arisai" in the same verse',
  },
  {
    verse: 'Job 7:20',
    word: 'Guarda',
    kind: 'capital',
    reason: 'a title of God ("oh Guarda de los hombres")',
  },
  {
    verse: 'Job 9:12',
    word: 'Qué',
    kind: 'capital',
    reason: 'a speech opens after the comma ("¿Quién le dirá, Qué haces?")',
  },
  {
    verse: 'Job 12:4',
    word: 'con',
    kind: 'speech',
    reason:
      '"y él le responde" ends the clause; "con todo, el justo y perfecto es escarnecido" is Job\'s own remark (nevertheless…), not God\'s answer',
  },
  {
    verse: 'Job 26:4',
    word: 'cúyo',
    kind: 'accent',
    reason: 'the accented interrogative of 1909 ("¿…y cúyo es el espíritu…?")',
  },
  {
    verse: 'Job 32:15',
    word: 'fuéronseles',
    kind: 'speech',
    reason: 'narration: "no respondieron más: fuéronseles los razonamientos" quotes nothing',
  },
  {
    verse: 'Job 36:25',
    word: 'todos la',
    kind: 'number',
    reason: '"la" is the pronoun: "Los hombres todos la ven" (they all see it)',
  },
  {
    verse: 'Job 37:16',
    word: 'Perfecto',
    kind: 'capital',
    reason: 'a title of God ("las maravillas del Perfecto en sabiduría")',
  },
  {
    verse: 'Job 40:5',
    word: 'aun',
    kind: 'speech',
    reason:
      'Job\'s reply runs on; "no responderé" opens no speech, "aun dos veces" continues his words',
  },
  {
    verse: 'Job 42:9',
    word: 'y',
    kind: 'speech',
    reason:
      'narration: "hicieron como Jehová les dijo: y Jehová atendió á Job"; the same "hizo como le dijo X: y" is lower case in Números 23:2, 1 Samuel 16:4, 2 Reyes 8:2',
  },
  {
    verse: 'Psalms 12:5',
    word: 'pondrélos',
    kind: 'speech',
    reason:
      'Mid-speech formula: the speech began before "dice Jehová" and runs on after it; the text writes lower case after such a parenthetical formula 16 times (", dice Jehová: [a-z]" 12, ", dice el Señor Jehová: [a-z]" 3, ", dijo el ángel de Jehová: [a-z]" 1) against 2 capitals (Jeremías 31:33, Isaías 59:21); the 10 "dice Jehová: [A-Z]" are mostly "Así dice Jehová:" that opens speech',
  },
  {
    verse: 'Psalms 18:6',
    word: 'él',
    kind: 'speech',
    reason:
      'narration of the psalm: "clamé á mi Dios: él oyó mi voz" quotes no cry; the parallel 2 Samuel 22:7 is lower case too ("clamé á mi Dios: y él oyó"); besides, the text never writes "Él" (0) but "El"',
  },
  {
    verse: 'Psalms 41:8',
    word: 'pestilencial',
    kind: 'spelling',
    reason: 'the adjective: "Cosa pestilencial"',
  },
  {
    verse: 'Psalms 49:18',
    word: 'y',
    kind: 'speech',
    reason:
      '"dirá dichosa á su alma" (= he counts his soul happy) ends the clause; "y tú serás loado…" is the psalmist\'s own line joined by "y", not a quote opening; cf. Génesis 30:13 "me dirán dichosa: y llamó", lower case',
  },
  {
    verse: 'Psalms 56:8',
    word: 'huídas',
    kind: 'spelling',
    reason: 'the plural of "huída" (my flights), as the text writes "huída"',
  },
  {
    verse: 'Psalms 56:9',
    word: 'en',
    kind: 'speech',
    reason:
      '"el día que yo clamare" ends the clause; "en esto conozco" is the psalmist\'s words, no cry quoted',
  },
  {
    verse: 'Psalms 58:4',
    word: 'áspide',
    kind: 'spelling',
    reason:
      '"áspide" is a genuine Spanish form of "áspid", not a misspelling; the singular "áspid" stands twice (Salmos 140:3, Isaías 11:8) and "áspide" once, too thin a margin to call a real word a plain slip',
  },
  {
    verse: 'Psalms 72:10',
    word: 'Sheba',
    kind: 'capital',
    reason: 'a name ("los reyes de Sheba y de Seba")',
  },
  {
    verse: 'Psalms 76:11',
    word: 'Terrible',
    kind: 'capital',
    reason: 'a title of God ("traigan presentes al Terrible")',
  },
  {
    verse: 'Psalms 77:3',
    word: 'quejábame',
    kind: 'speech',
    reason:
      'narration: "gritaba: quejábame, y desmayaba" quotes nothing; the psalmist describes himself',
  },
  {
    verse: 'Psalms 83:7',
    word: 'Gebal',
    kind: 'spelling',
    reason: 'a name of its own, not "Ebal"',
  },
  {
    verse: 'Psalms 91:3',
    word: 'destruidora',
    kind: 'spelling',
    reason: 'the feminine adjective: "la peste destruidora"',
  },
  {
    verse: 'Psalms 91:15',
    word: 'con',
    kind: 'speech',
    reason:
      'God\'s speech (from 91:14) runs on; "yo le responderé" opens no quote, "con él estaré yo en la angustia" continues God\'s words',
  },
  {
    verse: 'Psalms 95:8',
    word: 'Masa',
    kind: 'capital',
    reason:
      'a place name beside Meriba ("el día de Masa en el desierto"); the place is "Massa" in Deuteronomio 6:16, 9:22, 33:8, but Salmos writes this pair its own way ("Meriba" in Salmos 81:7, 95:8, 106:32 against "Meribah" in Éxodo 17:7), so "Masa" is the Psalms\' own form, not a plain slip',
  },
  {
    verse: 'Psalms 99:8',
    word: 'tú',
    kind: 'speech',
    reason:
      'the psalmist\'s address runs on; "tú les respondías: tú les fuiste un Dios perdonador" quotes no answer',
  },
  {
    verse: 'Psalms 104:9',
    word: 'Pusísteles',
    kind: 'name',
    reason:
      'not a name: "you set them" (les = the waters of 104:6-8, "al lugar que tú les fundaste"), a verb with enclitic like "Dísteles" (Nehemías 9:13, 9:15, 9:22; Salmos 80:5); "Pusístenos" (Salmos 44:13) means "you set us"',
  },
  {
    verse: 'Psalms 119:42',
    word: 'avergonzador',
    kind: 'spelling',
    reason: 'a legitimate word (one who puts to shame), as in Proverbios 19:26',
  },
  {
    verse: 'Psalms 119:147',
    word: 'esperé',
    kind: 'speech',
    reason:
      'narration: "clamé: esperé en tu palabra" quotes no cry; the psalmist describes himself',
  },
  {
    verse: 'Psalms 120:5',
    word: 'Kedar',
    kind: 'name',
    reason:
      'the only mention in Salmos; "Kedar" differs from "Cedar" (11 times) only by K for the same sound, a letter the text uses in names (Keila 15 times, Kir, Kibroth); a spelling variant, not a plain typing slip',
  },
  {
    verse: 'Psalms 139:20',
    word: 'tus',
    kind: 'speech',
    reason:
      '"blasfemias dicen ellos contra ti" ends the clause; "tus enemigos toman en vano tu nombre" is the psalmist\'s words, not a quote',
  },
  {
    verse: 'Psalms 145:1',
    word: 'Ensalzarte',
    kind: 'name',
    reason:
      'not a name: "I will exalt you" (ensalzarte he), the future with an enclitic, like "Alabarte he" (Salmos 57:9, 138:1) and "Glorificarte he" (30:1); "Ensálzate" is the imperative',
  },
  {
    verse: 'Proverbs 15:28',
    word: 'mas',
    kind: 'speech',
    reason:
      '"piensa para responder" opens no speech; "mas la boca de los impíos" is the second half of the proverb',
  },
  {
    verse: 'Proverbs 19:26',
    word: 'avergonzador',
    kind: 'spelling',
    reason: 'a legitimate word (one who brings shame), as in Salmos 119:42',
  },
  {
    verse: 'Proverbs 25:7',
    word: 'Sube',
    kind: 'capital',
    reason: 'a speech opens after the comma ("que se te diga, Sube acá")',
  },
  {
    verse: 'Proverbs 27:22',
    word: 'pisón',
    kind: 'spelling',
    reason: 'a pestle ("á pisón majados"), not a name',
  },
  {
    verse: 'Proverbs 30:15',
    word: 'Trae',
    kind: 'capital',
    reason: 'the name the daughters are called by ("se llaman, Trae, trae")',
  },
  {
    verse: 'Ecclesiastes 1:8',
    word: 'ni',
    kind: 'speech',
    reason:
      '"más que el hombre pueda decir" opens no speech; "ni los ojos viendo se hartan" is the Preacher\'s own words',
  },
  {
    verse: 'Ecclesiastes 3:4',
    word: 'reir',
    kind: 'spelling',
    reason: 'the text writes "reir" (here and Génesis 21:6), never "reír"',
  },
  {
    verse: 'Ecclesiastes 8:4',
    word: 'Qué',
    kind: 'capital',
    reason: 'a speech opens after the comma ("¿y quién le dirá, Qué haces?")',
  },
  {
    verse: 'Song of Solomon 4:16',
    word: 'Aquilón',
    kind: 'capital',
    reason: 'the north wind addressed by name, beside "Austro"',
  },
  { verse: 'Isaiah 3:6', word: 'Que', kind: 'capital', reason: 'speech opens after the comma' },
  {
    verse: 'Isaiah 7:5',
    word: 'Siro',
    kind: 'name',
    reason:
      'the people in the singular ("the Syrian"), as "el Siro" in 1 Crónicas 19:18, 19:19, beside "los Siros"; not the country Siria',
  },
  {
    verse: 'Isaiah 8:1',
    word: 'salal',
    kind: 'spelling',
    reason: 'part of the name Maher-salal-hash-baz',
  },
  {
    verse: 'Isaiah 8:1',
    word: 'hash',
    kind: 'spelling',
    reason: 'part of the name Maher-salal-hash-baz',
  },
  {
    verse: 'Isaiah 8:1',
    word: 'baz',
    kind: 'spelling',
    reason: 'part of the name Maher-salal-hash-baz',
  },
  {
    verse: 'Isaiah 8:3',
    word: 'salal',
    kind: 'spelling',
    reason: 'part of the name Maher-salal-hash-baz',
  },
  {
    verse: 'Isaiah 8:3',
    word: 'hash',
    kind: 'spelling',
    reason: 'part of the name Maher-salal-hash-baz',
  },
  {
    verse: 'Isaiah 8:3',
    word: 'baz',
    kind: 'spelling',
    reason: 'part of the name Maher-salal-hash-baz',
  },
  {
    verse: 'Isaiah 8:4',
    word: 'Madre',
    kind: 'capital',
    reason: 'the child\'s words, "Padre mío, y Madre mía", set as speech',
  },
  {
    verse: 'Isaiah 16:4',
    word: 'hollador',
    kind: 'spelling',
    reason: 'a word of its own: the one who treads down, beside "el destruidor"',
  },
  {
    verse: 'Isaiah 21:2',
    word: 'Medo',
    kind: 'name',
    reason:
      'the people in the singular ("the Mede"), beside "Persa" in the same line; not a slip for "Medos"',
  },
  { verse: 'Isaiah 26:7', word: 'Recto', kind: 'capital', reason: 'a title of God: "Tú, Recto"' },
  {
    verse: 'Isaiah 34:14',
    word: 'la',
    kind: 'speech',
    reason:
      'narration of the prophecy: "gritará á su compañero" quotes no cry; "la lamia también tendrá allí asiento" continues the description',
  },
  {
    verse: 'Isaiah 35:8',
    word: 'Santidad',
    kind: 'capital',
    reason: 'the name of the way: "Camino de Santidad"',
  },
  { verse: 'Isaiah 36:7', word: 'En', kind: 'capital', reason: 'speech opens after the comma' },
  {
    verse: 'Isaiah 37:24',
    word: 'Carmel',
    kind: 'name',
    reason:
      'the parallel 2 Reyes 19:23 has the same words "al monte de su Carmel", and Isaías writes "Carmel" also in 33:9 and 35:2',
  },
  { verse: 'Isaiah 41:7', word: 'Buena', kind: 'capital', reason: 'speech opens after the comma' },
  {
    verse: 'Isaiah 41:11',
    word: 'airan',
    kind: 'spelling',
    reason: 'a form of airarse: "los que se airan contra ti"',
  },
  {
    verse: 'Isaiah 41:21',
    word: 'exhibid',
    kind: 'speech',
    reason:
      'Mid-speech formula: the speech began before "dice Jehová" and runs on after it; the text writes lower case after such a parenthetical formula 16 times (", dice Jehová: [a-z]" 12, ", dice el Señor Jehová: [a-z]" 3, ", dijo el ángel de Jehová: [a-z]" 1) against 2 capitals (Jeremías 31:33, Isaías 59:21); the 10 "dice Jehová: [A-Z]" are mostly "Así dice Jehová:" that opens speech',
  },
  { verse: 'Isaiah 44:28', word: 'Serás', kind: 'capital', reason: 'speech opens after the comma' },
  {
    verse: 'Isaiah 48:5',
    word: 'há',
    kind: 'accent',
    reason:
      '"há" (= hace) is a 1909 form that this text writes it in that sense 4 times (Isaías 48:5, Jeremías 31:3, Marcos 9:21, Romanos 15:23) beside "ha" 9 times (e.g. Lucas 13:7 "tres años ha", Juan 14:9 "¿Tanto tiempo ha"), so it is a recurring 1909 form, not an isolated slip; here "días há"',
  },
  {
    verse: 'Isaiah 57:15',
    word: 'Alto',
    kind: 'capital',
    reason: 'a title of God: "el Alto y Sublime"',
  },
  {
    verse: 'Isaiah 60:6',
    word: 'Epha',
    kind: 'capital',
    reason: "a name (Midian's son and his land)",
  },
  { verse: 'Isaiah 60:18', word: 'Salud', kind: 'capital', reason: 'the name given to the walls' },
  {
    verse: 'Isaiah 60:18',
    word: 'Alabanza',
    kind: 'capital',
    reason: 'the name given to the gates',
  },
  {
    verse: 'Isaiah 62:4',
    word: 'Asolamiento',
    kind: 'capital',
    reason: 'a name the land will no longer be given',
  },
  { verse: 'Isaiah 62:12', word: 'Pueblo', kind: 'capital', reason: 'a name: "Pueblo Santo"' },
  {
    verse: 'Isaiah 66:2',
    word: 'mas',
    kind: 'speech',
    reason:
      'Mid-speech formula: the speech began before "dice Jehová" and runs on after it; the text writes lower case after such a parenthetical formula 16 times (", dice Jehová: [a-z]" 12, ", dice el Señor Jehová: [a-z]" 3, ", dijo el ángel de Jehová: [a-z]" 1) against 2 capitals (Jeremías 31:33, Isaías 59:21); the 10 "dice Jehová: [A-Z]" are mostly "Así dice Jehová:" that opens speech',
  },
  {
    verse: 'Jeremiah 10:14',
    word: 'avergüéncese',
    kind: 'spelling',
    reason: 'singular: "avergüéncese … todo fundidor"',
  },
  {
    verse: 'Jeremiah 13:14',
    word: 'no',
    kind: 'speech',
    reason:
      'Mid-speech formula: the speech began before "dice Jehová" and runs on after it; the text writes lower case after such a parenthetical formula 16 times (", dice Jehová: [a-z]" 12, ", dice el Señor Jehová: [a-z]" 3, ", dijo el ángel de Jehová: [a-z]" 1) against 2 capitals (Jeremías 31:33, Isaías 59:21); the 10 "dice Jehová: [A-Z]" are mostly "Así dice Jehová:" that opens speech',
  },
  {
    verse: 'Jeremiah 14:15',
    word: 'Cuchillo',
    kind: 'capital',
    reason: 'speech opens after the comma',
  },
  {
    verse: 'Jeremiah 15:3',
    word: 'cuchillo',
    kind: 'speech',
    reason:
      'Mid-speech formula: the speech began before "dice Jehová" and runs on after it; the text writes lower case after such a parenthetical formula 16 times (", dice Jehová: [a-z]" 12, ", dice el Señor Jehová: [a-z]" 3, ", dijo el ángel de Jehová: [a-z]" 1) against 2 capitals (Jeremías 31:33, Isaías 59:21); the 10 "dice Jehová: [A-Z]" are mostly "Así dice Jehová:" that opens speech',
  },
  { verse: 'Jeremiah 20:8', word: 'Violencia', kind: 'capital', reason: 'his cry, set as speech' },
  {
    verse: 'Jeremiah 21:10',
    word: 'en',
    kind: 'speech',
    reason:
      'Mid-speech formula: the speech began before "dice Jehová" and runs on after it; the text writes lower case after such a parenthetical formula 16 times (", dice Jehová: [a-z]" 12, ", dice el Señor Jehová: [a-z]" 3, ", dijo el ángel de Jehová: [a-z]" 1) against 2 capitals (Jeremías 31:33, Isaías 59:21); the 10 "dice Jehová: [A-Z]" are mostly "Así dice Jehová:" that opens speech',
  },
  {
    verse: 'Jeremiah 21:13',
    word: 'los',
    kind: 'speech',
    reason:
      'Mid-speech formula: the speech began before "dice Jehová" and runs on after it; the text writes lower case after such a parenthetical formula 16 times (", dice Jehová: [a-z]" 12, ", dice el Señor Jehová: [a-z]" 3, ", dijo el ángel de Jehová: [a-z]" 1) against 2 capitals (Jeremías 31:33, Isaías 59:21); the 10 "dice Jehová: [A-Z]" are mostly "Así dice Jehová:" that opens speech',
  },
  {
    verse: 'Jeremiah 23:38',
    word: 'Carga',
    kind: 'capital',
    reason: 'the saying "Carga de Jehová", quoted',
  },
  {
    verse: 'Jeremiah 25:20',
    word: 'Palestina',
    kind: 'name',
    reason:
      'the country ("tierra de Palestina"), as in Éxodo 15:14, 23:31, Salmos 60:8, 87:4, Joel 3:4 (7 times); "Palestinos" is the people',
  },
  {
    verse: 'Jeremiah 29:3',
    word: 'Jemarías',
    kind: 'name',
    reason:
      'another man: Gemarías son of Hilcías, named only here; the Gemarías of Jeremías 36:10-25 is the son of Saphán',
  },
  {
    verse: 'Jeremiah 29:32',
    word: 'porque',
    kind: 'speech',
    reason:
      'Mid-speech formula: the speech began before "dice Jehová" and runs on after it; the text writes lower case after such a parenthetical formula 16 times (", dice Jehová: [a-z]" 12, ", dice el Señor Jehová: [a-z]" 3, ", dijo el ángel de Jehová: [a-z]" 1) against 2 capitals (Jeremías 31:33, Isaías 59:21); the 10 "dice Jehová: [A-Z]" are mostly "Así dice Jehová:" that opens speech',
  },
  {
    verse: 'Jeremiah 31:3',
    word: 'há',
    kind: 'accent',
    reason:
      '"há" (= hace) is a 1909 form that this text writes it in that sense 4 times (Isaías 48:5, Jeremías 31:3, Marcos 9:21, Romanos 15:23) beside "ha" 9 times (e.g. Lucas 13:7 "tres años ha", Juan 14:9 "¿Tanto tiempo ha"), so it is a recurring 1909 form, not an isolated slip; here "mucho tiempo há"',
  },
  {
    verse: 'Jeremiah 31:34',
    word: 'porque',
    kind: 'speech',
    reason:
      'Mid-speech formula: the speech began before "dice Jehová" and runs on after it; the text writes lower case after such a parenthetical formula 16 times (", dice Jehová: [a-z]" 12, ", dice el Señor Jehová: [a-z]" 3, ", dijo el ángel de Jehová: [a-z]" 1) against 2 capitals (Jeremías 31:33, Isaías 59:21); the 10 "dice Jehová: [A-Z]" are mostly "Así dice Jehová:" that opens speech',
  },
  {
    verse: 'Jeremiah 32:5',
    word: 'si',
    kind: 'speech',
    reason:
      'Mid-speech formula: the speech began before "dice Jehová" and runs on after it; the text writes lower case after such a parenthetical formula 16 times (", dice Jehová: [a-z]" 12, ", dice el Señor Jehová: [a-z]" 3, ", dijo el ángel de Jehová: [a-z]" 1) against 2 capitals (Jeremías 31:33, Isaías 59:21); the 10 "dice Jehová: [A-Z]" are mostly "Así dice Jehová:" that opens speech',
  },
  {
    verse: 'Jeremiah 32:36',
    word: 'Entregada',
    kind: 'capital',
    reason: 'speech opens after the comma',
  },
  {
    verse: 'Jeremiah 38:27',
    word: 'y',
    kind: 'speech',
    reason:
      'narration: "preguntáronle: y él les respondió conforme á todo lo que el rey le había mandado" quotes nothing',
  },
  {
    verse: 'Jeremiah 40:8',
    word: 'Netophatita',
    kind: 'name',
    reason:
      'Jeremías\' own form; the parallel 2 Reyes 25:23 has yet another, "Netofatita", and Nehemías 7:26 "Netopha"; no one form to restore',
  },
  {
    verse: 'Jeremiah 46:9',
    word: 'Cus',
    kind: 'name',
    reason:
      'the land/people of Cush beside Phut and Lut; the text calls the land "Etiopía" (15 times) and writes "Cush" (Génesis 10:6-8) and "Chûs" (1 Crónicas 1:8-10) only for the son of Châm; not the same use, not an isolated slip of one of them',
  },
  {
    verse: 'Jeremiah 48:20',
    word: 'denunciad',
    kind: 'speech',
    reason:
      'the prophet\'s call runs on: "aullad y clamad: denunciad en Arnón" are his imperatives, not the words of a cry',
  },
  {
    verse: 'Jeremiah 49:27',
    word: 'Ben-hadad',
    kind: 'name',
    reason:
      'the two prophets\' parallel oracles on Damasco both write the name with h (Jeremías 49:27 "las casas de Ben-hadad", Amós 1:4 "los palacios de Benhadad"), against "Ben-adad" of Reyes and Crónicas; not an isolated slip',
  },
  {
    verse: 'Lamentations 4:15',
    word: 'Apartaos',
    kind: 'capital',
    reason: 'the cry repeated as speech',
  },
  {
    verse: 'Lamentations 5:6',
    word: 'Egipcio',
    kind: 'name',
    reason:
      'the people (the Egyptian), beside "el Asirio" in the same line; not the country Egipto',
  },
  { verse: 'Ezekiel 13:7', word: 'Dijo', kind: 'capital', reason: 'speech opens after the comma' },
  {
    verse: 'Ezekiel 20:11',
    word: 'díles',
    kind: 'accent',
    reason: '"les di" with the enclitic, not the imperative "diles"',
  },
  {
    verse: 'Ezekiel 20:12',
    word: 'díles',
    kind: 'accent',
    reason: '"les di" with the enclitic, not the imperative "diles"',
  },
  {
    verse: 'Ezekiel 26:5',
    word: 'y',
    kind: 'speech',
    reason:
      'Mid-speech formula: the speech began before "dice el Señor Jehová" and runs on after it; the text writes lower case after such a parenthetical formula 16 times (", dice Jehová: [a-z]" 12, ", dice el Señor Jehová: [a-z]" 3, ", dijo el ángel de Jehová: [a-z]" 1) against 2 capitals (Jeremías 31:33, Isaías 59:21); the 10 "dice Jehová: [A-Z]" are mostly "Así dice Jehová:" that opens speech',
  },
  {
    verse: 'Ezekiel 27:6',
    word: 'Chittim',
    kind: 'name',
    reason:
      'the text writes this name five ways ("Kittim", "Cittim", "Chîthim", "Chîttim" 4 times, "Chittim"), and Ezequiel often writes Ch without the circumflex ("Chebar" 8 times); no settled form to call this a slip',
  },
  {
    verse: 'Ezekiel 30:18',
    word: 'Tehaphnes',
    kind: 'name',
    reason:
      'Ezequiel\'s only mention; it differs from Jeremías\'s "Taphnes" (6 times) by two letters (e, h), a form of its own rather than a one-letter typing slip',
  },
  { verse: 'Ezekiel 33:13', word: 'De', kind: 'capital', reason: 'speech opens after the comma' },
  {
    verse: 'Ezekiel 36:32',
    word: 'avergonzaos',
    kind: 'spelling',
    reason: 'the imperative of avergonzarse, beside "confundíos"',
  },
  {
    verse: 'Ezekiel 38:21',
    word: 'la',
    kind: 'speech',
    reason:
      'Mid-speech formula: the speech began before "dice el Señor Jehová" and runs on after it; the text writes lower case after such a parenthetical formula 16 times (", dice Jehová: [a-z]" 12, ", dice el Señor Jehová: [a-z]" 3, ", dijo el ángel de Jehová: [a-z]" 1) against 2 capitals (Jeremías 31:33, Isaías 59:21); the 10 "dice Jehová: [A-Z]" are mostly "Así dice Jehová:" that opens speech',
  },
  {
    verse: 'Ezekiel 39:8',
    word: 'este',
    kind: 'speech',
    reason:
      'Mid-speech formula: the speech began before "dice el Señor Jehová" and runs on after it; the text writes lower case after such a parenthetical formula 16 times (", dice Jehová: [a-z]" 12, ", dice el Señor Jehová: [a-z]" 3, ", dijo el ángel de Jehová: [a-z]" 1) against 2 capitals (Jeremías 31:33, Isaías 59:21); the 10 "dice Jehová: [A-Z]" are mostly "Así dice Jehová:" that opens speech',
  },
  {
    verse: 'Ezekiel 45:12',
    word: 'geras',
    kind: 'spelling',
    reason: 'the unit of weight (twenty geras to the shekel)',
  },
  {
    verse: 'Ezekiel 47:16',
    word: 'Berotha',
    kind: 'name',
    reason:
      "another place: Berotha on Israel's northern border between Damasco and Hamath; the Beeroth of Josué 9:17, 18:25, Esdras 2:25 is the town of Benjamín near Gabaón",
  },
  {
    verse: 'Ezekiel 47:17',
    word: 'enon',
    kind: 'spelling',
    reason:
      'part of the name "Haser-enon", which Ezequiel writes so both times (47:17, 48:1), its own form beside "Hasar-enán" of Números 34:9, 34:10; a name one book keeps its own way',
  },
  {
    verse: 'Ezekiel 48:1',
    word: 'enon',
    kind: 'spelling',
    reason:
      'part of the name "Haser-enon", which Ezequiel writes so both times (47:17, 48:1), its own form beside "Hasar-enán" of Números 34:9, 34:10; a name one book keeps its own way',
  },
  {
    verse: 'Daniel 2:10',
    word: 'Caldeo',
    kind: 'name',
    reason:
      'the singular ("a Chaldean"), beside "mago, ni astrólogo" in the same list; not a slip for "Caldeos"',
  },
  { verse: 'Daniel 3:1', word: 'Dura', kind: 'capital', reason: 'a place name: the plain of Dura' },
  {
    verse: 'Daniel 11:43',
    word: 'Etiopía',
    kind: 'name',
    reason:
      'the land, written "Etiopía" 15 times (Salmos 68:31, Isaías 20:3, Ezequiel 30:5 …); "Etiopes" is the people',
  },
  {
    verse: 'Hosea 2:16',
    word: 'Marido',
    kind: 'capital',
    reason: 'the name she will call him, beside "Baali"',
  },
  { verse: 'Hosea 2:16', word: 'Baali', kind: 'spelling', reason: 'a name she will no longer use' },
  {
    verse: 'Hosea 4:12',
    word: 'porque',
    kind: 'speech',
    reason:
      '"su palo le responde" ends the clause; "porque espíritu de fornicaciones lo engañó" is the prophet\'s explanation, not the answer quoted',
  },
  { verse: 'Hosea 10:14', word: 'arbel', kind: 'spelling', reason: 'part of the name Beth-arbel' },
  {
    verse: 'Joel 1:19',
    word: 'porque',
    kind: 'speech',
    reason:
      '"A ti, oh Jehová, clamaré" is already the prayer; "porque fuego consumió…" is its reason running on, not a new speech',
  },
  {
    verse: 'Amos 1:4',
    word: 'Benhadad',
    kind: 'name',
    reason:
      'the two prophets\' parallel oracles on Damasco both write the name with h (Amós 1:4 "los palacios de Benhadad", Jeremías 49:27 "las casas de Ben-hadad"), against "Ben-adad" of Reyes and Crónicas; not an isolated slip',
  },
  { verse: 'Amos 1:5', word: 'eden', kind: 'accent', reason: 'part of the name Beth-eden' },
  { verse: 'Obadiah 1:3', word: 'altísima', kind: 'spelling', reason: 'agrees with "morada"' },
  {
    verse: 'Jonah 3:8',
    word: 'y',
    kind: 'speech',
    reason:
      'the king\'s decree (opened in 3:7 "diciendo: Hombres y animales…") runs on; "clamen á Dios fuertemente" quotes no cry, "y conviértase" is the next order',
  },
  { verse: 'Micah 1:11', word: 'esel', kind: 'spelling', reason: 'part of the name Beth-esel' },
  {
    verse: 'Nahum 3:9',
    word: 'Put',
    kind: 'name',
    reason:
      'a prophet\'s single mention, written apart; the text renders this people in several ways ("Phut" Génesis 10:6, Jeremías 46:9, Ezequiel 27:10; "Phuth" 1 Crónicas 1:8; "Libia" Ezequiel 30:5, 38:5), so no one form to restore',
  },
  {
    verse: 'Zephaniah 2:2',
    word: 'pára',
    kind: 'accent',
    reason: 'the verb, marked apart from the preposition as the 1909 text does',
  },
  {
    verse: 'Zephaniah 2:12',
    word: 'Etiopía',
    kind: 'name',
    reason:
      'the land ("los de Etiopía"), written "Etiopía" 15 times (Salmos 68:31, Isaías 20:3, Ezequiel 30:5 …); "Etiopes" is the people',
  },
  { verse: 'Zechariah 4:7', word: 'Gracia', kind: 'capital', reason: 'the shout, set as speech' },
  {
    verse: 'Zechariah 5:8',
    word: 'Maldad',
    kind: 'capital',
    reason: 'wickedness personified as the woman in the ephah',
  },
  { verse: 'Zechariah 6:14', word: 'Hen', kind: 'spelling', reason: 'a name' },
  {
    verse: 'Zechariah 8:3',
    word: 'Verdad',
    kind: 'capital',
    reason: 'the city\'s name: "Ciudad de Verdad"',
  },
  {
    verse: 'Zechariah 8:3',
    word: 'Monte',
    kind: 'capital',
    reason: 'the hill\'s name: "Monte de Santidad"',
  },
  {
    verse: 'Zechariah 8:3',
    word: 'Santidad',
    kind: 'capital',
    reason: 'the hill\'s name: "Monte de Santidad"',
  },
  {
    verse: 'Zechariah 11:6',
    word: 'porque',
    kind: 'speech',
    reason:
      'Mid-speech formula: the speech began before "dice Jehová" and runs on after it; the text writes lower case after such a parenthetical formula 16 times (", dice Jehová: [a-z]" 12, ", dice el Señor Jehová: [a-z]" 3, ", dijo el ángel de Jehová: [a-z]" 1) against 2 capitals (Jeremías 31:33, Isaías 59:21); the 10 "dice Jehová: [A-Z]" are mostly "Así dice Jehová:" that opens speech',
  },
  { verse: 'Zechariah 11:7', word: 'Suavidad', kind: 'capital', reason: 'the name of the staff' },
  { verse: 'Zechariah 11:10', word: 'Suavidad', kind: 'capital', reason: 'the name of the staff' },
  {
    verse: 'Malachi 1:2',
    word: 'y',
    kind: 'speech',
    reason:
      'Mid-speech formula: the speech began before "dice Jehová" and runs on after it; the text writes lower case after such a parenthetical formula 16 times (", dice Jehová: [a-z]" 12, ", dice el Señor Jehová: [a-z]" 3, ", dijo el ángel de Jehová: [a-z]" 1) against 2 capitals (Jeremías 31:33, Isaías 59:21); the 10 "dice Jehová: [A-Z]" are mostly "Así dice Jehová:" that opens speech',
  },
  {
    verse: 'Malachi 1:4',
    word: 'Provincia',
    kind: 'capital',
    reason: 'the name they will give Edom',
  },
  { verse: 'Malachi 1:4', word: 'Pueblo', kind: 'capital', reason: 'the name they will give Edom' },
  { verse: 'Malachi 1:14', word: 'Gran', kind: 'capital', reason: 'a title of God: "Gran Rey"' },
  { verse: 'Malachi 4:2', word: 'Sol', kind: 'capital', reason: 'a title: "el Sol de justicia"' },
  {
    verse: 'Matthew 1:21',
    word: 'JESUS',
    kind: 'accent',
    reason: 'the name set in capitals as the text sets it',
  },
  {
    verse: 'Matthew 1:25',
    word: 'JESUS',
    kind: 'accent',
    reason: 'the name set in capitals as the text sets it',
  },
  { verse: 'Matthew 12:18', word: 'Amado', kind: 'capital', reason: 'a title: "mi Amado"' },
  {
    verse: 'Matthew 16:13',
    word: 'Filipo',
    kind: 'name',
    reason:
      'part of the town name "Cesarea de Filipo", written so in both Gospels (Mateo 16:13, Marcos 8:27); "Felipe" is the apostle and the other men',
  },
  {
    verse: 'Matthew 22:20',
    word: 'Cúya',
    kind: 'accent',
    reason: 'the interrogative "¿Cúya es...?" carries its accent',
  },
  {
    verse: 'Matthew 22:28',
    word: 'todos la',
    kind: 'number',
    reason: '"la" is the pronoun: all of them had her',
  },
  { verse: 'Matthew 23:21', word: 'Aquél', kind: 'capital', reason: 'God, named with reverence' },
  { verse: 'Matthew 23:22', word: 'Aquél', kind: 'capital', reason: 'God, named with reverence' },
  {
    verse: 'Matthew 27:8',
    word: 'Campo',
    kind: 'capital',
    reason: 'the field\'s name: "Campo de sangre"',
  },
  {
    verse: 'Matthew 27:37',
    word: 'JESUS',
    kind: 'accent',
    reason: 'the inscription set in capitals',
  },
  {
    verse: 'Matthew 27:37',
    word: 'JUDIOS',
    kind: 'accent',
    reason: 'the inscription set in capitals',
  },
  {
    verse: 'Mark 3:17',
    word: 'Hijos',
    kind: 'capital',
    reason: 'the meaning of Boanerges, given as a name',
  },
  {
    verse: 'Mark 5:41',
    word: 'cumi',
    kind: 'spelling',
    reason: 'part of the words "Talitha cumi"',
  },
  {
    verse: 'Mark 6:43',
    word: 'cofines',
    kind: 'spelling',
    reason: 'baskets ("cofín"), not "confines"',
  },
  {
    verse: 'Mark 8:27',
    word: 'Filipo',
    kind: 'name',
    reason:
      'part of the town name "Cesarea de Filipo", written so in both Gospels (Mateo 16:13, Marcos 8:27); "Felipe" is the apostle and the other men',
  },
  {
    verse: 'Mark 8:28',
    word: 'Alguno',
    kind: 'capital',
    reason: 'one of the answers they report, set as speech like "Elías"',
  },
  {
    verse: 'Mark 9:21',
    word: 'há',
    kind: 'accent',
    reason:
      '"há" (= hace) is a 1909 form that this text writes it in that sense 4 times (Isaías 48:5, Jeremías 31:3, Marcos 9:21, Romanos 15:23) beside "ha" 9 times (e.g. Lucas 13:7 "tres años ha", Juan 14:9 "¿Tanto tiempo ha"), so it is a recurring 1909 form, not an isolated slip; here "¿Cuánto tiempo há"',
  },
  {
    verse: 'Mark 11:6',
    word: 'y',
    kind: 'speech',
    reason:
      'narration: "les dijeron como Jesús había mandado: y los dejaron" quotes nothing; cf. the lower-case "hizo como le dijo X: y" narrations (Números 23:2, 1 Samuel 16:4, 2 Reyes 8:2, Job 42:9)',
  },
  {
    verse: 'Mark 12:16',
    word: 'Cúya',
    kind: 'accent',
    reason: 'the interrogative "¿Cúya es...?" carries its accent',
  },
  {
    verse: 'Mark 14:61',
    word: 'Bendito',
    kind: 'capital',
    reason: 'a title of God: "el Hijo del Bendito"',
  },
  {
    verse: 'Mark 15:26',
    word: 'JUDIOS',
    kind: 'accent',
    reason: 'the inscription set in capitals',
  },
  { verse: 'Mark 15:34', word: 'Eloi', kind: 'spelling', reason: 'the cry in Aramaic, repeated' },
  {
    verse: 'Mark 16:6',
    word: 'há',
    kind: 'accent',
    reason:
      'the text writes participle + auxiliary unaccented at least 17 times ("Blasfemado ha:" Mateo 26:65, "Venido ha el fin" Amós 8:2) and "há" after a participle only here; but "há" is a 1909 form (5 times in this text), and an accent on the stressed auxiliary before a comma ("resucitado há, no está aquí") is no plain typing slip',
  },
  {
    verse: 'Luke 1:31',
    word: 'JESUS',
    kind: 'accent',
    reason: 'the name set in capitals as the text sets it',
  },
  {
    verse: 'Luke 1:49',
    word: 'Poderoso',
    kind: 'capital',
    reason: 'a title of God: "el Poderoso"',
  },
  {
    verse: 'Luke 2:21',
    word: 'JESUS',
    kind: 'accent',
    reason:
      'the name in capitals, which the text writes without the accent (Mateo 1:21, Lucas 1:31)',
  },
  { verse: 'Luke 3:23', word: 'Elí', kind: 'accent', reason: 'a name in the genealogy' },
  {
    verse: 'Luke 3:24',
    word: 'Janna',
    kind: 'spelling',
    reason: 'a name in the genealogy, not Joanna of verse 27',
  },
  {
    verse: 'Luke 3:27',
    word: 'Joanna',
    kind: 'spelling',
    reason: 'a name in the genealogy, not Janna of verse 24',
  },
  {
    verse: 'Luke 3:31',
    word: 'Mainán',
    kind: 'spelling',
    reason: 'a name in the genealogy, not Cainán',
  },
  {
    verse: 'Luke 13:29',
    word: 'Occidente',
    kind: 'capital',
    reason: 'the four quarters written as regions, as "Oriente" and "Mediodía" in the same verse',
  },
  {
    verse: 'Luke 13:29',
    word: 'Norte',
    kind: 'capital',
    reason: 'the four quarters written as regions, as "Oriente" and "Mediodía" in the same verse',
  },
  {
    verse: 'Luke 16:26',
    word: 'constituída',
    kind: 'spelling',
    reason: 'agrees with "sima": "una grande sima está constituída"',
  },
  {
    verse: 'Luke 20:42',
    word: 'Salmos',
    kind: 'capital',
    reason: 'the book\'s name: "el libro de los Salmos"',
  },
  {
    verse: 'Luke 23:38',
    word: 'JUDIOS',
    kind: 'accent',
    reason: 'the inscription set in capitals',
  },
  {
    verse: 'John 1:42',
    word: 'Cephas',
    kind: 'name',
    reason:
      'Juan\'s only mention; it differs from "Cefas" of 1 Corintios and Gálatas (5 times) by ph for f, a spelling the New Testament text keeps in other names (Pamphylia 5 times, Papho, Apphia, Amphípolis); a spelling variant, not a typing slip',
  },
  {
    verse: 'John 1:47',
    word: 'Israelita',
    kind: 'name',
    reason:
      'singular "Israelita" (one Israelite) beside the plural "Israelitas"; the singular stands 6 times (Levítico 24:10-11, 1 Samuel 2:14, Juan 1:47, Romanos 11:1)',
  },
  { verse: 'John 2:1', word: 'Caná', kind: 'accent', reason: 'a place name: Caná de Galilea' },
  { verse: 'John 2:11', word: 'Caná', kind: 'accent', reason: 'a place name: Caná de Galilea' },
  {
    verse: 'John 4:25',
    word: 'cuando',
    kind: 'speech',
    reason:
      '"el cual se dice el Cristo" = who is called Christ, no saying verb opening speech; "cuando él viniere" continues the woman\'s words',
  },
  { verse: 'John 4:46', word: 'Caná', kind: 'accent', reason: 'a place name: Caná de Galilea' },
  {
    verse: 'John 8:26',
    word: 'mas',
    kind: 'speech',
    reason:
      '"tengo que decir y juzgar de vosotros" opens no quote; "mas el que me envió" continues Jesus\' words',
  },
  {
    verse: 'John 9:7',
    word: 'Enviado',
    kind: 'capital',
    reason: 'the meaning of Siloé, given as a name',
  },
  {
    verse: 'John 10:34',
    word: 'Dioses',
    kind: 'capital',
    reason: 'the quoted words "Dioses sois"',
  },
  {
    verse: 'John 12:13',
    word: 'Bendito',
    kind: 'capital',
    reason: "the crowd's cry, set as speech",
  },
  {
    verse: 'John 14:21',
    word: 'los guarda',
    kind: 'number',
    reason: '"los" is the pronoun: he keeps them',
  },
  {
    verse: 'John 16:30',
    word: 'en',
    kind: 'speech',
    reason:
      '"que nadie te pregunte" opens no speech; "en esto creemos" continues the disciples\' words',
  },
  { verse: 'John 19:19', word: 'JESUS', kind: 'accent', reason: 'the inscription set in capitals' },
  {
    verse: 'John 19:19',
    word: 'JUDIOS',
    kind: 'accent',
    reason: 'the inscription set in capitals',
  },
  { verse: 'John 21:2', word: 'Caná', kind: 'accent', reason: 'a place name: Caná de Galilea' },
  {
    verse: 'Acts 1:19',
    word: 'Campo',
    kind: 'capital',
    reason: 'the meaning of Acéldama, given as a name',
  },
  { verse: 'Acts 3:2', word: 'Hermosa', kind: 'capital', reason: "the gate's name" },
  { verse: 'Acts 3:10', word: 'Hermosa', kind: 'capital', reason: "the gate's name" },
  {
    verse: 'Acts 6:9',
    word: 'Cireneos',
    kind: 'name',
    reason:
      'the people in the plural (the Cyrenians), beside "Alejandrinos"; "Cireneo" is the singular',
  },
  {
    verse: 'Acts 7:22',
    word: 'Egipcios',
    kind: 'name',
    reason:
      'the plural of the people ("los Egipcios", 87 times) beside the singular "Egipcio"; not a slip',
  },
  { verse: 'Acts 9:11', word: 'Derecha', kind: 'capital', reason: "the street's name" },
  { verse: 'Acts 9:40', word: 'Tabita', kind: 'spelling', reason: 'a name (Dorcas)' },
  {
    verse: 'Acts 13:1',
    word: 'Simón',
    kind: 'name',
    reason:
      'another man: Simón called Niger, not Simeón of Lucas 2:25 or the tribe of Apocalipsis 7:7; "Simón" is the text\'s usual form for men of the New Testament',
  },
  {
    verse: 'Acts 13:7',
    word: 'Paulo',
    kind: 'name',
    reason:
      'another man: the proconsul Sergio Paulo, named only here; "Pablo" is the apostle (Hechos 13:9 on)',
  },
  {
    verse: 'Acts 13:21',
    word: 'Saúl',
    kind: 'name',
    reason:
      'King Saúl son of Cis, whom the text always writes "Saúl"; "Saulo" is the apostle\'s name',
  },
  {
    verse: 'Acts 16:1',
    word: 'Judía',
    kind: 'name',
    reason:
      'feminine singular ("a Jewish woman"), beside "Judío"/"Judíos"; written "Judía" in both places (Hechos 16:1, 24:24)',
  },
  {
    verse: 'Acts 16:36',
    word: 'así',
    kind: 'speech',
    reason:
      'the jailer\'s words run on after the indirect report ("han enviado á decir que seáis sueltos"); "así que ahora salid" is his own conclusion',
  },
  {
    verse: 'Acts 20:4',
    word: 'Segundo',
    kind: 'capital',
    reason: "a name: one of Paul's companions",
  },
  {
    verse: 'Acts 20:4',
    word: 'Tychîco',
    kind: 'name',
    reason:
      'the text writes "Tychîco" twice (Hechos 20:4, 2 Timoteo 4:12) and "Tichîco" three times (Efesios 6:21, Colosenses 4:7, Tito 3:12); a variant used more than once, not an isolated slip',
  },
  {
    verse: 'Acts 21:29',
    word: 'Efesio',
    kind: 'name',
    reason: 'the singular gentilic (Trófimo "the Ephesian"); "Efesios" is the plural',
  },
  {
    verse: 'Acts 24:5',
    word: 'pestilencial',
    kind: 'spelling',
    reason: 'an adjective of its own: "este hombre es pestilencial"',
  },
  {
    verse: 'Acts 24:5',
    word: 'Nazarenos',
    kind: 'name',
    reason: 'the plural ("la secta de los Nazarenos"); "Nazareno" is the singular said of Jesús',
  },
  {
    verse: 'Acts 24:24',
    word: 'Judía',
    kind: 'name',
    reason:
      'feminine singular (Drusila "era Judía"), beside "Judío"/"Judíos"; written "Judía" in both places (Hechos 16:1, 24:24)',
  },
  {
    verse: 'Acts 27:5',
    word: 'Mira',
    kind: 'capital',
    reason: 'a city name: Mira, ciudad de Licia',
  },
  { verse: 'Acts 27:8', word: 'Buenos', kind: 'capital', reason: 'a place name: Buenos Puertos' },
  { verse: 'Acts 28:15', word: 'Las', kind: 'capital', reason: 'a place name: Las Tres Tabernas' },
  {
    verse: 'Romans 11:1',
    word: 'Israelita',
    kind: 'name',
    reason:
      'singular "Israelita" (one Israelite) beside the plural "Israelitas"; the singular stands 6 times (Levítico 24:10-11, 1 Samuel 2:14, Juan 1:47, Romanos 11:1)',
  },
  {
    verse: 'Romans 15:23',
    word: 'há',
    kind: 'accent',
    reason:
      '"há" (= hace) is a 1909 form that this text writes it in that sense 4 times (Isaías 48:5, Jeremías 31:3, Marcos 9:21, Romanos 15:23) beside "ha" 9 times (e.g. Lucas 13:7 "tres años ha", Juan 14:9 "¿Tanto tiempo ha"), so it is a recurring 1909 form, not an isolated slip; here "muchos años há"',
  },
  { verse: 'Romans 16:7', word: 'Junia', kind: 'spelling', reason: 'a name' },
  {
    verse: 'Romans 16:14',
    word: 'Hermes',
    kind: 'spelling',
    reason: 'a name, beside Hermas in the same verse',
  },
  { verse: 'Romans 16:23', word: 'Cuarto', kind: 'capital', reason: 'a name: "el hermano Cuarto"' },
  {
    verse: 'II Corinthians 12:6',
    word: 'empero',
    kind: 'speech',
    reason: '"porque diré verdad" opens no quote; "empero lo dejo" continues Paul\'s words',
  },
  {
    verse: 'II Corinthians 12:15',
    word: 'despendido',
    kind: 'spelling',
    reason: 'the participle of despender, after "despenderé"',
  },
  {
    verse: 'II Corinthians 12:15',
    word: 'despenderé',
    kind: 'spelling',
    reason: 'to spend ("despenderé y seré despendido"), not "descenderé"',
  },
  {
    verse: 'Ephesians 1:6',
    word: 'Amado',
    kind: 'capital',
    reason: 'a title of Christ: "el Amado"',
  },
  {
    verse: 'Ephesians 1:14',
    word: 'arras',
    kind: 'spelling',
    reason: 'a word of its own: pledge, earnest',
  },
  { verse: 'Ephesians 1:23', word: 'Aquel', kind: 'capital', reason: 'God, named with reverence' },
  { verse: 'Ephesians 3:20', word: 'Aquel', kind: 'capital', reason: 'God, named with reverence' },
  { verse: 'Philippians 4:3', word: 'Clemente', kind: 'capital', reason: 'a name' },
  {
    verse: 'Colossians 4:10',
    word: 'Aristarchô',
    kind: 'name',
    reason:
      'the 1909 ch + circumflex spelling of the k-sound (as in "Tichîco", Colosenses 4:7), two letters from "Aristarco" (4 times); a deliberate spelling of the text, not a typing slip',
  },
  { verse: 'Colossians 4:14', word: 'Demas', kind: 'accent', reason: 'a name' },
  {
    verse: 'II Thessalonians 3:2',
    word: 'todos la',
    kind: 'number',
    reason: '"la fe" is the noun phrase: not all have faith',
  },
  { verse: 'I Timothy 6:15', word: 'Bienaventurado', kind: 'capital', reason: 'a title of God' },
  {
    verse: 'I Timothy 6:15',
    word: 'Poderoso',
    kind: 'capital',
    reason: 'a title of God: "solo Poderoso"',
  },
  {
    verse: 'II Timothy 3:15',
    word: 'Sagradas',
    kind: 'capital',
    reason: 'the title "las Sagradas Escrituras"',
  },
  { verse: 'II Timothy 4:10', word: 'Demas', kind: 'accent', reason: 'a name' },
  {
    verse: 'II Timothy 4:12',
    word: 'Tychîco',
    kind: 'name',
    reason:
      'the text writes "Tychîco" twice (Hechos 20:4, 2 Timoteo 4:12) and "Tichîco" three times (Efesios 6:21, Colosenses 4:7, Tito 3:12); a variant used more than once, not an isolated slip',
  },
  { verse: 'II Timothy 4:21', word: 'Lino', kind: 'capital', reason: 'a name' },
  { verse: 'Philemon 1:24', word: 'Demas', kind: 'accent', reason: 'a name' },
  { verse: 'Hebrews 1:6', word: 'Primogénito', kind: 'capital', reason: 'a title of Christ' },
  {
    verse: 'Hebrews 3:1',
    word: 'Apóstol',
    kind: 'capital',
    reason: 'a title of Christ: "el Apóstol y Pontífice"',
  },
  { verse: 'Hebrews 3:13', word: 'Hoy', kind: 'capital', reason: 'the quoted word "Hoy"' },
  {
    verse: 'Hebrews 8:13',
    word: 'Nuevo',
    kind: 'capital',
    reason: 'the quoted words "Nuevo pacto"',
  },
  {
    verse: 'Hebrews 9:2',
    word: 'Santuario',
    kind: 'capital',
    reason: 'the name of the first room',
  },
  { verse: 'Hebrews 9:3', word: 'Lugar', kind: 'capital', reason: 'the name "el Lugar Santísimo"' },
  {
    verse: 'Hebrews 11:29',
    word: 'Egipcios',
    kind: 'name',
    reason:
      'the plural of the people ("los Egipcios", 87 times) beside the singular "Egipcio"; not a slip',
  },
  {
    verse: 'Hebrews 12:27',
    word: 'Aun',
    kind: 'capital',
    reason: 'the quoted words "Aun una vez"',
  },
  {
    verse: 'Hebrews 13:4',
    word: 'todos el',
    kind: 'number',
    reason: '"en todos" stands apart: marriage is honourable in all',
  },
  {
    verse: 'III John 1:1',
    word: 'Gaio',
    kind: 'name',
    reason:
      'another man: the Gayo to whom 3 Juan is written, not plainly the Gayo of Macedonia (Hechos 19:29), of Derbe (20:4) or of Corinto (Romanos 16:23, 1 Corintios 1:14)',
  },
  {
    verse: 'Revelation of John 3:7',
    word: 'Verdadero',
    kind: 'capital',
    reason: 'a title of Christ, beside "el Santo"',
  },
  { verse: 'Revelation of John 6:8', word: 'Muerte', kind: 'capital', reason: "the rider's name" },
  {
    verse: 'Revelation of John 12:9',
    word: 'Diablo',
    kind: 'capital',
    reason: 'a name, beside Satanás',
  },
  {
    verse: 'Revelation of John 19:11',
    word: 'Fiel',
    kind: 'capital',
    reason: 'the rider\'s name: "Fiel y Verdadero"',
  },
  {
    verse: 'Revelation of John 19:11',
    word: 'Verdadero',
    kind: 'capital',
    reason: 'the rider\'s name: "Fiel y Verdadero"',
  },
  {
    verse: 'Revelation of John 20:2',
    word: 'Diablo',
    kind: 'capital',
    reason: 'a name, beside Satanás',
  },
  {
    verse: 'Revelation of John 22:17',
    word: 'Esposa',
    kind: 'capital',
    reason: 'the Bride, the church, named as a title',
  },
];
