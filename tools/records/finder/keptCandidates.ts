/*
 * Holds a hand-kept list of decisions as plain data: there are no functions here, and the two
 * imports supply only types for the entries. Each entry ties one flagged word to one verse and one
 * kind of suspicion, then argues in prose why the wording stays. A decision covers a single place,
 * so a form that recurs is entered again for each verse, as "Eschôl" is for Genesis 14:13 and
 * 14:24. Many reasons quote counts and other verses as fixed text, so nothing here recomputes them
 * when the source text changes. The list is typed readonly, so code that imports it cannot add,
 * drop or reorder entries without a type error.
 */
import { type VerseKey } from '../source/exportRunner';

import { type CandidateKind } from './typoRules';

/** A candidate of the typing-slip finder reviewed and found right as it stands. */
export type KeptCandidate = {
  /**
   * Book names are the English ones with Roman numerals, as in "I Samuel 2:14" or "Revelation of
   * John 3:7", although the reasons cite the same books in Spanish ("1 Samuel", "Apocalipsis"). A
   * verse does not identify an entry by itself: Genesis 1:5 has one for "Día" and another for
   * "Noche". Even verse and word together need their exact case, since I Chronicles 7:24 lists
   * both "seera", the second part of "Uzzen-seera", and "Seera", a name of its own.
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
  {
    verse: 'Genesis 1:5',
    word: 'Día',
    kind: 'capital',
    reason: 'the name God gives the light',
  },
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
    verse: 'Genesis 3:22',
    word: 'Nos',
    kind: 'capital',
    reason: 'God speaking of himself, capitalised',
  },
  {
    verse: 'Genesis 4:16',
    word: 'Nod',
    kind: 'spelling',
    reason: 'not one name: "Nod" renders H5113 once; "No" is no name of the text',
  },
  {
    verse: 'Genesis 4:20',
    word: 'Jabal',
    kind: 'spelling',
    reason: 'not one name: "Jabal" renders H2989 once, "Jubal" H3106 once',
  },
  {
    verse: 'Genesis 4:21',
    word: 'Jubal',
    kind: 'spelling',
    reason: 'not one name: "Jubal" renders H3106 once, "Tubal" H8422 8 times',
  },
  {
    verse: 'Genesis 10:2',
    word: 'Meshech',
    kind: 'name',
    reason:
      'other books only: Génesis writes H4902 as "Meshech" only here; "Mesech" stands 5 times (Salmos, Ezequiel); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Genesis 10:2',
    word: 'Madai',
    kind: 'name',
    reason:
      'other books only: Génesis writes H4074 as "Madai" only here; "Media" stands 9 times (Ester, Jeremías, Daniel); along a line (a vowel, a vowel, a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Genesis 10:7',
    word: 'Sheba',
    kind: 'name',
    reason:
      'two bearers: Génesis writes H7614 "Seba" 2 times (10:28, 25:3; 19 times in the text), but the text writes "Sheba" twice, here and in Salmos 72:10, each time in a verse that also names the other Seba, H5434, the son of Cush, whom the text writes "Seba" (Génesis 10:7, 1 Crónicas 1:9, Salmos 72:10, Isaías 43:3): "Los hijos de Cush: Seba … Y los hijos de Raama: Sheba", "los reyes de Sheba y de Seba"; the h keeps the two names apart where they stand together (though 1 Crónicas 1:9 writes both "Seba"), and the mend would write both "Seba" in one verse',
  },
  {
    verse: 'Genesis 10:23',
    word: 'Uz',
    kind: 'spelling',
    reason:
      'same book: Génesis writes H5780 "Huz" once (once in the text) and "Uz" only here; along a line (an h), and the book writes "Huz" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Genesis 10:23',
    word: 'Mas',
    kind: 'capital',
    reason: 'a name (son of Aram)',
  },
  {
    verse: 'Genesis 10:27',
    word: 'Hadoram',
    kind: 'name',
    reason:
      'other books only: Génesis writes H1913 as "Hadoram" only here; "Adoram" stands 3 times (1 Crónicas, 2 Crónicas); along a line (an h), so the book\'s own form stands',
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
    verse: 'Genesis 14:1',
    word: 'Elazar',
    kind: 'spelling',
    reason:
      'the passage: Génesis 14:9 writes H495 "Elasar" (once in the text) and "Elazar" stands nowhere else; along a line (s/z/c), and both are written once, so both stand',
  },
  {
    verse: 'Genesis 14:2',
    word: 'Bera',
    kind: 'spelling',
    reason: 'not one name: "Bera" renders H1298 once, "Bela" H1106 12 times',
  },
  {
    verse: 'Genesis 14:2',
    word: 'Shinab',
    kind: 'spelling',
    reason:
      'not one name: "Shinab" is the king of Adma in the list of five kings ("Shinab, rey de Adma"), untagged in the module (the KJV verse has H8134) and named only here; "Shinar" renders H8152, the land, 5 times',
  },
  {
    verse: 'Genesis 14:7',
    word: 'Amalecitas',
    kind: 'name',
    reason:
      'another word: the plural "Amalecitas" beside the singular "Amalecita", both rendering H6003; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'Genesis 14:9',
    word: 'Elasar',
    kind: 'spelling',
    reason:
      'the passage: Génesis 14:1 writes H495 "Elazar" (once in the text) and "Elasar" stands nowhere else; along a line (s/z/c), and both are written once, so both stand',
  },
  {
    verse: 'Genesis 14:13',
    word: 'Eschôl',
    kind: 'name',
    reason:
      'other books only: Génesis writes H812 as "Eschôl" 2 times in Génesis; "Escol" stands 3 times (Números, Deuteronomio); along a line (an h, an accent), so the book\'s own form stands',
  },
  {
    verse: 'Genesis 14:24',
    word: 'Eschôl',
    kind: 'name',
    reason:
      'other books only: Génesis writes H812 as "Eschôl" 2 times in Génesis; "Escol" stands 3 times (Números, Deuteronomio); along a line (an h, an accent), so the book\'s own form stands',
  },
  {
    verse: 'Genesis 15:2',
    word: 'Damasceno',
    kind: 'name',
    reason:
      'another word: "ese Damasceno Eliezer", the man of Damascus, a gentilic beside the city "Damasco" (44 times under H1834); two slips apart, not a spelling of it',
  },
  {
    verse: 'Genesis 15:19',
    word: 'Cineos',
    kind: 'name',
    reason:
      'another word: the plural "Cineos" beside the singular "Cineo", both rendering H7017; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'Genesis 15:19',
    word: 'Ceneceos',
    kind: 'name',
    reason:
      'another word: "los Ceneceos" is the plural name of a people in the list "Los Cineos, y los Ceneceos, y los Cedmoneos", beside the singular "Cenezeo" that surnames Caleb 3 times (Números 32:12; Josué 14:6, 14:14); besides the plural, the only difference (c for z) runs along a line (s/z/c), so Génesis\'s form stands, and a singular would not agree with "los"',
  },
  {
    verse: 'Genesis 15:21',
    word: 'Gergeseos',
    kind: 'name',
    reason:
      'another word: the plural "Gergeseos" beside the singular "Gergeseo", both rendering H1622; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'Genesis 16:7',
    word: 'Sur',
    kind: 'name',
    reason:
      'same book: Génesis writes H7793 "Shur" 2 times (5 times in the text) and "Sur" only here; along a line (an h), and the book writes "Shur" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Genesis 16:14',
    word: 'Pozo',
    kind: 'capital',
    reason: 'the name given to the well',
  },
  {
    verse: 'Genesis 21:6',
    word: 'reir',
    kind: 'spelling',
    reason: 'the text writes "reir" (here and Eclesiastés 3:4), never "reír"',
  },
  {
    verse: 'Genesis 21:9',
    word: 'Egipcia',
    kind: 'name',
    reason:
      'another word: the feminine "Egipcia", Agar the Egyptian woman, beside the masculine "Egipcio"',
  },
  {
    verse: 'Genesis 21:16',
    word: 'tiro',
    kind: 'capital',
    reason: 'the noun, "como un tiro de arco" (a bowshot); "Tiro" is the city',
  },
  {
    verse: 'Genesis 22:21',
    word: 'Huz',
    kind: 'spelling',
    reason:
      'same book: the piece "A Huz su primogénito" bears only the number of "primogénito" (H1060), but the name is the "Huz" Génesis writes for H5780 also in 36:28 (the KJV verse has H5780), so the book repeats its form and it stands; "Buz" (H938, 3 times) is his brother in the same verse, another name',
  },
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
    verse: 'Genesis 25:12',
    word: 'Egipcia',
    kind: 'name',
    reason:
      'another word: the feminine "Egipcia", Agar the Egyptian woman, beside the masculine "Egipcio"',
  },
  {
    verse: 'Genesis 26:34',
    word: 'Beeri',
    kind: 'spelling',
    reason:
      'not one name: H882 is written "Beeri" 2 times (Génesis 26:34, Oseas 1:1), and the single "Barim" of 2 Samuel 20:14 ("y todo Barim") is a people on Seba\'s way whose tag H882 is plainly another name\'s (the KJV verse tags H1276 there); "Beeri" is the number\'s own form, nothing to mend',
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
    reason:
      'another word: "Seir Horeo", Seir the Horite, the singular gentilic beside the plural "Horeos" (Génesis 36:30, Deuteronomio 2:12); a word form, not a spelling',
  },
  {
    verse: 'Genesis 36:23',
    word: 'Sepho',
    kind: 'spelling',
    reason:
      'other books only: Génesis writes H8195 as "Sepho" only here; "Sephi" stands once (1 Crónicas); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Genesis 36:26',
    word: 'Hemdán',
    kind: 'spelling',
    reason: 'not one name: "Hemdán" renders H2533 once, "Hemán" H1950 once, H1968 15 times',
  },
  {
    verse: 'Genesis 36:27',
    word: 'Acán',
    kind: 'spelling',
    reason: 'not one name: "Acán" renders H6130 once, "Arán" H765 2 times, H2039 once',
  },
  {
    verse: 'Genesis 36:28',
    word: 'Huz',
    kind: 'spelling',
    reason:
      'same book: Génesis writes H5780 "Uz" once (once in the text) and "Huz" only here; along a line (an h), and the book writes "Uz" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Genesis 36:28',
    word: 'Disán',
    kind: 'name',
    reason:
      'not one name: the H1789 counted for "Disón" (Génesis 36:21, 36:26, 36:30; 1 Crónicas 1:38) are the module\'s tags swapped between two brothers who stand side by side in "Disón, Ezer, y Disán" (36:21) and "el duque Disón ... el duque Disán" (36:30), where the KJV verses tag Dishon H1787; "Disán" here carries H1789 as the KJV verse does, and the text writes him "Disán" 5 times, his sons "Huz, y Arán" as in 1 Crónicas 1:42',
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
      'other books only: Génesis writes H6396 as "Phallu" only here (2 times in the text); "Phallú" stands 3 times (Éxodo, Números); along a line (an accent), so the book\'s own form stands',
  },
  {
    verse: 'Genesis 46:9',
    word: 'Hanoch',
    kind: 'spelling',
    reason:
      'two bearers: Rubén\'s firstborn is "Hanoch" in Génesis 46:9 and Éxodo 6:14 ("Hanoch y Phallú, Hezrón y Carmi"), with the family "los Hanochîtas" in Números 26:5, while "Henoch" is Caín\'s son and Jared\'s son 9 times in Génesis (4:17, 4:18, 5:18-24); the text writes each of them so at least twice, so the firstborn keeps his own form',
  },
  {
    verse: 'Genesis 46:14',
    word: 'Jahleel',
    kind: 'spelling',
    reason: 'not one name: "Jahleel" renders H3177 once, "Jahzeel" H3185 2 times',
  },
  {
    verse: 'Genesis 46:16',
    word: 'Suni',
    kind: 'spelling',
    reason: 'not one name: "Suni" renders H7764 2 times, "Guni" H1476 3 times, H3337 once',
  },
  {
    verse: 'Genesis 46:16',
    word: 'Heri',
    kind: 'accent',
    reason:
      'other books only: Gad\'s son, untagged here (the KJV verse has H6179), is "Eri" in Números 26:16 ("de Eri, la familia de los Eritas"), once; along a line (an h at the start), so the book\'s form stands; not the verb "herí"',
  },
  {
    verse: 'Genesis 46:17',
    word: 'Jimna',
    kind: 'spelling',
    reason:
      'other books only: Génesis writes H3232 as "Jimna" only here; "Imna" stands 3 times (Números, 1 Crónicas, 2 Crónicas); along a line (a J or I opening), so the book\'s own form stands',
  },
  {
    verse: 'Genesis 46:21',
    word: 'Muppim',
    kind: 'spelling',
    reason: 'not one name: "Muppim" renders H4649 once, "Huppim" H2650 3 times',
  },
  {
    verse: 'Genesis 48:7',
    word: 'Bethlehem',
    kind: 'name',
    reason:
      'same book: Génesis writes H1035 "Beth-lehem" once (39 times in the text) and "Bethlehem" only here (2 times in the text); along a line (a hyphen), and the book writes "Beth-lehem" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Exodus 1:11',
    word: 'Raamses',
    kind: 'name',
    reason:
      'same book: Éxodo writes H7486 "Rameses" once and "Raamses" only here; one slip beside marks along lines (a letter dropped, a doubled letter), which no branch mends',
  },
  {
    verse: 'Exodus 1:19',
    word: 'Egipcias',
    kind: 'name',
    reason:
      'another word: "las Egipcias", the Egyptian women, a feminine plural beside "Egipcio" (18 times) and "Egipcios" for H4713; not a spelling',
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
    kind: 'spelling',
    reason:
      'two bearers: Rubén\'s firstborn is "Hanoch" in Génesis 46:9 and Éxodo 6:14 ("Hanoch y Phallú, Hezrón y Carmi"), with the family "los Hanochîtas" in Números 26:5, while "Henoch" is Caín\'s son and Jared\'s son 9 times in Génesis (4:17, 4:18, 5:18-24); the text writes each of them so at least twice, so the firstborn keeps his own form',
  },
  {
    verse: 'Exodus 6:17',
    word: 'Shimi',
    kind: 'name',
    reason:
      'other books only: Éxodo writes H8096 as "Shimi" only here; "Simi" stands 20 times (1 Crónicas, 2 Crónicas, Esdras, Ester); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Exodus 6:22',
    word: 'Elzaphán',
    kind: 'name',
    reason:
      'other books only: Éxodo writes H469 as "Elzaphán" only here (2 times in the text); "Elisaphán" stands 4 times (Números, 1 Crónicas, 2 Crónicas); one slip beside marks along lines (a letter dropped, s/z/c), so no plain slip',
  },
  {
    verse: 'Exodus 6:22',
    word: 'Zithri',
    kind: 'spelling',
    reason:
      'not one name: this "Zithri", Uzziel\'s son, renders H5644, written only here; "Zichri" renders H2147 (11 times), the name of Izhar\'s son in 6:21',
  },
  {
    verse: 'Exodus 6:24',
    word: 'Assir',
    kind: 'spelling',
    reason:
      'other books only: Éxodo writes H617 as "Assir" only here; "Asir" stands 4 times (1 Crónicas); along a line (a doubled letter), so the book\'s own form stands',
  },
  {
    verse: 'Exodus 6:24',
    word: 'Coritas',
    kind: 'name',
    reason:
      'other books only: Éxodo writes H7145 "los Coritas" here and Números 26:58 writes the family so again; "Coraitas" stands 3 times, all in 1 Crónicas (9:19, 26:1, 26:19); a form written alike in the two books of the law that name the family (formed as Números\'s "Coré") is their rendering, not a slip, and Chronicles\' form stands beside it',
  },
  {
    verse: 'Exodus 16:31',
    word: 'Maná',
    kind: 'capital',
    reason: 'the name given to the bread',
  },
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
      'other books only: Éxodo writes H4532 as "Massah" only here; "Massa" stands 3 times (Deuteronomio); along a line (an h), so the book\'s own form stands',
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
    verse: 'Exodus 23:31',
    word: 'Palestina',
    kind: 'name',
    reason: 'another word: the land, "la mar de Palestina", beside its people the "Filisteos"',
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
  {
    verse: 'Exodus 34:14',
    word: 'Celoso',
    kind: 'capital',
    reason: 'the name of God here',
  },
  {
    verse: 'Leviticus 10:4',
    word: 'Elzaphán',
    kind: 'name',
    reason:
      'other books only: Levítico writes H469 as "Elzaphán" only here (2 times in the text); "Elisaphán" stands 4 times (Números, 1 Crónicas, 2 Crónicas); one slip beside marks along lines (a letter dropped, s/z/c), so no plain slip',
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
      'same book: Números writes H6295 "Pagiel" 3 times (3 times in the text) and "Phegiel" 2 times in Números; along a line (an h, a vowel), and the book repeats "Phegiel" and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Numbers 2:27',
    word: 'Phegiel',
    kind: 'name',
    reason:
      'same book: Números writes H6295 "Pagiel" 3 times (3 times in the text) and "Phegiel" 2 times in Números; along a line (an h, a vowel), and the book repeats "Phegiel" and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Numbers 3:18',
    word: 'Simei',
    kind: 'name',
    reason:
      'another name\'s tag: "Simei" is written for H8097 2 times, in "la familia de Libni y la de Simei" (Números 3:21) and "el linaje de Simei" (Zacarías 12:13), the family of this very son of Gersón, so his own name fits the passage as well as "Simi" (20 times, the form of Chronicles, Esdras, Ester); Números writes him "Simei" in both verses',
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
    reason: 'not one name: "Eldad" renders H419 2 times; "Edad" is no name of the text',
  },
  {
    verse: 'Numbers 13:4',
    word: 'Zaccur',
    kind: 'name',
    reason:
      'other books only: Números writes H2139 as "Zaccur" only here (2 times in the text); "Zachûr" stands 6 times (1 Crónicas, Nehemías); along a line (an h, a doubled letter, an accent), so the book\'s own form stands',
  },
  {
    verse: 'Numbers 13:21',
    word: 'Emath',
    kind: 'name',
    reason:
      'same book: Números writes H2574 "Hamath" once (32 times in the text) and "Emath" only here; along a line (an h, a vowel), and the book writes "Hamath" fewer than three times and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Numbers 21:12',
    word: 'Zared',
    kind: 'name',
    reason:
      'other books only: Números writes H2218 as "Zared" only here; "Zered" stands 3 times (Deuteronomio); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Numbers 21:23',
    word: 'Jahaz',
    kind: 'name',
    reason:
      'other books only: Números writes H3096 as "Jahaz" only here; "Jahas" stands once (Isaías); along a line (s/z/c), so the book\'s own form stands',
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
      'other books only: Números writes H3794 as "Cittim" only here; "Kittim" stands once (Génesis); along a line (c/ch/k/qu), so the book\'s own form stands',
  },
  {
    verse: 'Numbers 24:24',
    word: 'Eber',
    kind: 'name',
    reason:
      'other books only: Números writes H5677 as "Eber" only here (2 times in the text); "Heber" stands 13 times (Génesis, 1 Crónicas); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Numbers 25:15',
    word: 'Zur',
    kind: 'name',
    reason:
      'other books only: Números writes H6698 as "Zur" 2 times in Números; "Sur" stands 3 times (Josué, 1 Crónicas); along a line (s/z/c), so the book\'s own form stands',
  },
  {
    verse: 'Numbers 26:13',
    word: 'Saul',
    kind: 'accent',
    reason:
      'other books only: Números writes H7586 as "Saul" only here; "Saúl" stands 395 times (Génesis, Éxodo, 1 Samuel, 2 Samuel, 1 Crónicas, Isaías); along a line (an accent), so the book\'s own form stands',
  },
  {
    verse: 'Numbers 26:14',
    word: 'Simeonitas',
    kind: 'spelling',
    reason: 'not one name: "Simeonitas" renders H8099 2 times, "Simronitas" H8117 once',
  },
  {
    verse: 'Numbers 26:15',
    word: 'Suni',
    kind: 'spelling',
    reason: 'not one name: "Suni" renders H7764 2 times, "Guni" H1476 3 times, H3337 once',
  },
  {
    verse: 'Numbers 26:15',
    word: 'Sunitas',
    kind: 'spelling',
    reason: 'not one name: "Sunitas" renders H7765 once, "Gunitas" H1477 once',
  },
  {
    verse: 'Numbers 26:16',
    word: 'Eri',
    kind: 'spelling',
    reason: 'not one name: "Eri" renders H6180 once, "Er" H6147 10 times, G2262 once',
  },
  {
    verse: 'Numbers 26:17',
    word: 'Aroditas',
    kind: 'spelling',
    reason:
      'not one name: "Aroditas" is the family of Arod named in the same verse, where the KJV verse has H722 (Arodi, Génesis 46:16) and the module puts H716, the number of the "Arditas" of Ard (Números 26:40); the two families are written apart',
  },
  {
    verse: 'Numbers 26:17',
    word: 'Arod',
    kind: 'spelling',
    reason:
      'not one name: "Arod", the father of the Aroditas (the KJV\'s "Arod", H720), and "Ard" (26:40, H714) are two sons of two tribes',
  },
  {
    verse: 'Numbers 26:20',
    word: 'Selaitas',
    kind: 'spelling',
    reason: 'not one name: "Selaitas" renders H8024 once, "Belaitas" H1108 once',
  },
  {
    verse: 'Numbers 26:24',
    word: 'Simronitas',
    kind: 'spelling',
    reason: 'not one name: "Simronitas" renders H8117 once, "Simeonitas" H8099 2 times',
  },
  {
    verse: 'Numbers 26:24',
    word: 'Simron',
    kind: 'name',
    reason:
      'other books only: Números writes H8110 as "Simron" only here; "Simrón" stands 3 times (Génesis, Josué, 1 Crónicas); along a line (an accent), so the book\'s own form stands',
  },
  {
    verse: 'Numbers 26:29',
    word: 'Galaaditas',
    kind: 'name',
    reason:
      'another word: the plural "Galaaditas" beside the singular "Galaadita", both rendering H1569; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'Numbers 26:30',
    word: 'Jezeritas',
    kind: 'spelling',
    reason: 'not one name: "Jezeritas" renders H373 once, "Jeseritas" H3339 once',
  },
  {
    verse: 'Numbers 26:31',
    word: 'Sechêm',
    kind: 'name',
    reason:
      'other books only: Números writes H7928 as "Sechêm" only here (2 times in the text); "Sichêm" stands 12 times (Génesis, Josué); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Numbers 26:38',
    word: 'Belaitas',
    kind: 'spelling',
    reason: 'not one name: "Belaitas" renders H1108 once, "Selaitas" H8024 once',
  },
  {
    verse: 'Numbers 26:39',
    word: 'Supham',
    kind: 'spelling',
    reason:
      'not one name: "Supham" is Benjamín\'s son (untagged; the KJV verse has H8197), whose family the same verse calls the "Suphamitas" (H7781); "Suham" is Dan\'s son of 26:42 (KJV H7748), with his "Suhamitas" (H7749), another name',
  },
  {
    verse: 'Numbers 26:39',
    word: 'Suphamitas',
    kind: 'spelling',
    reason: 'not one name: "Suphamitas" renders H7781 once, "Suhamitas" H7749 2 times',
  },
  {
    verse: 'Numbers 26:39',
    word: 'Hupham',
    kind: 'spelling',
    reason: 'not one name: "Hupham" renders H2349 once; "Supham" is no name of the text',
  },
  {
    verse: 'Numbers 26:39',
    word: 'Huphamitas',
    kind: 'spelling',
    reason: 'not one name: "Huphamitas" renders H2350 once, "Suphamitas" H7781 once',
  },
  {
    verse: 'Numbers 26:40',
    word: 'Arditas',
    kind: 'spelling',
    reason:
      'not one name: "Arditas" is the family of Ard in the same verse ("de Ard, la familia de los Arditas", H716); the "Aroditas" of 26:17 carry H716 only by a tag of the module (the KJV verse there has H722), the family of Arod',
  },
  {
    verse: 'Numbers 26:42',
    word: 'Suham',
    kind: 'spelling',
    reason:
      'not one name: "Suham" is Dan\'s son (untagged; the KJV verse has H7748), whose family the same verse calls the "Suhamitas" (H7749); "Supham" is Benjamín\'s son of 26:39 (KJV H8197), another name',
  },
  {
    verse: 'Numbers 26:48',
    word: 'Gunitas',
    kind: 'spelling',
    reason: 'not one name: "Gunitas" renders H1477 once, "Sunitas" H7765 once',
  },
  {
    verse: 'Numbers 26:49',
    word: 'Jeser',
    kind: 'spelling',
    reason:
      'other books only: Números writes H3337 as "Jeser" only here; "Jezer" stands once (Génesis); along a line (s/z/c), so the book\'s own form stands',
  },
  {
    verse: 'Numbers 26:49',
    word: 'Jeseritas',
    kind: 'spelling',
    reason:
      'not one name: "Jeseritas" is the family of "Jeser" named in the same verse (the KJV verse has H3340, the Jezerites of Nephtalí), where the module puts H3339, which it writes nowhere else; "Jezeritas" (26:30, H373) are the family of Jezer of Galaad, another name',
  },
  {
    verse: 'Numbers 26:58',
    word: 'Coritas',
    kind: 'name',
    reason:
      'the original: the KJV writes "Korathites" here and "Korahites", "Korhites", "Kore" wherever the text writes "Coraitas", so "Coritas" stands; without it: other books only: Números writes H7145 as "Coritas" only here (2 times in the text); "Coraitas" stands 3 times (1 Crónicas); a slip\'s shape (a letter dropped)',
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
      'another word: the plural "Madianitas" beside the singular "Madianita", both rendering H4084; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'Numbers 31:8',
    word: 'Evi',
    kind: 'spelling',
    reason:
      'other books only: Números writes H189 as "Evi" only here; "Hevi" stands once (Josué); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Numbers 31:8',
    word: 'Zur',
    kind: 'name',
    reason:
      'other books only: Números writes H6698 as "Zur" 2 times in Números; "Sur" stands 3 times (Josué, 1 Crónicas); along a line (s/z/c), so the book\'s own form stands',
  },
  {
    verse: 'Numbers 32:35',
    word: 'Atroth',
    kind: 'spelling',
    reason:
      'not one name: "Atroth" stands only in the compound "Atroth-sophan", a town of Gad of its own (H5855 in the KJV verse; the module tags it with H5852), beside "Ataroth" named in the verse before (32:34); not a spelling of "Ataroth"',
  },
  {
    verse: 'Numbers 33:26',
    word: 'Tahath',
    kind: 'name',
    reason:
      'other books only: Números writes H8480 as "Tahath" 2 times in Números; "Thahath" stands 3 times (1 Crónicas); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Numbers 33:27',
    word: 'Tahath',
    kind: 'name',
    reason:
      'other books only: Números writes H8480 as "Tahath" 2 times in Números; "Thahath" stands 3 times (1 Crónicas); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Numbers 33:27',
    word: 'Tara',
    kind: 'name',
    reason:
      'other books only: Números writes H8646 as "Tara" 2 times in Números; "Thare" stands 10 times (Génesis, 1 Crónicas); along a line (an h, a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Numbers 33:28',
    word: 'Tara',
    kind: 'name',
    reason:
      'other books only: Números writes H8646 as "Tara" 2 times in Números; "Thare" stands 10 times (Génesis, 1 Crónicas); along a line (an h, a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Numbers 33:49',
    word: 'sitim',
    kind: 'spelling',
    reason:
      'same book: Números writes the camp "Sittim" once (25:1), fewer than three times, and "Abel-sitim" only here; along a line (a doubled letter), so the source\'s form stands; the module\'s tags on this piece (H59 and H5704) are not the place\'s',
  },
  {
    verse: 'Numbers 34:11',
    word: 'Cinnereth',
    kind: 'name',
    reason:
      'other books only: Números writes H3672 as "Cinnereth" only here (2 times in the text); "Cinneroth" stands 4 times (Josué, 1 Reyes); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Numbers 34:23',
    word: 'Ephod',
    kind: 'capital',
    reason: 'a name (father of Haniel)',
  },
  {
    verse: 'Numbers 36:11',
    word: 'Milchâ',
    kind: 'name',
    reason:
      'same book: Números writes H4435 "Milca" 2 times (9 times in the text) and "Milchâ" only here (2 times in the text); along a line (an h, an accent), and the book writes "Milca" fewer than three times and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Deuteronomy 1:4',
    word: 'Astarot',
    kind: 'name',
    reason:
      'other books only: Deuteronomio writes H6252 as "Astarot" only here; "Astaroth" stands 10 times (Josué, Jueces, 1 Samuel); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Deuteronomy 2:8',
    word: 'Esiongeber',
    kind: 'name',
    reason:
      'other books only: Deuteronomio writes H6100 as "Esiongeber" only here; "Esion-geber" stands 4 times (Números, 2 Crónicas); along a line (a hyphen), so the book\'s own form stands',
  },
  {
    verse: 'Deuteronomy 3:11',
    word: 'Rabbath',
    kind: 'name',
    reason:
      'other books only: Deuteronomio writes H7237 as "Rabbath" only here; "Rabba" stands 14 times (Josué, 2 Samuel, 1 Crónicas, Jeremías, Ezequiel, Amós); one slip beside marks along lines (a letter added, an h), so no plain slip',
  },
  {
    verse: 'Deuteronomy 3:14',
    word: 'Machâti',
    kind: 'name',
    reason:
      'other books only: Deuteronomio writes H4602 as "Machâti" only here; "Maachâti" stands 6 times (Josué, 2 Samuel, 2 Reyes, 1 Crónicas, Jeremías); along a line (a doubled letter), so the book\'s own form stands',
  },
  {
    verse: 'Deuteronomy 3:17',
    word: 'Cinereth',
    kind: 'name',
    reason:
      'other books only: Deuteronomio writes H3672 as "Cinereth" only here; "Cinnereth" stands 2 times (Números, Josué); along a line (a doubled letter), so the book\'s own form stands',
  },
  {
    verse: 'Deuteronomy 15:12',
    word: 'Hebrea',
    kind: 'name',
    reason:
      'another word: the feminine "hermano Hebreo, ó Hebrea", beside the masculine of the same verse',
  },
  {
    verse: 'Deuteronomy 26:5',
    word: 'Siro',
    kind: 'name',
    reason:
      'another word: the singular "Siro" beside the plural "Siros", both rendering H761; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'Deuteronomy 28:31',
    word: 'las rescate',
    kind: 'number',
    reason: 'a pronoun before the verb ("quien te las rescate")',
  },
  {
    verse: 'Deuteronomy 29:23',
    word: 'Seboim',
    kind: 'name',
    reason:
      'other books only: Deuteronomio writes H6636 as "Seboim" only here; "Zeboim" stands 4 times (Génesis, Oseas); along a line (s/z/c), so the book\'s own form stands',
  },
  {
    verse: 'Deuteronomy 34:3',
    word: 'Soar',
    kind: 'name',
    reason:
      'other books only: Deuteronomio writes H6686 as "Soar" only here; "Zoar" stands 8 times (Génesis, Jeremías); along a line (s/z/c), so the book\'s own form stands',
  },
  {
    verse: 'Deuteronomy 34:6',
    word: 'Bethpeor',
    kind: 'name',
    reason:
      'same book: Deuteronomio writes H1047 "Beth-peor" 2 times (3 times in the text) and "Bethpeor" only here; along a line (a hyphen), and the book writes "Beth-peor" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Joshua 3:10',
    word: 'Heteo',
    kind: 'name',
    reason:
      'same book: Josué writes H2850 "Hetheo" 2 times (31 times in the text) and "Heteo" only here; along a line (an h), and the book writes "Hetheo" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Joshua 6:10',
    word: 'entonces',
    kind: 'speech',
    reason:
      'the quoted word is "Gritad" (capitalised); "entonces daréis grita" is Josué\'s own speech resuming after the quote',
  },
  {
    verse: 'Joshua 9:17',
    word: 'Caphira',
    kind: 'name',
    reason:
      'same book: Josué writes H3716 "Chephira" once (3 times in the text) and "Caphira" only here; along a line (an h, a vowel), and the book writes "Chephira" fewer than three times and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Joshua 10:12',
    word: 'Luna',
    kind: 'capital',
    reason: 'the moon addressed, as "Sol" before it',
  },
  {
    verse: 'Joshua 11:1',
    word: 'Simron',
    kind: 'name',
    reason:
      'same book: Josué writes H8110 "Simrón" once (3 times in the text) and "Simron" only here (2 times in the text); along a line (an accent), and the book writes "Simrón" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Joshua 12:13',
    word: 'Geder',
    kind: 'spelling',
    reason: 'not one name: "Geder" renders H1445 once, "Gezer" H1507 13 times',
  },
  {
    verse: 'Joshua 12:22',
    word: 'Chêdes',
    kind: 'name',
    reason:
      'same book: Josué writes H6943 "Cedes" 4 times (11 times in the text) and "Chêdes" only here; along a line (an h, an accent), and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Joshua 13:3',
    word: 'Getheos',
    kind: 'name',
    reason:
      'another word: the plural "Getheos" beside the singular "Getheo", both rendering H1663; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'Joshua 13:13',
    word: 'Maachât',
    kind: 'spelling',
    reason:
      'the original: the KJV writes "Maachathites" here and "Maachah", "Maacah" wherever the text writes "Maachâ", so "Maachât" stands; without it: a plain slip: "Maachât" stands only here; the text writes H4601 "Maachâ" 20 times (Génesis 22:24, 2 Samuel 3:3, 1 Reyes 2:39, 1 Reyes 15:2, 1 Reyes 15:10, 1 Reyes 15:13, 1 Crónicas 2:48, 1 Crónicas 3:2, 1 Crónicas 7:15, 1 Crónicas 7:16, 1 Crónicas 8:29, 1 Crónicas 9:35, 1 Crónicas 11:43, 1 Crónicas 19:6, 1 Crónicas 19:7, 1 Crónicas 27:16, 2 Crónicas 11:20, 2 Crónicas 11:21, 2 Crónicas 11:22, 2 Crónicas 15:16); a slip\'s shape (a letter added)',
  },
  {
    verse: 'Joshua 13:19',
    word: 'Chîriataim',
    kind: 'name',
    reason:
      'other books only: Josué writes H7156 as "Chîriataim" only here; "Chîriathaim" stands 3 times (Jeremías, Ezequiel); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Joshua 13:27',
    word: 'Sucoth',
    kind: 'name',
    reason:
      'other books only: Josué writes H5523 as "Sucoth" only here; "Succoth" stands 14 times (Génesis, Éxodo, Números, Jueces, 1 Reyes); along a line (a doubled letter), so the book\'s own form stands',
  },
  {
    verse: 'Joshua 13:27',
    word: 'Cinnereth',
    kind: 'name',
    reason:
      'same book: Josué writes H3672 "Cinneroth" 3 times (11:2, 12:3, 19:35) and "Cinnereth" only here; one mark (a vowel); but the text writes "la mar de Cinnereth" alike for the same sea in two books (Números 34:11, Josué 13:27), a rendering of its own, not a slip',
  },
  {
    verse: 'Joshua 15:10',
    word: 'Jearim',
    kind: 'capital',
    reason: 'a name (monte de Jearim)',
  },
  {
    verse: 'Joshua 15:25',
    word: 'hesron',
    kind: 'accent',
    reason:
      'a town, not the man Hesrón; the text leaves the accent off many second parts of compound names ("Beth-oron" 14 times, "Haser-enon", "Beth-meon"), and this name stands only here',
  },
  {
    verse: 'Joshua 15:26',
    word: 'Amam',
    kind: 'spelling',
    reason: 'not one name: "Amam" renders H538 once; "Ama" is no name of the text',
  },
  {
    verse: 'Joshua 15:27',
    word: 'Hesmón',
    kind: 'spelling',
    reason:
      'not one name: "Hesmón" renders H2829, a town of Judá named only here; "Hesrón" renders H2696 (15:3, 15:25)',
  },
  {
    verse: 'Joshua 15:28',
    word: 'Beersebah',
    kind: 'name',
    reason:
      'other books only: Josué writes H884 as "Beersebah" only here; "Beer-sebah" stands 3 times (1 Samuel, 2 Samuel); along a line (a hyphen), so the book\'s own form stands',
  },
  {
    verse: 'Joshua 15:33',
    word: 'Asena',
    kind: 'spelling',
    reason: 'not one name: "Asena" renders H823 once, H619 once; "Asna" is no name of the text',
  },
  {
    verse: 'Joshua 15:33',
    word: 'Estaol',
    kind: 'name',
    reason:
      'other books only: Josué writes H847 as "Estaol" 2 times in Josué; "Esthaol" stands 5 times (Jueces); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Joshua 15:33',
    word: 'Sorea',
    kind: 'name',
    reason:
      'same book: Josué writes H6881 "Sora" once and "Sorea" only here; a slip\'s shape (a letter added), which no branch mends',
  },
  {
    verse: 'Joshua 15:35',
    word: 'Aceca',
    kind: 'name',
    reason:
      'same book: Josué writes H5825 "Azeca" 2 times (5 times in the text) and "Aceca" only here; along a line (s/z/c), and the book writes "Azeca" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Joshua 15:37',
    word: 'Senán',
    kind: 'spelling',
    reason: 'not one name: "Senán" renders H6799 once; "Serán" is no name of the text',
  },
  {
    verse: 'Joshua 15:43',
    word: 'Asna',
    kind: 'capital',
    reason: 'a name (a town)',
  },
  {
    verse: 'Joshua 15:43',
    word: 'Jiphta',
    kind: 'name',
    reason:
      'other books only: Josué writes H3316 as "Jiphta" only here; "Jephté" stands 27 times (Jueces, 1 Samuel); along a line (a vowel, a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Joshua 15:49',
    word: 'sanna',
    kind: 'spelling',
    reason: 'part of a hyphenated name',
  },
  {
    verse: 'Joshua 15:50',
    word: 'Anab',
    kind: 'spelling',
    reason: 'not one name: "Anab" renders H6024 2 times, "Anac" H6061 8 times',
  },
  {
    verse: 'Joshua 15:50',
    word: 'Estemo',
    kind: 'name',
    reason:
      'the original: the KJV writes "Eshtemoh" here and "Eshtemoa" wherever the text writes "Estemoa", so "Estemo" stands; without it: a plain slip: "Estemo" stands only here; the text writes H851 "Estemoa" once (Josué 21:14); a slip\'s shape (a letter dropped)',
  },
  {
    verse: 'Joshua 15:52',
    word: 'Arab',
    kind: 'spelling',
    reason: 'not one name: "Arab" renders H694 once, "Aram" H758 9 times, G689 3 times',
  },
  {
    verse: 'Joshua 15:52',
    word: 'Esán',
    kind: 'spelling',
    reason: 'not one name: "Esán" renders H824 once, "Asán" H6228 4 times',
  },
  {
    verse: 'Joshua 15:52',
    word: 'Dumah',
    kind: 'name',
    reason:
      'other books only: Josué writes H1746 as "Dumah" only here; "Duma" stands 3 times (Génesis, 1 Crónicas, Isaías); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Joshua 15:56',
    word: 'Izreel',
    kind: 'name',
    reason:
      'same book: Josué writes H3157 "Jezreel" once (32 times in the text) and "Izreel" 2 times in Josué; along a line (a J or I opening, a vowel), and the book writes "Jezreel" fewer than three times and the book repeats "Izreel" and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Joshua 15:57',
    word: 'Gibea',
    kind: 'name',
    reason:
      'same book: Josué writes H1390 "Gibeath" once and "Gibea" only here; a slip\'s shape (a word cut short), which no branch mends',
  },
  {
    verse: 'Joshua 15:59',
    word: 'Beth-anoth',
    kind: 'name',
    reason:
      'not one name: the KJV verse does not carry H1043, a hint that the module\'s tag is another name\'s, and the passages show two towns: "Beth-anoth" stands among the towns of the hill country of Judá (Josué 15:59), while "Beth-anath" (Josué 19:38; Jueces 1:33, twice) is a town of Nephtalí beside Beth-semes; the mend would merge two towns',
  },
  {
    verse: 'Joshua 17:3',
    word: 'Milchâ',
    kind: 'name',
    reason:
      'other books only: Josué writes H4435 as "Milchâ" only here (2 times in the text); "Milca" stands 9 times (Génesis, Números); along a line (an h, an accent), so the book\'s own form stands',
  },
  {
    verse: 'Joshua 18:23',
    word: 'Para',
    kind: 'capital',
    reason: 'a name (a town)',
  },
  {
    verse: 'Joshua 18:24',
    word: 'Gaba',
    kind: 'name',
    reason:
      'same book: Josué writes H1387 "Geba" once (5 times in the text) and "Gaba" only here; along a line (a vowel), and the book writes "Geba" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Joshua 18:26',
    word: 'Moza',
    kind: 'capital',
    reason: 'a name (a town)',
  },
  {
    verse: 'Joshua 18:27',
    word: 'Recom',
    kind: 'spelling',
    reason:
      'same book: Josué writes H7552 "Recem" once (5 times in the text) and "Recom" only here; along a line (a vowel), and the book writes "Recem" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Joshua 18:28',
    word: 'Jebus',
    kind: 'name',
    reason:
      'another word: "Jebus" is the city ("Jebus, que es Jerusalem"; also Jueces 19:10, 19:11, 1 Crónicas 11:4, 11:5), beside its people "Jebuseo" (31 times) under the same number; not a spelling',
  },
  {
    verse: 'Joshua 19:5',
    word: 'susa',
    kind: 'spelling',
    reason: 'part of a hyphenated name',
  },
  {
    verse: 'Joshua 19:7',
    word: 'Aín',
    kind: 'spelling',
    reason:
      'other books only: Josué writes H5871 as "Aín" 2 times in Josué; "Ain" stands 2 times (Números, 1 Crónicas); along a line (an accent), so the book\'s own form stands',
  },
  {
    verse: 'Joshua 19:8',
    word: 'Ramat',
    kind: 'spelling',
    reason:
      'same book: Josué writes H7414 "Rama" 2 times and "Ramat" only here; a slip\'s shape (a letter added), which no branch mends',
  },
  {
    verse: 'Joshua 19:13',
    word: 'Gith',
    kind: 'spelling',
    reason:
      'other books only: "Gith" stands only in the compound "Gith-hepher", the town of Zabulón (H1662 in the KJV verse; the module tags Gath\'s H1661 with H2660), which the text writes "Gath-hepher" once (2 Reyes 14:25); along a line (a vowel), so the book\'s form stands; "Gath" (32 times) is the Philistine city',
  },
  {
    verse: 'Joshua 19:18',
    word: 'Izreel',
    kind: 'name',
    reason:
      'same book: Josué writes H3157 "Jezreel" once (32 times in the text) and "Izreel" 2 times in Josué; along a line (a J or I opening, a vowel), and the book writes "Jezreel" fewer than three times and the book repeats "Izreel" and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Joshua 19:21',
    word: 'hadda',
    kind: 'spelling',
    reason: 'part of a hyphenated name',
  },
  {
    verse: 'Joshua 19:33',
    word: 'Allón',
    kind: 'spelling',
    reason:
      'not one name: "Allón" stands in the compound "Allón-saananim" (H438+H6815), the number the text writes "Allón" also in 1 Crónicas 4:37; "Ailón" renders H357, another name',
  },
  {
    verse: 'Joshua 19:33',
    word: 'Adami',
    kind: 'spelling',
    reason:
      'not one name: "Adami" stands in the compound "Adami-neceb" (H129+H5346), a town of Nephtalí named only here; "Adama" renders H128, another name',
  },
  {
    verse: 'Joshua 19:35',
    word: 'Ser',
    kind: 'capital',
    reason: 'a name (a town)',
  },
  {
    verse: 'Joshua 19:41',
    word: 'Estaol',
    kind: 'name',
    reason:
      'other books only: Josué writes H847 as "Estaol" 2 times in Josué; "Esthaol" stands 5 times (Jueces); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Joshua 19:42',
    word: 'Ailón',
    kind: 'spelling',
    reason:
      'same book: Josué writes H357 "Ajalón" once and "Ailón" only here; one slip beside marks along lines (a letter dropped, a vowel), which no branch mends',
  },
  {
    verse: 'Joshua 19:42',
    word: 'Jeth',
    kind: 'spelling',
    reason:
      'not one name: "Jeth" stands in the compound "Jeth-la" (H3494), a town of Dan named only here; "Beth" is no name of the text by itself',
  },
  {
    verse: 'Joshua 19:43',
    word: 'Timnatha',
    kind: 'spelling',
    reason:
      'the original: the KJV writes "Thimnathah" here and "Timnath" wherever the text writes "Timnath", so "Timnatha" stands; without it: a plain slip: "Timnatha" stands only here; the text writes H8553 "Timnath" 3 times (Génesis 38:12, Génesis 38:13, Génesis 38:14); a slip\'s shape (a letter added)',
  },
  {
    verse: 'Joshua 19:46',
    word: 'Joppa',
    kind: 'name',
    reason:
      'other books only: Josué writes H3305 as "Joppa" only here; "Joppe" stands 3 times (2 Crónicas, Esdras, Jonás); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Joshua 21:14',
    word: 'Estemoa',
    kind: 'name',
    reason:
      'same book: Josué writes H851 "Estemo" once and "Estemoa" only here; a slip\'s shape (a letter added), which no branch mends',
  },
  {
    verse: 'Joshua 21:17',
    word: 'Gibeón',
    kind: 'name',
    reason:
      'same book: Josué writes H1391 "Gabaón" 12 times (35 times in the text) and "Gibeón" only here; along a line (a vowel, a vowel), and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Joshua 21:23',
    word: 'Gibethón',
    kind: 'name',
    reason:
      'same book: Josué writes H1405 "Gibbethón" once (5 times in the text) and "Gibethón" only here; along a line (a doubled letter), and the book writes "Gibbethón" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Joshua 21:24',
    word: 'Ayalón',
    kind: 'name',
    reason:
      'same book: Josué writes H357 "Ajalón" once (8 times in the text) and "Ayalón" only here; along a line (i/j/y), and the book writes "Ajalón" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Joshua 21:35',
    word: 'Dimna',
    kind: 'spelling',
    reason: 'not one name: "Dimna" renders H1829 once, "Timna" H8555 6 times, H8553 3 times',
  },
  {
    verse: 'Joshua 21:36',
    word: 'Jasa',
    kind: 'name',
    reason:
      'same book: Josué writes H3096 "Jaas" once and "Jasa" only here (2 times in the text); a slip\'s shape (two letters swapped), which no branch mends',
  },
  {
    verse: 'Joshua 21:37',
    word: 'Mephaat',
    kind: 'name',
    reason:
      'same book: Josué writes H4158 "Mephaath" once (3 times in the text) and "Mephaat" only here; along a line (an h), and the book writes "Mephaath" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Joshua 24:2',
    word: 'Tharé',
    kind: 'accent',
    reason:
      'other books only: Josué writes H8646 as "Tharé" only here; "Thare" stands 10 times (Génesis, 1 Crónicas); along a line (an accent), so the book\'s own form stands',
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
      'another word: the plural "Gergeseos" beside the singular "Gergeseo", both rendering H1622; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'Joshua 24:32',
    word: 'Hemor',
    kind: 'name',
    reason:
      'other books only: Josué writes H2544 as "Hemor" only here (2 times in the text); "Hamor" stands 11 times (Génesis); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Judges 1:27',
    word: 'Beth-sean',
    kind: 'name',
    reason:
      'other books only: Jueces writes H1052 as "Beth-sean" only here; "Beth-seán" stands once (1 Crónicas); along a line (an accent), so the book\'s own form stands',
  },
  {
    verse: 'Judges 5:19',
    word: 'Taanac',
    kind: 'name',
    reason:
      'same book: Jueces writes H8590 "Taanach" once (5 times in the text) and "Taanac" only here; along a line (an h), and the book writes "Taanach" fewer than three times, so the source\'s form stands',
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
    reason:
      'another word: the singular "Abiezerita" beside the plural "Abiezeritas", both rendering H33; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'Judges 6:24',
    word: 'Abiezeritas',
    kind: 'spelling',
    reason:
      'another word: the plural "Abiezeritas" beside the singular "Abiezerita", both rendering H33; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'Judges 7:24',
    word: 'bara',
    kind: 'spelling',
    reason: 'part of a hyphenated name',
  },
  {
    verse: 'Judges 9:28',
    word: 'Hemor',
    kind: 'name',
    reason:
      'other books only: Jueces writes H2544 as "Hemor" only here (2 times in the text); "Hamor" stands 11 times (Génesis); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Judges 10:1',
    word: 'Tola',
    kind: 'name',
    reason:
      'other books only: Jueces writes H8439 as "Tola" only here; "Thola" stands 5 times (Génesis, Números, 1 Crónicas); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Judges 12:6',
    word: 'Shiboleth',
    kind: 'spelling',
    reason:
      'not one name: "Shiboleth" renders H7641 once, "Siboleth" H5451 once; the two words the story turns on, side by side in the verse',
  },
  {
    verse: 'Judges 12:6',
    word: 'Siboleth',
    kind: 'spelling',
    reason:
      'not one name: "Siboleth" renders H5451 once, "Shiboleth" H7641 once; the two words the story turns on, side by side in the verse',
  },
  {
    verse: 'Ruth 1:2',
    word: 'Ephrateos',
    kind: 'name',
    reason:
      'another word: the plural "Ephrateos" beside the singular "Ephrateo", both rendering H673; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'Ruth 2:5',
    word: 'Cúya',
    kind: 'accent',
    reason:
      'another word: the interrogative "¿Cúya es esta moza?", which the text accents in all its 4 places (Rut 2:5, 2 Samuel 3:12, Mateo 22:20, Marcos 12:16); a common word that the tool took for a name, not a spelling',
  },
  {
    verse: 'Ruth 4:20',
    word: 'Salmón',
    kind: 'name',
    reason:
      'other books only: Rut writes H8007 as "Salmón" only here; "Salma" stands 4 times (1 Crónicas); one slip beside marks along lines (a letter added, a vowel), so no plain slip',
  },
  {
    verse: 'I Samuel 2:14',
    word: 'Israelita',
    kind: 'name',
    reason:
      'another word: the singular "Israelita" beside the plural "Israelitas", both rendering H3478; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'I Samuel 8:2',
    word: 'Abia',
    kind: 'name',
    reason:
      'other books only: 1 Samuel writes H29 as "Abia" only here (2 times in the text); "Abía" stands 2 times (1 Crónicas, 2 Crónicas); along a line (an accent), so the book\'s own form stands',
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
      'other books only: 1 Samuel writes H290 as "Aimaas" only here; "Ahimaas" stands 11 times (2 Samuel, 1 Reyes); along a line (an h), so the book\'s own form stands',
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
      'another word: the plural "Amalecitas" beside the singular "Amalecita", both rendering H6003; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'I Samuel 27:11',
    word: 'Esto',
    kind: 'capital',
    reason: 'a speech opens after the comma',
  },
  {
    verse: 'I Samuel 31:2',
    word: 'Melchîsua',
    kind: 'name',
    reason:
      'same book: 1 Samuel writes H4444 "Melchi-sua" once (once in the text) and "Melchîsua" only here; along a line (an accent, a hyphen), and the book writes "Melchi-sua" fewer than three times and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'II Samuel 3:4',
    word: 'Saphatías',
    kind: 'name',
    reason:
      'other books only: 2 Samuel writes H8203 as "Saphatías" only here; "Sephatías" stands 12 times (1 Crónicas, 2 Crónicas, Esdras, Nehemías, Jeremías); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'II Samuel 3:12',
    word: 'Cúya',
    kind: 'accent',
    reason:
      'another word: the interrogative "¿Cúya es la tierra?", which the text accents in all its 4 places (Rut 2:5, 2 Samuel 3:12, Mateo 22:20, Marcos 12:16); a common word that the tool took for a name, not a spelling',
  },
  {
    verse: 'II Samuel 4:3',
    word: 'Beerothitas',
    kind: 'spelling',
    reason:
      'another word: "Estos Beerothitas" is the plural, the people of Beeroth, beside the singular "Beerothita" of the same account (2 Samuel 4:2, 4:5, 4:9); a plural is not compared with a singular, and the proposed "Berothita" is Chronicles\' singular (1 Crónicas 11:39)',
  },
  {
    verse: 'II Samuel 8:17',
    word: 'Ahitub',
    kind: 'name',
    reason:
      'other books only: 2 Samuel writes H285 as "Ahitub" only here (2 times in the text); "Ahitob" stands 4 times (1 Samuel); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'II Samuel 8:17',
    word: 'Seraía',
    kind: 'name',
    reason:
      'other books only: 2 Samuel writes H8304 as "Seraía" only here; "Seraías" stands 12 times (Esdras, Nehemías, Jeremías); along a line (-ía/-ías), so the book\'s own form stands',
  },
  {
    verse: 'II Samuel 9:4',
    word: 'Amiel',
    kind: 'name',
    reason:
      'same book: 2 Samuel writes H5988 "Ammiel" once (3 times in the text) and "Amiel" 2 times in 2 Samuel; along a line (a doubled letter), and the book writes "Ammiel" fewer than three times and the book repeats "Amiel", so the source\'s form stands',
  },
  {
    verse: 'II Samuel 9:5',
    word: 'Amiel',
    kind: 'name',
    reason:
      'same book: 2 Samuel writes H5988 "Ammiel" once (3 times in the text) and "Amiel" 2 times in 2 Samuel; along a line (a doubled letter), and the book writes "Ammiel" fewer than three times and the book repeats "Amiel", so the source\'s form stands',
  },
  {
    verse: 'II Samuel 10:6',
    word: 'Maaca',
    kind: 'name',
    reason:
      'same book: 2 Samuel writes H4601 "Maachâ" once (20 times in the text) and "Maaca" 2 times in 2 Samuel; along a line (an h, an accent), and the book writes "Maachâ" fewer than three times and the book repeats "Maaca" and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'II Samuel 10:8',
    word: 'Maaca',
    kind: 'name',
    reason:
      'same book: 2 Samuel writes H4601 "Maachâ" once (20 times in the text) and "Maaca" 2 times in 2 Samuel; along a line (an h, an accent), and the book writes "Maachâ" fewer than three times and the book repeats "Maaca" and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'II Samuel 13:3',
    word: 'Simea',
    kind: 'name',
    reason:
      'other books only: 2 Samuel writes H8092 as "Simea" 2 times in 2 Samuel; "Sima" stands 3 times (1 Crónicas); a slip\'s shape (a letter added), so the book repeats "Simea"',
  },
  {
    verse: 'II Samuel 13:32',
    word: 'Simea',
    kind: 'name',
    reason:
      'other books only: 2 Samuel writes H8092 as "Simea" 2 times in 2 Samuel; "Sima" stands 3 times (1 Crónicas); a slip\'s shape (a letter added), so the book repeats "Simea"',
  },
  {
    verse: 'II Samuel 15:18',
    word: 'Getheos',
    kind: 'spelling',
    reason:
      'another word: the plural "Getheos" beside the singular "Getheo", both rendering H1663; a word form of the people\'s name, not a spelling',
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
    verse: 'II Samuel 20:24',
    word: 'Ahillud',
    kind: 'name',
    reason:
      'same book: 2 Samuel writes H286 "Ahilud" once (4 times in the text) and "Ahillud" only here; along a line (a doubled letter), and the book writes "Ahilud" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'II Samuel 20:25',
    word: 'Seva',
    kind: 'spelling',
    reason:
      'not one name: "Seva" the scribe renders H7724, as 1 Crónicas 2:49 writes the name, and "Seba" son of Bichri of the same chapter H7652',
  },
  {
    verse: 'II Samuel 21:21',
    word: 'Sima',
    kind: 'name',
    reason:
      'same book: 2 Samuel writes H8096 "Semei" 7 times and "Sima" only here; one slip beside marks along lines (a letter dropped, a vowel, a vowel), which no branch mends',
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
      'another word: "de Ahohi" gives the clan as a place (as "de Hahoh" 23:28 and "de Netophath" 23:28-29 in the same list), beside the gentilic "Ahohita" of 1 Crónicas 11:12, 11:29, 27:4; and the book\'s own "Hahoh" stands only once, no settled form to mend to',
  },
  {
    verse: 'II Samuel 23:28',
    word: 'Selmo',
    kind: 'spelling',
    reason:
      'other books only: 2 Samuel writes H6756 as "Selmo" only here; "Salmón" stands 2 times (Jueces, Salmos); one slip beside marks along lines (a letter dropped, a vowel, an accent), so no plain slip',
  },
  {
    verse: 'II Samuel 23:30',
    word: 'Pirathonita',
    kind: 'name',
    reason:
      'other books only: 2 Samuel writes H6553 as "Pirathonita" only here; "Piratonita" stands 3 times (Jueces, 1 Crónicas); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'II Samuel 23:31',
    word: 'Abi',
    kind: 'spelling',
    reason:
      'not one name: "Abi" stands in the compound "Abi-albon" (H45), one of David\'s valiant men named only here; "Abiú" renders H30, another name',
  },
  {
    verse: 'II Samuel 23:31',
    word: 'Asmaveth',
    kind: 'name',
    reason:
      'other books only: 2 Samuel writes H5820 as "Asmaveth" only here (2 times in the text); "Azmaveth" stands 5 times (1 Crónicas, Nehemías); along a line (s/z/c), so the book\'s own form stands',
  },
  {
    verse: 'II Samuel 23:34',
    word: 'Elipheleth',
    kind: 'spelling',
    reason:
      'same book: 2 Samuel writes H467 "Eliphelet" once (7 times in the text) and "Elipheleth" only here (2 times in the text); along a line (an h), and the book writes "Eliphelet" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'II Samuel 23:35',
    word: 'Arbi',
    kind: 'spelling',
    reason: 'not one name: "Arbi" renders H701 once, "Abi" H21 once',
  },
  {
    verse: 'II Samuel 23:36',
    word: 'Gadi',
    kind: 'name',
    reason:
      'the original: the KJV writes "Gadite" here and "Gad", "Gadites" wherever the text writes "Gad", so "Gadi" stands; without it: another name\'s tag: "Gadi" is written for H1424 2 times, but here it renders H1425, which the text writes "Gad" 6 times; a slip\'s shape (a letter added)',
  },
  {
    verse: 'II Samuel 23:37',
    word: 'Naharai',
    kind: 'spelling',
    reason:
      'other books only: 2 Samuel writes H5171 as "Naharai" only here; "Naarai" stands once (1 Crónicas); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'II Samuel 23:37',
    word: 'Selec',
    kind: 'spelling',
    reason: 'not one name: "Selec" renders H6768 2 times; "Melec" is no name of the text',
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
      'same book: 1 Reyes writes H5838 "Azarías" once (46 times in the text) and "Azaría" only here (2 times in the text); along a line (-ía/-ías), and the book writes "Azarías" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'I Kings 4:9',
    word: 'hanan',
    kind: 'accent',
    reason: 'part of a hyphenated name',
  },
  {
    verse: 'I Kings 4:14',
    word: 'Ahinadab',
    kind: 'spelling',
    reason: 'not one name: "Ahinadab" renders H292 once, "Aminadab" H5992 13 times, G284 3 times',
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
    verse: 'I Kings 7:14',
    word: 'Tiro',
    kind: 'name',
    reason: 'another word: the city, "varón de Tiro", beside its people the "Tirios"',
  },
  {
    verse: 'I Kings 7:21',
    word: 'Boaz',
    kind: 'name',
    reason:
      'other books only: 1 Reyes writes H1162 as "Boaz" only here (2 times in the text); "Booz" stands 22 times (Rut, 1 Crónicas); along a line (a vowel), so the book\'s own form stands',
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
      'same book: 1 Reyes writes H6100 "Ezion-geber" once (once in the text) and "Ezión-geber" only here; along a line (an accent), and the book writes "Ezion-geber" fewer than three times, so the source\'s form stands',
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
    reason:
      'another word: "y á las Hetheas" is the feminine plural, the Hittite women beside "á las de Moab ... á las de Sidón", not a spelling of the masculine "Hetheo"/"Hetheos"; the proposed "Hetheos" would not agree with "las"',
  },
  {
    verse: 'I Kings 11:1',
    word: 'Idumea',
    kind: 'name',
    reason:
      'another word: "á las de Idumea" names the land, as "Idumea" stands 15 times (13 of them for H123), beside the people\'s "Idumeo" (6 times); a land beside its people is another word, and "las de Idumeo" would not read',
  },
  {
    verse: 'I Kings 11:23',
    word: 'Adad-ezer',
    kind: 'name',
    reason:
      'other books only: 1 Reyes writes H1909 as "Adad-ezer" only here; "Hadad-ezer" stands 11 times (2 Samuel); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'I Kings 15:2',
    word: 'Abisalom',
    kind: 'name',
    reason:
      'same book: 1 Reyes writes H53 "Absalom" 3 times and "Abisalom" 2 times in 1 Reyes; a slip\'s shape (a letter added), which no branch mends',
  },
  {
    verse: 'I Kings 15:10',
    word: 'Abisalom',
    kind: 'name',
    reason:
      'same book: 1 Reyes writes H53 "Absalom" 3 times and "Abisalom" 2 times in 1 Reyes; a slip\'s shape (a letter added), which no branch mends',
  },
  {
    verse: 'I Kings 16:9',
    word: 'Arsa',
    kind: 'spelling',
    reason:
      'not one name: "Arsa" renders H7910 once, "Asa" H2621 once, H609 58 times, H1323 once, G760 2 times',
  },
  {
    verse: 'I Kings 16:34',
    word: 'Hiel',
    kind: 'capital',
    reason: 'a name (Hiel de Beth-el)',
  },
  {
    verse: 'I Kings 22:11',
    word: 'Chânaana',
    kind: 'name',
    reason:
      'other books only: 1 Reyes writes H3668 as "Chânaana" 2 times in 1 Reyes; "Chênaana" stands 3 times (1 Crónicas, 2 Crónicas); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'I Kings 22:24',
    word: 'Chânaana',
    kind: 'name',
    reason:
      'other books only: 1 Reyes writes H3668 as "Chânaana" 2 times in 1 Reyes; "Chênaana" stands 3 times (1 Crónicas, 2 Crónicas); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'I Kings 22:48',
    word: 'Ezion-geber',
    kind: 'name',
    reason:
      'same book: 1 Reyes writes H6100 "Ezión-geber" once (once in the text) and "Ezion-geber" only here; along a line (an accent), and the book writes "Ezión-geber" fewer than three times, so the source\'s form stands',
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
  {
    verse: 'II Kings 4:42',
    word: 'salisa',
    kind: 'spelling',
    reason: 'part of a hyphenated name',
  },
  {
    verse: 'II Kings 5:20',
    word: 'Siro',
    kind: 'name',
    reason:
      'another word: the singular "Siro" beside the plural "Siros", both rendering H761; a word form of the people\'s name, not a spelling',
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
    reason:
      'not one name: "Sibia" renders H6645 2 times, "Siria" H758 63 times, H7725 once, G4947 8 times',
  },
  {
    verse: 'II Kings 12:20',
    word: 'Silla',
    kind: 'capital',
    reason: 'a name (a place)',
  },
  {
    verse: 'II Kings 15:25',
    word: 'Galaaditas',
    kind: 'name',
    reason:
      'another word: the plural "Galaaditas" beside the singular "Galaadita", both rendering H1569; a word form of the people\'s name, not a spelling',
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
    reason:
      'other books only: 2 Reyes writes H5718 as "Adaía" only here; "Adaías" stands 7 times (1 Crónicas, 2 Crónicas, Esdras, Nehemías); along a line (-ía/-ías), so the book\'s own form stands',
  },
  {
    verse: 'II Kings 22:12',
    word: 'Michâía',
    kind: 'name',
    reason:
      'other books only: 2 Reyes writes H4320 as "Michâía" only here; "Michâías" stands 2 times (Nehemías); along a line (-ía/-ías), so the book\'s own form stands',
  },
  {
    verse: 'II Kings 23:11',
    word: 'Nathan',
    kind: 'accent',
    reason:
      'not one name: "Nathan" stands in the compound "Nathan-melech" (H5419), the eunuch named only here; "Nathán" renders H5416, another name',
  },
  {
    verse: 'II Kings 23:36',
    word: 'Pedaia',
    kind: 'name',
    reason:
      'other books only: 2 Reyes writes H6305 as "Pedaia" only here; "Pedaía" stands 5 times (1 Crónicas, Nehemías); along a line (an accent), so the book\'s own form stands',
  },
  {
    verse: 'II Kings 25:18',
    word: 'Saraías',
    kind: 'spelling',
    reason:
      'same book: 2 Reyes writes H8304 "Saraía" once (once in the text) and "Saraías" only here; along a line (-ía/-ías), and the book writes "Saraía" fewer than three times, so the source\'s form stands; "Saraía" in 2 Reyes 25:23 is another bearer',
  },
  {
    verse: 'II Kings 25:23',
    word: 'Saraía',
    kind: 'spelling',
    reason:
      'same book: 2 Reyes writes H8304 "Saraías" once (once in the text) and "Saraía" only here; along a line (-ía/-ías), and the book writes "Saraías" fewer than three times, so the source\'s form stands; "Saraías" in 2 Reyes 25:18 is another bearer',
  },
  {
    verse: 'II Kings 25:23',
    word: 'Nathanías',
    kind: 'name',
    reason:
      'other books only: 2 Reyes writes H5418 as "Nathanías" 2 times in 2 Reyes; "Nethanías" stands 17 times (1 Crónicas, 2 Crónicas, Jeremías); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'II Kings 25:25',
    word: 'Nathanías',
    kind: 'name',
    reason:
      'other books only: 2 Reyes writes H5418 as "Nathanías" 2 times in 2 Reyes; "Nethanías" stands 17 times (1 Crónicas, 2 Crónicas, Jeremías); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:1',
    word: 'Enos',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H583 as "Enos" only here; "Enós" stands 6 times (Génesis); along a line (an accent), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:3',
    word: 'Enoch',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H2585 "Henoch" once (10 times in the text) and "Enoch" 2 times in 1 Crónicas; along a line (an h), and the book writes "Henoch" fewer than three times and the book repeats "Enoch", so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 1:3',
    word: 'Mathusalem',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H4968 as "Mathusalem" only here; "Mathusalam" stands 5 times (Génesis); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:5',
    word: 'Madai',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H4074 as "Madai" only here (2 times in the text); "Media" stands 9 times (Ester, Jeremías, Daniel); along a line (a vowel, a vowel, a vowel), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:7',
    word: 'Chîthim',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H3794 as "Chîthim" only here; "Chîttim" stands 4 times (Isaías, Jeremías, Daniel); along a line (a doubled letter, an h), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:8',
    word: 'Phuth',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H6316 as "Phuth" only here; "Phut" stands 3 times (Génesis, Jeremías, Ezequiel); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:8',
    word: 'Misraim',
    kind: 'spelling',
    reason:
      'the passage: 1 Crónicas 1:11 writes "Misram" for the same Mizraim, and the two stand once each, so both stand',
  },
  {
    verse: 'I Chronicles 1:9',
    word: 'Raema',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H7484 as "Raema" 2 times in 1 Crónicas; "Raama" stands 3 times (Génesis, Ezequiel); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:14',
    word: 'Hetheo',
    kind: 'name',
    reason:
      'another word: "al Hetheo", the people (the Hittite, 33 times in the text, 31 of them under H2850), beside its ancestor "Heth" (12 times in Génesis); the module tags it with Heth\'s H2845, which the KJV verse lacks',
  },
  {
    verse: 'I Chronicles 1:15',
    word: 'Araceo',
    kind: 'spelling',
    reason: 'not one name: "Araceo" renders H6208 2 times, "Aradeo" H721 once',
  },
  {
    verse: 'I Chronicles 1:16',
    word: 'Aradeo',
    kind: 'spelling',
    reason:
      'other books only: 1 Crónicas writes H721 as "Aradeo" only here; "Aradio" stands once (Génesis); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:17',
    word: 'Hul',
    kind: 'spelling',
    reason: 'not one name: "Hul" renders H2343 2 times, "Hus" H5780 5 times',
  },
  {
    verse: 'I Chronicles 1:22',
    word: 'Hebal',
    kind: 'spelling',
    reason:
      'same book: 1 Crónicas writes H5858 "Ebal" once (7 times in the text) and "Hebal" only here; along a line (an h), and the book writes "Ebal" fewer than three times, so the source\'s form stands; "Ebal" in 1 Crónicas 1:40 is another bearer',
  },
  {
    verse: 'I Chronicles 1:29',
    word: 'Misam',
    kind: 'spelling',
    reason:
      'same book: 1 Crónicas writes H4017 "Mibsam" once and "Misam" only here; a slip\'s shape (a letter dropped), which no branch mends',
  },
  {
    verse: 'I Chronicles 1:29',
    word: 'Nabajoth',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H5032 as "Nabajoth" only here; "Nabaioth" stands 3 times (Génesis); along a line (i/j/y), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:30',
    word: 'Thema',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H8485 as "Thema" only here; "Tema" stands 3 times (Génesis, Isaías, Jeremías); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:32',
    word: 'Jocsán',
    kind: 'spelling',
    reason:
      'same book: 1 Crónicas writes H3370 "Jobsán" once and "Jocsán" only here; a slip\'s shape (c/b), which no branch mends',
  },
  {
    verse: 'I Chronicles 1:32',
    word: 'Medán',
    kind: 'spelling',
    reason:
      'other books only: 1 Crónicas writes H4091 as "Medán" only here; "Medan" stands once (Génesis); along a line (an accent), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:32',
    word: 'Isbac',
    kind: 'spelling',
    reason:
      'other books only: 1 Crónicas writes H3435 as "Isbac" only here; "Ishbak" stands once (Génesis); along a line (an h, c/ch/k/qu), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:35',
    word: 'Eliphas',
    kind: 'spelling',
    reason:
      'other books only: 1 Crónicas writes H464 as "Eliphas" 2 times in 1 Crónicas; "Eliphaz" stands 12 times (Génesis, Job); along a line (s/z/c), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:36',
    word: 'Themán',
    kind: 'spelling',
    reason:
      'other books only: 1 Crónicas writes H8487 as "Themán" 2 times in 1 Crónicas; "Temán" stands 9 times (Génesis, Jeremías, Ezequiel, Amós, Abdías, Habacuc); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:36',
    word: 'Eliphas',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H464 as "Eliphas" 2 times in 1 Crónicas; "Eliphaz" stands 12 times (Génesis, Job); along a line (s/z/c), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:38',
    word: 'Eser',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H687 as "Eser" 2 times in 1 Crónicas; "Ezer" stands 3 times (Génesis); along a line (s/z/c), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:39',
    word: 'Hori',
    kind: 'spelling',
    reason: 'the passage: the twin list writes "Hori" alike (Génesis 36:22), so the form stands',
  },
  {
    verse: 'I Chronicles 1:40',
    word: 'Oman',
    kind: 'spelling',
    reason:
      'the passage: Génesis 36:23 writes H208 "Onán" (once in the text) and "Oman" stands nowhere else; one slip beside marks along lines (m/n, an accent), and both are written once, so both stand',
  },
  {
    verse: 'I Chronicles 1:40',
    word: 'Aia',
    kind: 'spelling',
    reason:
      'other books only: 1 Crónicas writes H345 as "Aia" only here; "Aja" stands 5 times (Génesis, 2 Samuel); along a line (i/j/y), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:42',
    word: 'Disán',
    kind: 'name',
    reason:
      'not one name: the H1789 counted for "Disón" (Génesis 36:21, 36:26, 36:30; 1 Crónicas 1:38) are the module\'s tags swapped between two brothers, named side by side in "Disón, Eser, y Disán" (1 Crónicas 1:38), where the KJV verses tag Dishon H1787; "Disán" here carries H1789 as the KJV verse does, and his sons "Hus y Arán" are those of "Disán" in Génesis 36:28',
  },
  {
    verse: 'I Chronicles 1:42',
    word: 'Eser',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H687 as "Eser" 2 times in 1 Crónicas; "Ezer" stands 3 times (Génesis); along a line (s/z/c), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:43',
    word: 'Belah',
    kind: 'spelling',
    reason:
      'same book: 1 Crónicas writes H1106 "Bela" 5 times (12 times in the text) and "Belah" 2 times in 1 Crónicas; along a line (an h), and the book repeats "Belah", so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 1:44',
    word: 'Belah',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H1106 "Bela" 5 times (12 times in the text) and "Belah" 2 times in 1 Crónicas; along a line (an h), and the book repeats "Belah", so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 1:51',
    word: 'Alia',
    kind: 'spelling',
    reason:
      'other books only: 1 Crónicas writes H5933 as "Alia" only here; "Alva" stands once (Génesis); a slip\'s shape (i/v), so "Alva" is no better borne out',
  },
  {
    verse: 'I Chronicles 1:53',
    word: 'Themán',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H8487 as "Themán" 2 times in 1 Crónicas; "Temán" stands 9 times (Génesis, Jeremías, Ezequiel, Amós, Abdías, Habacuc); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 1:54',
    word: 'Iram',
    kind: 'spelling',
    reason:
      'the passage: Génesis 36:43 writes H5902 "Hiram" (once in the text) and "Iram" stands nowhere else; along a line (an h), and both are written once, so both stand',
  },
  {
    verse: 'I Chronicles 2:7',
    word: 'Chârmi',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H3756 "Charmi" once (once in the text) and "Chârmi" only here; along a line (an accent), and the book writes "Charmi" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 2:17',
    word: 'Ismaelita',
    kind: 'name',
    reason:
      'another word: the singular "Ismaelita" beside the plural "Ismaelitas", both rendering H3459; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'I Chronicles 2:23',
    word: 'Gesur',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H1650 as "Gesur" 2 times in 1 Crónicas; "Gessur" stands 7 times (Josué, 2 Samuel); along a line (a doubled letter), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 2:24',
    word: 'Abia',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H29 "Abía" once (2 times in the text) and "Abia" only here (2 times in the text); along a line (an accent), and the book writes "Abía" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 2:25',
    word: 'Orem',
    kind: 'spelling',
    reason: 'not one name: "Orem" renders H767 once, "Osem" H684 2 times',
  },
  {
    verse: 'I Chronicles 2:25',
    word: 'Achîa',
    kind: 'spelling',
    reason:
      'same book: 1 Crónicas writes H281 "Ahía" once and "Achîa" only here; one slip beside marks along lines (a letter added, an accent), which no branch mends',
  },
  {
    verse: 'I Chronicles 2:31',
    word: 'Sesam',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H8348 "Sesán" 3 times and "Sesam" 2 times in 1 Crónicas; one slip beside marks along lines (m/n, an accent), which no branch mends',
  },
  {
    verse: 'I Chronicles 2:33',
    word: 'Zaza',
    kind: 'spelling',
    reason: 'not one name: "Zaza" renders H2117 once, "Zara" H2226 5 times, G2196 once',
  },
  {
    verse: 'I Chronicles 2:43',
    word: 'Core',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H7141 "Coré" once (16 times in the text) and "Core" 2 times in 1 Crónicas; along a line (an accent), and the book writes "Coré" fewer than three times and the book repeats "Core", so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 2:43',
    word: 'Thaphua',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H8599 as "Thaphua" only here; "Tappua" stands 5 times (Josué); along a line (an h, a doubled letter, an h), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 2:47',
    word: 'Regem',
    kind: 'spelling',
    reason: 'not one name: "Regem" renders H7276 once, "Recem" H7552 5 times',
  },
  {
    verse: 'I Chronicles 2:47',
    word: 'Gesán',
    kind: 'spelling',
    reason: 'not one name: "Gesán" renders H1529 once, "Sesán" H8348 3 times',
  },
  {
    verse: 'I Chronicles 2:47',
    word: 'Epho',
    kind: 'spelling',
    reason: 'not one name: "Epho" renders H5891 once; "Epha" is no name of the text',
  },
  {
    verse: 'I Chronicles 2:49',
    word: 'Seva',
    kind: 'spelling',
    reason:
      'not one name: H7724 is written "Seva" only here, for Caleb\'s son, and the one other place, "Y Seba, escriba" (2 Samuel 20:25), is David\'s scribe, whom the KJV verse tags H7864, a hint that the module\'s tag there is another name\'s; one against one, there is no usual spelling to mend to',
  },
  {
    verse: 'I Chronicles 2:49',
    word: 'Achsa',
    kind: 'spelling',
    reason:
      'other books only: 1 Crónicas writes H5915 as "Achsa" only here; "Axa" stands 4 times (Josué, Jueces); two slips apart (a letter added, s/x, an h), so no plain slip',
  },
  {
    verse: 'I Chronicles 2:53',
    word: 'Samatheos',
    kind: 'spelling',
    reason: 'not one name: "Samatheos" renders H8126 once, "Simatheos" H8101 once',
  },
  {
    verse: 'I Chronicles 2:53',
    word: 'Soratitas',
    kind: 'spelling',
    reason:
      'the original: the KJV writes "Zareathites" here and "Zorites" in 2:54, where the text writes "Soraitas", so the two stand',
  },
  {
    verse: 'I Chronicles 2:54',
    word: 'Nethophatitas',
    kind: 'name',
    reason:
      'another word: "los Nethophatitas" is the people in the plural, beside the singular "Nethophathita" (1 Crónicas 11:30 twice, 27:13, 27:15); a plural is not compared with a singular, and the singular would not agree with "los"; the h it lacks the book also lacks in "las aldeas de Nethophati" (9:16)',
  },
  {
    verse: 'I Chronicles 2:54',
    word: 'Soraitas',
    kind: 'spelling',
    reason:
      'the original: the KJV writes "Zorites" here and "Zareathites" wherever the text writes "Soratitas", so "Soraitas" stands; without it: a plain slip: "Soraitas" stands only here; the text writes H6882 "Soratitas" once (1 Crónicas 2:53); a slip\'s shape (a letter dropped)',
  },
  {
    verse: 'I Chronicles 2:55',
    word: 'Simatheos',
    kind: 'spelling',
    reason: 'not one name: "Simatheos" renders H8101 once, "Samatheos" H8126 once',
  },
  {
    verse: 'I Chronicles 2:55',
    word: 'Cineos',
    kind: 'name',
    reason:
      'another word: the plural "Cineos" beside the singular "Cineo", both rendering H7017; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'I Chronicles 3:1',
    word: 'Achînoam',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H293 as "Achînoam" only here; "Ahinoam" stands 6 times (1 Samuel, 2 Samuel); one slip beside marks along lines (a letter added, an accent), so no plain slip',
  },
  {
    verse: 'I Chronicles 3:2',
    word: 'Gesur',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H1650 as "Gesur" 2 times in 1 Crónicas; "Gessur" stands 7 times (Josué, 2 Samuel); along a line (a doubled letter), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 3:2',
    word: 'Aggith',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H2294 as "Aggith" only here; "Haggith" stands 4 times (2 Samuel, 1 Reyes); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 3:7',
    word: 'Noga',
    kind: 'spelling',
    reason: 'not one name: "Noga" renders H5052 2 times; "Nona" is no name of the text',
  },
  {
    verse: 'I Chronicles 3:10',
    word: 'Abía',
    kind: 'name',
    reason:
      'the original: the KJV writes "Abia" here and "Abijah", "Abiah" wherever the text writes "Abías", so "Abía" stands; without it: same book: 1 Crónicas writes H29 "Abías" 3 times (21 times in the text) and "Abía" only here (2 times in the text); along a line (-ía/-ías)',
  },
  {
    verse: 'I Chronicles 3:17',
    word: 'Salathiel',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H7597 as "Salathiel" only here; "Sealthiel" stands 3 times (Esdras, Nehemías); one slip beside marks along lines (two letters swapped, a vowel), so no plain slip',
  },
  {
    verse: 'I Chronicles 3:21',
    word: 'Obdías',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H5662 "Obadías" 5 times and "Obdías" only here (2 times in the text); a slip\'s shape (a letter dropped), which no branch mends',
  },
  {
    verse: 'I Chronicles 3:24',
    word: 'Palaías',
    kind: 'spelling',
    reason:
      'other books only: 1 Crónicas writes H6411 as "Palaías" only here; "Pelaías" stands once (Nehemías); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 3:24',
    word: 'Dalaías',
    kind: 'spelling',
    reason:
      'same book: 1 Crónicas writes H1806 "Delaía" once (3 times in the text) and "Dalaías" only here; along a line (a vowel, -ía/-ías), and the book writes "Delaía" fewer than three times and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 4:2',
    word: 'Laad',
    kind: 'spelling',
    reason: 'not one name: "Laad" renders H3855 once, "Laada" H3935 once',
  },
  {
    verse: 'I Chronicles 4:3',
    word: 'Isma',
    kind: 'spelling',
    reason: 'not one name: "Isma" renders H3457 once, "Isba" H3431 once',
  },
  {
    verse: 'I Chronicles 4:3',
    word: 'Etham',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H5862 "Etam" once (3 times in the text) and "Etham" only here (2 times in the text); along a line (an h), and the book writes "Etam" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 4:12',
    word: 'Rechâ',
    kind: 'spelling',
    reason:
      'another word: "los varones de Rechâ" names a place, while "los Rechâbitas" (Jeremías 35:2, 35:3, 35:5, 35:18) is a people in the plural, the house of Rechâb; both carry H7397, but a people\'s name is not a spelling of the place\'s, and "Rechâ" is no word cut short',
  },
  {
    verse: 'I Chronicles 4:13',
    word: 'Seraiah',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H8304 "Seraíah" 3 times (3 times in the text) and "Seraiah" 2 times in 1 Crónicas; along a line (an accent), and the book repeats "Seraiah", so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 4:13',
    word: 'Cenes',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H7073 "Cenez" once (5 times in the text) and "Cenes" only here; along a line (s/z/c), and the book writes "Cenez" fewer than three times, so the source\'s form stands; "Cenez" in 1 Crónicas 4:15 is another bearer',
  },
  {
    verse: 'I Chronicles 4:14',
    word: 'Seraiah',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H8304 "Seraíah" 3 times (3 times in the text) and "Seraiah" 2 times in 1 Crónicas; along a line (an accent), and the book repeats "Seraiah", so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 4:15',
    word: 'Iru',
    kind: 'spelling',
    reason: 'not one name: "Iru" renders H5900 once; "Ira" is no name of the text',
  },
  {
    verse: 'I Chronicles 4:16',
    word: 'Zip',
    kind: 'spelling',
    reason:
      'same book: 1 Crónicas writes H2128 "Ziph" once (9 times in the text) and "Zip" only here; along a line (an h), and the book writes "Ziph" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 4:17',
    word: 'Mariam',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H4813 as "Mariam" 2 times in 1 Crónicas; "María" stands 13 times (Éxodo, Números, Deuteronomio, Miqueas); one slip beside marks along lines (a letter added, an accent), so no plain slip',
  },
  {
    verse: 'I Chronicles 4:18',
    word: 'Judaía',
    kind: 'spelling',
    reason:
      'not one name: the piece "Judaía le parió" bears only the number of "parió" (H3205); the name (H3057 in the KJV verse) has no number of its own in the module and stands only here, and "Jedaía" renders H3048 and H3042, other names',
  },
  {
    verse: 'I Chronicles 4:18',
    word: 'Jered',
    kind: 'spelling',
    reason:
      'same book: 1 Crónicas writes H3382 "Jared" once (6 times in the text) and "Jered" only here; along a line (a vowel), and the book writes "Jared" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 4:19',
    word: 'Garmi',
    kind: 'spelling',
    reason: 'not one name: "Garmi" renders H1636 once, "Carmi" H3756 5 times, H3757 once',
  },
  {
    verse: 'I Chronicles 4:19',
    word: 'Odías',
    kind: 'name',
    reason:
      'not one name: the "Odaía" of Nehemías 10:10, 10:13, 10:18 are Levites, tagged H1940 by the module but H1941 in the KJV verses, the number Nehemías writes "Odías" (8:7) and "Odaías" (9:5); the name of H1940 itself thus stands only here, and "Odías" is written twice in the text (1 Crónicas 4:19, Nehemías 8:7), so there is no other form of this name to mend to',
  },
  {
    verse: 'I Chronicles 4:21',
    word: 'Lechâ',
    kind: 'spelling',
    reason: 'not one name: "Lechâ" renders H3922 once, "Rechâ" H7397 once',
  },
  {
    verse: 'I Chronicles 4:21',
    word: 'Laada',
    kind: 'spelling',
    reason: 'not one name: "Laada" renders H3935 once, "Laad" H3855 once',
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
    reason:
      'not one name: "Hamuel" renders H2536 once, "Samuel" H8050 139 times, H7414 once, G4545 3 times',
  },
  {
    verse: 'I Chronicles 4:29',
    word: 'Bala',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H1090 "Bilha" once and "Bala" only here; one slip beside marks along lines (a letter dropped, a vowel), which no branch mends',
  },
  {
    verse: 'I Chronicles 4:35',
    word: 'Aziel',
    kind: 'spelling',
    reason: 'not one name: "Aziel" renders H6221 once, "Adiel" H5717 3 times',
  },
  {
    verse: 'I Chronicles 4:42',
    word: 'Pelatía',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H6410 "Pelatías" once (4 times in the text) and "Pelatía" only here; along a line (-ía/-ías), and the book writes "Pelatías" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 5:3',
    word: 'Phallu',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H6396 as "Phallu" only here (2 times in the text); "Phallú" stands 3 times (Éxodo, Números); along a line (an accent), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 5:3',
    word: 'Enoch',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H2585 "Henoch" once (10 times in the text) and "Enoch" 2 times in 1 Crónicas; along a line (an h), and the book writes "Henoch" fewer than three times and the book repeats "Enoch", so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 5:3',
    word: 'Charmi',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H3756 "Carmi" once (5 times in the text) and "Charmi" only here; along a line (an h), and the book writes "Carmi" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 5:5',
    word: 'Michâ',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H4318 "Michâ" 2 times (5:5, 9:41), and the text writes the name "Michâ" 14 times (also for H4320 and H4316, in 2 Samuel, Crónicas and Nehemías); "Michâs" stands 4 times, only for the Ephraimite of Jueces 18; the final s is no plural here, and the book\'s form is the text\'s own for Crónicas, so it stands',
  },
  {
    verse: 'I Chronicles 5:6',
    word: 'Beera',
    kind: 'spelling',
    reason: 'not one name: "Beera" renders H880 once, H878 once, "Beer" H876 2 times',
  },
  {
    verse: 'I Chronicles 5:6',
    word: 'Thiglath-pilneser',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H8407 as "Thiglath-pilneser" 2 times in 1 Crónicas; "Tiglath-pileser" stands 3 times (2 Reyes); one slip beside marks along lines (a letter added, an h), so no plain slip',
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
      'same book: 1 Crónicas writes H3147 "Jotham" 2 times and "Jothán" only here; one slip beside marks along lines (n/m, an accent), which no branch mends',
  },
  {
    verse: 'I Chronicles 5:26',
    word: 'Thiglath-pilneser',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H8407 as "Thiglath-pilneser" 2 times in 1 Crónicas; "Tiglath-pileser" stands 3 times (2 Reyes); one slip beside marks along lines (a letter added, an h), so no plain slip',
  },
  {
    verse: 'I Chronicles 6:3',
    word: 'Mariam',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H4813 as "Mariam" 2 times in 1 Crónicas; "María" stands 13 times (Éxodo, Números, Deuteronomio, Miqueas); one slip beside marks along lines (a letter added, an accent), so no plain slip',
  },
  {
    verse: 'I Chronicles 6:9',
    word: 'Johanan',
    kind: 'accent',
    reason:
      'same book: 1 Crónicas writes H3110 "Johanán" 3 times (22 times in the text) and "Johanan" 2 times in 1 Crónicas; along a line (an accent), and the book repeats "Johanan", so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 6:10',
    word: 'Johanan',
    kind: 'accent',
    reason:
      'same book: 1 Crónicas writes H3110 "Johanán" 3 times (22 times in the text) and "Johanan" 2 times in 1 Crónicas; along a line (an accent), and the book repeats "Johanan", so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 6:14',
    word: 'Josadec',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H3087 as "Josadec" 2 times in 1 Crónicas; "Josadac" stands 6 times (Hageo, Zacarías); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 6:15',
    word: 'Josadec',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H3087 as "Josadec" 2 times in 1 Crónicas; "Josadac" stands 6 times (Hageo, Zacarías); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 6:20',
    word: 'Joath',
    kind: 'spelling',
    reason:
      'the passage: 1 Crónicas 6:43 writes H3189 "Jahat" (once in the text) and "Joath" stands nowhere else; along a line (a vowel, an h, an h), and both are written once, so both stand',
  },
  {
    verse: 'I Chronicles 6:24',
    word: 'Uzzia',
    kind: 'spelling',
    reason:
      'same book: 1 Crónicas writes H5818 "Uzzías" once (19 times in the text) and "Uzzia" only here; along a line (an accent, -ía/-ías), and the book writes "Uzzías" fewer than three times and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 6:35',
    word: 'Mahath',
    kind: 'spelling',
    reason:
      'not one name: "Mahath" is the Levite of H4287 (the module puts that number on the comma after "hijo de Mahath"; the KJV verse has H4287), written "Mahath" also in 2 Crónicas 29:12; "Nahath" renders H5184, 5 times, another name',
  },
  {
    verse: 'I Chronicles 6:37',
    word: 'Core',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H7141 "Coré" once (16 times in the text) and "Core" 2 times in 1 Crónicas; along a line (an accent), and the book writes "Coré" fewer than three times and the book repeats "Core", so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 6:39',
    word: 'Berachîas',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H1296 "Berechîas" 3 times (9 times in the text) and "Berachîas" 2 times in 1 Crónicas; along a line (a vowel), and the book repeats "Berachîas", so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 6:41',
    word: 'Adaia',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H5718 "Adaías" 2 times (7 times in the text) and "Adaia" only here; along a line (an accent, -ía/-ías), and the book writes "Adaías" fewer than three times and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 6:43',
    word: 'Jahat',
    kind: 'name',
    reason:
      'the passage: 1 Crónicas 6:20 writes H3189 "Joath" (once in the text) and "Jahat" stands nowhere else; along a line (a vowel, an h, an h), and both are written once, so both stand',
  },
  {
    verse: 'I Chronicles 6:44',
    word: 'Maluch',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H4409 as "Maluch" only here; "Malluch" stands 5 times (Esdras, Nehemías); along a line (a doubled letter), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 6:70',
    word: 'Bilam',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H1109 as "Bilam" only here; "Balaam" stands 57 times (Números, Deuteronomio, Josué, Nehemías, Miqueas); along a line (a vowel, a doubled letter), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 6:71',
    word: 'Astharoth',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H6252 as "Astharoth" only here; "Astaroth" stands 10 times (Josué, Jueces, 1 Samuel); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 6:73',
    word: 'Anem',
    kind: 'spelling',
    reason: 'not one name: "Anem" renders H6046 once, "Aner" H6063 3 times',
  },
  {
    verse: 'I Chronicles 6:77',
    word: 'Rimmono',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H7417 "Rimmón" once and "Rimmono" only here; one slip beside marks along lines (a letter added, an accent), which no branch mends',
  },
  {
    verse: 'I Chronicles 6:77',
    word: 'Thabor',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H8396 as "Thabor" only here; "Tabor" stands 9 times (Josué, Jueces, 1 Samuel, Salmos, Jeremías, Oseas); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 6:78',
    word: 'Jasa',
    kind: 'name',
    reason:
      'the original: the KJV writes "Jahzah" here and "Jahaz", "Jahazah" wherever the text writes "Jaas", so "Jasa" stands; without it: other books only: 1 Crónicas writes H3096 as "Jasa" only here (2 times in the text); "Jaas" stands 3 times (Deuteronomio, Josué, Jueces); a slip\'s shape (two letters swapped)',
  },
  {
    verse: 'I Chronicles 6:80',
    word: 'Ramot',
    kind: 'spelling',
    reason:
      'same book: 1 Crónicas writes H7433 "Ramoth" once (25 times in the text) and "Ramot" only here; along a line (an h), and the book writes "Ramoth" fewer than three times, so the source\'s form stands; "Ramoth" in 1 Crónicas 6:73 is another bearer',
  },
  {
    verse: 'I Chronicles 7:3',
    word: 'Isías',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H3449 "Isía" 3 times (3 times in the text) and "Isías" 2 times in 1 Crónicas; along a line (-ía/-ías), and the book repeats "Isías", so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 7:10',
    word: 'Jebús',
    kind: 'spelling',
    reason:
      'not one name: Bilhán\'s son is untagged here, and the KJV verse has H3274, a number the text writes nowhere else; "Jeús"/"Jeus" render H3266 and "Jesús" G2424, other numbers, so the text shows no spelling of this name to mend to',
  },
  {
    verse: 'I Chronicles 7:12',
    word: 'Aher',
    kind: 'spelling',
    reason:
      'not one name: "Aher" renders H313 once, "Aser" H836 35 times, H843 once, H833 7 times, G768 2 times',
  },
  {
    verse: 'I Chronicles 7:13',
    word: 'Jaoel',
    kind: 'spelling',
    reason:
      'other books only: Nephtalí\'s son, untagged here (the KJV verse has H3185), is "Jahzeel" in Génesis 46:24 and Números 26:48; two slips apart (two letters dropped, a vowel), so the two are written apart; not "Joel" (H3100)',
  },
  {
    verse: 'I Chronicles 7:14',
    word: 'Asriel',
    kind: 'spelling',
    reason:
      'other books only: 1 Crónicas writes H844 as "Asriel" only here (2 times in the text); "Esriel" stands once (Josué); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 7:14',
    word: 'Sira',
    kind: 'name',
    reason:
      'another word: "la Sira", a Syrian woman, the feminine beside "Siro" (Deuteronomio 26:5, 2 Reyes 5:20) and the plural "Siros"; not a spelling',
  },
  {
    verse: 'I Chronicles 7:18',
    word: 'Mahala',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H4244 as "Mahala" only here; "Maala" stands 4 times (Números, Josué); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 7:19',
    word: 'Sechêm',
    kind: 'spelling',
    reason:
      'other books only: 1 Crónicas writes H7928 as "Sechêm" only here (2 times in the text); "Sichêm" stands 12 times (Génesis, Josué); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 7:20',
    word: 'Elada',
    kind: 'spelling',
    reason: 'not one name: "Elada" renders H497 once, "Elad" H496 once',
  },
  {
    verse: 'I Chronicles 7:21',
    word: 'Elad',
    kind: 'spelling',
    reason: 'not one name: "Elad" renders H496 once, "Elada" H497 once',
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
    reason: 'not one name: "Seera" renders H7609 once, "Sera" H8294 3 times',
  },
  {
    verse: 'I Chronicles 7:25',
    word: 'Thela',
    kind: 'spelling',
    reason: 'not one name: "Thela" renders H8520 once, "Thola" H8439 4 times',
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
      'other books only: 1 Crónicas writes H8590 as "Thanach" only here; "Taanach" stands 5 times (Josué, Jueces, 1 Reyes); along a line (a doubled letter, an h), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 7:29',
    word: 'Beth-seán',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H1052 as "Beth-seán" only here; "Beth-sean" stands once (Jueces); along a line (an accent), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 7:30',
    word: 'Isua',
    kind: 'spelling',
    reason:
      'other books only: 1 Crónicas writes H3438 as "Isua" only here; "Ishua" stands once (Génesis); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 7:33',
    word: 'Pasac',
    kind: 'spelling',
    reason: 'not one name: "Pasac" renders H6457 once; "Pasar" is no name of the text',
  },
  {
    verse: 'I Chronicles 7:34',
    word: 'Ahi',
    kind: 'accent',
    reason:
      'not one name: "Ahi" is a son of Semer, untagged here (the KJV verse has H277) and named only here; "Ahí" is the adverb, no name of the text',
  },
  {
    verse: 'I Chronicles 7:35',
    word: 'Sopha',
    kind: 'spelling',
    reason: 'not one name: "Sopha" renders H6690 2 times; "Sopla" is no name of the text',
  },
  {
    verse: 'I Chronicles 7:36',
    word: 'Imra',
    kind: 'spelling',
    reason: 'not one name: "Imra" renders H3236 once, "Imna" H3232 3 times, H3234 once',
  },
  {
    verse: 'I Chronicles 7:37',
    word: 'Hod',
    kind: 'spelling',
    reason: 'not one name: "Hod" renders H1936 once, "Aod" H164 9 times',
  },
  {
    verse: 'I Chronicles 7:37',
    word: 'Beera',
    kind: 'spelling',
    reason: 'not one name: "Beera" renders H880 once, H878 once, "Seera" H7609 once',
  },
  {
    verse: 'I Chronicles 8:2',
    word: 'Noha',
    kind: 'spelling',
    reason: 'not one name: "Noha" renders H5119 once; "Nona" is no name of the text',
  },
  {
    verse: 'I Chronicles 8:5',
    word: 'Huram',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H2361 as "Huram" only here; "Hiram" stands 11 times (2 Crónicas); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 8:12',
    word: 'Semeb',
    kind: 'name',
    reason:
      'the original: the KJV writes "Shamed" here and "Shemer", "Shamer" wherever the text writes "Semer", so "Semeb" stands; without it: a plain slip: "Semeb" stands only here; the text writes H8106 "Semer" 4 times (1 Reyes 16:24, 1 Crónicas 6:46, 1 Crónicas 7:34); a slip\'s shape (b/r)',
  },
  {
    verse: 'I Chronicles 8:14',
    word: 'Ahío',
    kind: 'spelling',
    reason:
      'same book: 1 Crónicas writes H283 "Ahio" once (3 times in the text) and "Ahío" only here; along a line (an accent), and the book writes "Ahio" fewer than three times, so the source\'s form stands; "Ahíe" in 1 Crónicas 8:31 is another bearer',
  },
  {
    verse: 'I Chronicles 8:26',
    word: 'Seharías',
    kind: 'spelling',
    reason: 'not one name: "Seharías" renders H7841 once, "Searías" H8187 once',
  },
  {
    verse: 'I Chronicles 8:26',
    word: 'Atalía',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H6271 as "Atalía" only here; "Athalía" stands 15 times (2 Reyes, 2 Crónicas); along a line (an h), so the book\'s own form stands',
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
    reason: 'the passage: the twin list writes "Chîs" alike (1 Crónicas 9:36), so the form stands',
  },
  {
    verse: 'I Chronicles 8:38',
    word: 'Searías',
    kind: 'spelling',
    reason: 'not one name: "Searías" renders H8187 once, "Seharías" H7841 once',
  },
  {
    verse: 'I Chronicles 8:39',
    word: 'Jehus',
    kind: 'spelling',
    reason:
      'the original: the KJV writes "Jehush" here and "Jeush" wherever the text writes "Jeus", so "Jehus" stands; without it: same book: 1 Crónicas writes H3266 "Jeus" 3 times (4 times in the text) and "Jehus" only here; along a line (an h)',
  },
  {
    verse: 'I Chronicles 9:4',
    word: 'Urai',
    kind: 'spelling',
    reason:
      'same book: 1 Crónicas writes H5793 "Imrai" once and "Urai" only here; one slip beside marks along lines (a letter dropped, a vowel), which no branch mends',
  },
  {
    verse: 'I Chronicles 9:4',
    word: 'Amiud',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H5989 "Ammiud" once (8 times in the text) and "Amiud" only here; along a line (a doubled letter), and the book writes "Ammiud" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 9:5',
    word: 'Siloni',
    kind: 'name',
    reason:
      'another word: "Siloni" stands here as the family\'s forefather ("Y de Siloni"), as in the parallel list Nehemías 11:5 ("hijo de Zacarías, hijo de Siloni"), while "Silonita" (4 times: 1 Reyes 12:15, 15:29; 2 Crónicas 9:29, 10:15) is the gentilic said of "Ahías Silonita"; a gentilic beside the name, not the word cut short',
  },
  {
    verse: 'I Chronicles 9:6',
    word: 'Jehuel',
    kind: 'spelling',
    reason:
      'not one name: the text writes H3273 "Jehiel" 4 times and "Jeiel" 4 times, always with an i, for other men (Reubenites, Levite singers, the father of Gabaón), but the KJV verse carries H3262 here and not H3273, a hint that the module\'s tag is another name\'s; "Jehuel" of the sons of Zara, named only here, keeps its own u, so it is not a slip for "Jehiel"',
  },
  {
    verse: 'I Chronicles 9:7',
    word: 'Sallu',
    kind: 'spelling',
    reason:
      'not one name: the piece "Sallu hijo" carries only H1121, the number of "hijo", which the text also renders "Benno", "Thibni", "Ammonitas" and twenty other words, so the proposed "Benno" is another name; the name\'s own number (H5543 in the KJV verse) is written "Salu" (Números 25:14), "Salú" (Nehemías 11:7) and "Sallai" (Nehemías 12:20), once each, so no form of it stands more often than "Sallu"',
  },
  {
    verse: 'I Chronicles 9:8',
    word: 'Michri',
    kind: 'spelling',
    reason: 'not one name: "Michri" renders H4381 once, "Zichri" H2147 11 times',
  },
  {
    verse: 'I Chronicles 9:10',
    word: 'Joachîm',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H3199 "Jachim" once and "Joachîm" only here; one slip beside marks along lines (a letter added, an accent), which no branch mends',
  },
  {
    verse: 'I Chronicles 9:12',
    word: 'Phasur',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H6583 as "Phasur" only here (2 times in the text); "Pashur" stands 12 times (Esdras, Nehemías, Jeremías); along a line (an h, an h), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 9:15',
    word: 'Mattanía',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H4983 "Mathanía" once (once in the text) and "Mattanía" only here; along a line (an h, a doubled letter), and the book writes "Mathanía" fewer than three times and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 9:16',
    word: 'Berachîas',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H1296 "Berechîas" 3 times (9 times in the text) and "Berachîas" 2 times in 1 Crónicas; along a line (a vowel), and the book repeats "Berachîas", so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 9:17',
    word: 'Talmon',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H2929 as "Talmon" only here; "Talmón" stands 4 times (Esdras, Nehemías); along a line (an accent), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 9:19',
    word: 'Corah',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H7141 "Cora" once (7 times in the text) and "Corah" only here; along a line (an h), and the book writes "Cora" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 9:31',
    word: 'Coraita',
    kind: 'spelling',
    reason:
      'another word: the singular "Coraita" beside the plural "Coraitas", both rendering H7145; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'I Chronicles 9:36',
    word: 'Chîs',
    kind: 'name',
    reason: 'the passage: the twin list writes "Chîs" alike (1 Crónicas 8:30), so the form stands',
  },
  {
    verse: 'I Chronicles 9:41',
    word: 'Michâ',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H4318 "Michâ" 2 times (5:5, 9:41), and the text writes the name "Michâ" 14 times (also for H4320 and H4316, in 2 Samuel, Crónicas and Nehemías; the same son of Merib-baal in 8:34-35 and 9:40); "Michâs" stands 4 times, only for the Ephraimite of Jueces 18; the book\'s form stands',
  },
  {
    verse: 'I Chronicles 11:27',
    word: 'Samoth',
    kind: 'spelling',
    reason:
      'not one name: "Samoth" renders H8054 once, "Ramoth" H7433 25 times, H7414 once, H3406 once',
  },
  {
    verse: 'I Chronicles 11:27',
    word: 'Helles',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H2503 "Heles" 2 times (3 times in the text) and "Helles" 2 times in 1 Crónicas; along a line (a doubled letter), and the book writes "Heles" fewer than three times and the book repeats "Helles", so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 11:28',
    word: 'Tecoita',
    kind: 'name',
    reason:
      'another word: "Tecoita", the Tekoite, a gentilic, the singular of "los Tecoitas" (Nehemías 3:5, 3:27), beside the town "Tecoa" (1 Crónicas 27:9 "de Tecoa" for the same Hira); two slips apart, not a spelling of it',
  },
  {
    verse: 'I Chronicles 11:31',
    word: 'Ithai',
    kind: 'spelling',
    reason:
      'other books only: 1 Crónicas writes H863 as "Ithai" only here; "Ittai" stands 8 times (2 Samuel); along a line (a doubled letter, an h), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 11:31',
    word: 'Gabaath',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H1390 as "Gabaath" only here; "Gibeath" stands once (Josué); along a line (a vowel, a vowel), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 11:32',
    word: 'Hurai',
    kind: 'spelling',
    reason: 'not one name: "Hurai" renders H2360 once, "Husai" H2365 14 times',
  },
  {
    verse: 'I Chronicles 11:34',
    word: 'Hararita',
    kind: 'name',
    reason:
      'the passage: 1 Crónicas 11:35 writes "Ararita" for the same clan, and the source writes the two once each, so both stand; "Ararita" is written twice only since 2 Samuel 23:11 is mended',
  },
  {
    verse: 'I Chronicles 11:35',
    word: 'Ahiam',
    kind: 'spelling',
    reason: 'not one name: "Ahiam" renders H279 2 times, "Ahicam" H4708 once, H296 19 times',
  },
  {
    verse: 'I Chronicles 11:35',
    word: 'Ararita',
    kind: 'spelling',
    reason:
      'the passage: 1 Crónicas 11:34 writes H2043 "Hararita" (once in the text) and "Ararita" stands nowhere else; along a line (an h), and both are written once, so both stand',
  },
  {
    verse: 'I Chronicles 11:39',
    word: 'Selec',
    kind: 'spelling',
    reason: 'not one name: "Selec" renders H6768 2 times; "Melec" is no name of the text',
  },
  {
    verse: 'I Chronicles 11:39',
    word: 'Berothita',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H886 as "Berothita" only here; "Beerothita" stands 3 times (2 Samuel); along a line (a doubled letter), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 11:42',
    word: 'Adina',
    kind: 'spelling',
    reason: 'not one name: "Adina" renders H5721 once, "Dina" H1783 8 times',
  },
  {
    verse: 'I Chronicles 11:42',
    word: 'Rubenita',
    kind: 'spelling',
    reason:
      'another word: the singular "Rubenita" beside the plural "Rubenitas", both rendering H7206; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'I Chronicles 11:44',
    word: 'Arorita',
    kind: 'spelling',
    reason: 'not one name: "Arorita" renders H6200 once, "Ararita" H2043 once',
  },
  {
    verse: 'I Chronicles 12:4',
    word: 'Gabaonita',
    kind: 'name',
    reason:
      'another word: the singular "Gabaonita" beside the plural "Gabaonitas", both rendering H1393; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'I Chronicles 12:6',
    word: 'Isías',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H3449 "Isía" 3 times (3 times in the text) and "Isías" 2 times in 1 Crónicas; along a line (-ía/-ías), and the book repeats "Isías", so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 12:9',
    word: 'Eser',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H5829 "Ezer" once (3 times in the text) and "Eser" only here; along a line (s/z/c), and the book writes "Ezer" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 12:11',
    word: 'Attai',
    kind: 'spelling',
    reason:
      'same book: 1 Crónicas writes H6262 "Athai" 2 times (3 times in the text) and "Attai" only here; along a line (an h, a doubled letter), and the book writes "Athai" fewer than three times and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 14:4',
    word: 'Samua',
    kind: 'spelling',
    reason:
      'other books only: 1 Crónicas writes H8051 as "Samua" only here (2 times in the text); "Sammua" stands 3 times (Números, 2 Samuel, Nehemías); along a line (a doubled letter), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 14:6',
    word: 'Noga',
    kind: 'spelling',
    reason: 'not one name: "Noga" renders H5052 2 times; "Nona" is no name of the text',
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
      'same book: 1 Crónicas writes H2621 "Hosa" 3 times (4 times in the text) and "Asa" only here; along a line (an h, a vowel), and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 18:9',
    word: 'Tou',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H8583 as "Tou" 2 times in 1 Crónicas; "Toi" stands 3 times (2 Samuel); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 18:10',
    word: 'Tou',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H8583 as "Tou" 2 times in 1 Crónicas; "Toi" stands 3 times (2 Samuel); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 18:12',
    word: 'Sal',
    kind: 'capital',
    reason:
      'the place name "valle de la Sal", so written in 1 Crónicas 18:12 and 2 Crónicas 25:11 (and "valle de las Salinas" in 2 Reyes 14:7); only 2 Samuel 8:13 writes "sal" small, so not "every time", but the capital is the usual form',
  },
  {
    verse: 'I Chronicles 18:16',
    word: 'Abimelec',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H40 as "Abimelec" only here; "Abimelech" stands 65 times (Génesis, Jueces, 2 Samuel); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 20:8',
    word: 'Rapha',
    kind: 'name',
    reason:
      'another word: "Rapha" here is the giant of Gath, a singular, as in 20:6 of this chapter ("también era hijo de Rapha"), whereas "Raphaim" (2 Samuel 5:18, 5:22, 23:13; 1 Crónicas 11:15, 14:9) is the plural name of the valley; the singular beside the plural is another word, so "Rapha" stands',
  },
  {
    verse: 'I Chronicles 23:9',
    word: 'Arán',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H2039 as "Arán" only here; "Harán" stands 6 times (Génesis); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 23:19',
    word: 'Jería',
    kind: 'spelling',
    reason:
      'same book: 1 Crónicas writes H3404 "Jeria" once (once in the text) and "Jería" only here; along a line (an accent), and the book writes "Jeria" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 24:11',
    word: 'Jesua',
    kind: 'accent',
    reason:
      'other books only: 1 Crónicas writes H3442 as "Jesua" only here; "Jesuá" stands 25 times (Esdras, Nehemías); along a line (an accent), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 24:11',
    word: 'Sechânía',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H7935 "Sechânías" 2 times (9 times in the text) and "Sechânía" only here; along a line (-ía/-ías), and the book writes "Sechânías" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'I Chronicles 24:12',
    word: 'Jacim',
    kind: 'spelling',
    reason: 'not one name: "Jacim" renders H3356 2 times, "Jachim" H3199 once',
  },
  {
    verse: 'I Chronicles 24:17',
    word: 'Jachim',
    kind: 'spelling',
    reason:
      'same book: 1 Crónicas writes H3199 "Joachîm" once and "Jachim" only here; one slip beside marks along lines (a letter dropped, an accent), which no branch mends',
  },
  {
    verse: 'I Chronicles 24:21',
    word: 'Isias',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H3449 "Isías" 2 times (2 times in the text) and "Isias" only here; along a line (an accent), and the book writes "Isías" fewer than three times, so the source\'s form stands; "Isía" in 1 Crónicas 24:25 is another bearer',
  },
  {
    verse: 'I Chronicles 25:4',
    word: 'Gidalthi',
    kind: 'spelling',
    reason:
      'the passage: 1 Crónicas 25:29 writes H1437 "Giddalthi" (once in the text) and "Gidalthi" stands nowhere else; along a line (a doubled letter), and both are written once, so both stand',
  },
  {
    verse: 'I Chronicles 25:29',
    word: 'Giddalthi',
    kind: 'spelling',
    reason:
      'the passage: 1 Crónicas 25:4 writes H1437 "Gidalthi" (once in the text) and "Giddalthi" stands nowhere else; along a line (a doubled letter), and both are written once, so both stand',
  },
  {
    verse: 'I Chronicles 26:7',
    word: 'Othni',
    kind: 'spelling',
    reason: 'not one name: "Othni" renders H6273 once, "Ophni" H6078 once, H2652 5 times',
  },
  {
    verse: 'I Chronicles 26:14',
    word: 'Selemía',
    kind: 'name',
    reason:
      'other books only: 1 Crónicas writes H8018 as "Selemía" only here; "Selemías" stands 8 times (Esdras, Nehemías, Jeremías); along a line (-ía/-ías), so the book\'s own form stands',
  },
  {
    verse: 'I Chronicles 27:10',
    word: 'Helles',
    kind: 'name',
    reason:
      'same book: 1 Crónicas writes H2503 "Heles" 2 times (3 times in the text) and "Helles" 2 times in 1 Crónicas; along a line (a doubled letter), and the book writes "Heles" fewer than three times and the book repeats "Helles", so the source\'s form stands',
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
      'another word: the singular "Ismaelita" beside the plural "Ismaelitas", both rendering H3459; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'I Chronicles 27:31',
    word: 'Agareno',
    kind: 'name',
    reason:
      'another word: the singular gentilic "Jaziz Agareno" (the Hagarite) beside the plural "los Agarenos" (1 Crónicas 5:10, 5:19, 5:20; Salmos 83:6), both rendering H1905; a word form, not a spelling',
  },
  {
    verse: 'I Chronicles 29:8',
    word: 'Gersonita',
    kind: 'name',
    reason:
      'another word: the singular "Gersonita" beside the plural "Gersonitas", both rendering H1649; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'II Chronicles 3:17',
    word: 'Boaz',
    kind: 'name',
    reason:
      'other books only: 2 Crónicas writes H1162 as "Boaz" only here (2 times in the text); "Booz" stands 22 times (Rut, 1 Crónicas); along a line (a vowel), so the book\'s own form stands',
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
      'other books only: 2 Crónicas writes H359 as "Eloth" 2 times in 2 Crónicas; "Elath" stands 6 times (Deuteronomio, 1 Reyes, 2 Reyes); along a line (a vowel), so the book\'s own form stands',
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
      'other books only: 2 Crónicas writes H5862 as "Etham" only here (2 times in the text); "Etam" stands 3 times (Jueces, 1 Crónicas); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'II Chronicles 11:18',
    word: 'Esaí',
    kind: 'name',
    reason:
      'same book: 2 Crónicas writes H3448 "Isaí" once (41 times in the text) and "Esaí" only here; along a line (a vowel), and the book writes "Isaí" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'II Chronicles 16:6',
    word: 'Gibaa',
    kind: 'name',
    reason:
      'other books only: 2 Crónicas writes H1387 as "Gibaa" only here; "Gabaa" stands 9 times (Jueces, 1 Samuel, 2 Samuel, 1 Reyes, 2 Reyes, 1 Crónicas, Esdras, Zacarías); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'II Chronicles 17:7',
    word: 'hail',
    kind: 'spelling',
    reason: 'part of the name "Ben-hail"',
  },
  {
    verse: 'II Chronicles 17:7',
    word: 'Nathaniel',
    kind: 'name',
    reason:
      'same book: 2 Crónicas writes H5417 "Nathanael" once (12 times in the text) and "Nathaniel" only here; along a line (a vowel), and the book writes "Nathanael" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'II Chronicles 17:7',
    word: 'Obdías',
    kind: 'name',
    reason:
      'same book: 2 Crónicas writes H5662 "Abdías" once (9 times in the text) and "Obdías" only here (2 times in the text); along a line (a vowel), and the book writes "Abdías" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'II Chronicles 17:19',
    word: 'Judea',
    kind: 'name',
    reason:
      'same book: 2 Crónicas writes H3063 "Judá" 159 times and "Judea" only here; one slip beside marks along lines (a letter added, an accent), which no branch mends',
  },
  {
    verse: 'II Chronicles 18:7',
    word: 'mas',
    kind: 'speech',
    reason:
      'the king of Israel\'s speech runs on; "podemos preguntar á Jehová" opens no quote, "mas yo le aborrezco" continues his words',
  },
  {
    verse: 'II Chronicles 20:37',
    word: 'Maresah',
    kind: 'name',
    reason:
      'a plain slip: the source\'s "Mareosah", mended by its one slip to "Maresah" as Miqueas 1:15 writes it; its final h, a mark along a line, stays, so the book\'s "Maresa" is not brought in',
  },
  {
    verse: 'II Chronicles 23:1',
    word: 'Jeroam',
    kind: 'name',
    reason:
      'other books only: 2 Crónicas writes H3395 as "Jeroam" only here (2 times in the text); "Jeroham" stands 8 times (1 Samuel, 1 Crónicas, Nehemías); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'II Chronicles 24:1',
    word: 'Sibia',
    kind: 'spelling',
    reason:
      'not one name: "Sibia" renders H6645 2 times, "Siria" H758 63 times, H7725 once, G4947 8 times',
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
      'other books only: 2 Crónicas writes H359 as "Eloth" 2 times in 2 Crónicas; "Elath" stands 6 times (Deuteronomio, 1 Reyes, 2 Reyes); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'II Chronicles 28:20',
    word: 'Tilgath-pilneser',
    kind: 'name',
    reason:
      'other books only: 2 Crónicas writes H8407 as "Tilgath-pilneser" only here; "Thiglath-pilneser" stands 2 times (1 Crónicas); one slip beside marks along lines (two letters swapped, an h), so no plain slip',
  },
  {
    verse: 'II Chronicles 31:13',
    word: 'Azazías',
    kind: 'spelling',
    reason:
      'not one name: "Azazías" renders H5812 2 times, "Azarías" H1121 once, H5838 45 times, H5839 once',
  },
  {
    verse: 'II Chronicles 31:13',
    word: 'Josabad',
    kind: 'name',
    reason:
      'other books only: 2 Crónicas writes H3107 as "Josabad" 2 times in 2 Crónicas; "Jozabad" stands 7 times (1 Crónicas, Esdras, Nehemías); along a line (s/z/c), so the book\'s own form stands',
  },
  {
    verse: 'II Chronicles 31:15',
    word: 'Jeshua',
    kind: 'name',
    reason:
      'other books only: 2 Crónicas writes H3442 as "Jeshua" only here; "Jesua" stands once (1 Crónicas); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'II Chronicles 35:9',
    word: 'Josabad',
    kind: 'name',
    reason:
      'other books only: 2 Crónicas writes H3107 as "Josabad" 2 times in 2 Crónicas; "Jozabad" stands 7 times (1 Crónicas, Esdras, Nehemías); along a line (s/z/c), so the book\'s own form stands',
  },
  {
    verse: 'Ezra 2:3',
    word: 'Paros',
    kind: 'name',
    reason: 'the passage: the twin list writes "Paros" alike (Nehemías 7:8), so the form stands',
  },
  {
    verse: 'Ezra 2:6',
    word: 'Josué',
    kind: 'name',
    reason:
      'same book: Esdras writes H3442 "Jesuá" 9 times (25 times in the text) and "Josué" only here (2 times in the text); along a line (a vowel, a vowel), and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Ezra 2:24',
    word: 'Asmaveth',
    kind: 'name',
    reason:
      'other books only: Esdras writes H5820 as "Asmaveth" only here (2 times in the text); "Azmaveth" stands 5 times (1 Crónicas, Nehemías); along a line (s/z/c), so the book\'s own form stands',
  },
  {
    verse: 'Ezra 2:42',
    word: 'Sobai',
    kind: 'spelling',
    reason: 'not one name: "Sobai" renders H7630 2 times, "Sotai" H5479 2 times',
  },
  {
    verse: 'Ezra 2:44',
    word: 'Siaa',
    kind: 'spelling',
    reason: 'not one name: "Siaa" renders H5517 2 times, "Siha" H6727 2 times',
  },
  {
    verse: 'Ezra 2:45',
    word: 'Hagaba',
    kind: 'spelling',
    reason: 'not one name: "Hagaba" renders H2286 2 times, "Hagab" H2285 once',
  },
  {
    verse: 'Ezra 2:46',
    word: 'Hagab',
    kind: 'spelling',
    reason: 'not one name: "Hagab" renders H2285 once, "Hagaba" H2286 2 times',
  },
  {
    verse: 'Ezra 2:53',
    word: 'Sisera',
    kind: 'name',
    reason:
      'the passage: Nehemías 7:55 writes H5516 "Sísera" (once in the text) and "Sisera" stands nowhere else; along a line (an accent), and both are written once, so both stand',
  },
  {
    verse: 'Ezra 2:55',
    word: 'Sotai',
    kind: 'spelling',
    reason: 'not one name: "Sotai" renders H5479 2 times, "Sobai" H7630 2 times',
  },
  {
    verse: 'Ezra 7:5',
    word: 'Abisue',
    kind: 'name',
    reason:
      'other books only: Esdras writes H50 as "Abisue" only here; "Abisua" stands 4 times (1 Crónicas); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Ezra 8:7',
    word: 'Isaía',
    kind: 'name',
    reason:
      'other books only: Esdras writes H3470 as "Isaía" 2 times in Esdras; "Isaías" stands 34 times (2 Reyes, 1 Crónicas, 2 Crónicas, Isaías); along a line (-ía/-ías), so the book\'s own form stands',
  },
  {
    verse: 'Ezra 8:7',
    word: 'Athalías',
    kind: 'name',
    reason:
      'other books only: Esdras writes H6271 as "Athalías" only here; "Athalía" stands 15 times (2 Reyes, 2 Crónicas); along a line (-ía/-ías), so the book\'s own form stands',
  },
  {
    verse: 'Ezra 8:10',
    word: 'Solomith',
    kind: 'name',
    reason:
      'other books only: Esdras writes H8019 as "Solomith" only here; "Selomith" stands 6 times (Levítico, 1 Crónicas, 2 Crónicas); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Ezra 8:18',
    word: 'Mahalí',
    kind: 'accent',
    reason:
      'other books only: Esdras writes H4249 as "Mahalí" only here; "Mahali" stands 10 times (Éxodo, Números, 1 Crónicas); along a line (an accent), so the book\'s own form stands',
  },
  {
    verse: 'Ezra 8:19',
    word: 'Isaía',
    kind: 'name',
    reason:
      'other books only: Esdras writes H3470 as "Isaía" 2 times in Esdras; "Isaías" stands 34 times (2 Reyes, 1 Crónicas, 2 Crónicas, Isaías); along a line (-ía/-ías), so the book\'s own form stands',
  },
  {
    verse: 'Ezra 10:22',
    word: 'Phasur',
    kind: 'name',
    reason:
      'same book: Esdras writes H6583 "Pashur" once (12 times in the text) and "Phasur" only here (2 times in the text); along a line (an h, an h), and the book writes "Pashur" fewer than three times and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Ezra 10:25',
    word: 'Ramía',
    kind: 'spelling',
    reason: 'not one name: "Ramía" renders H7422 once; "Rama" is no name of the text',
  },
  {
    verse: 'Ezra 10:25',
    word: 'Izzías',
    kind: 'spelling',
    reason: 'not one name: "Izzías" renders H3150 once, "Uzzías" H5818 19 times, H5814 once',
  },
  {
    verse: 'Ezra 10:26',
    word: 'Elía',
    kind: 'spelling',
    reason:
      'same book: Esdras writes H452 "Elías" once (70 times in the text) and "Elía" only here; along a line (-ía/-ías), and the book writes "Elías" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Ezra 10:30',
    word: 'Besaleel',
    kind: 'name',
    reason:
      'other books only: Esdras writes H1212 as "Besaleel" only here; "Bezaleel" stands 8 times (Éxodo, 1 Crónicas, 2 Crónicas); along a line (s/z/c), so the book\'s own form stands',
  },
  {
    verse: 'Ezra 10:31',
    word: 'Issia',
    kind: 'name',
    reason:
      'other books only: Esdras writes H3449 as "Issia" only here; "Isía" stands 3 times (1 Crónicas); along a line (a doubled letter, an accent), so the book\'s own form stands',
  },
  {
    verse: 'Ezra 10:31',
    word: 'Semeía',
    kind: 'spelling',
    reason:
      'same book: Esdras writes H8098 "Semeías" once (20 times in the text) and "Semeía" only here; along a line (-ía/-ías), and the book writes "Semeías" fewer than three times, so the source\'s form stands; "Semeías" in Esdras 10:21 is another bearer',
  },
  {
    verse: 'Ezra 10:33',
    word: 'Sami',
    kind: 'spelling',
    reason:
      'same book: Esdras writes H8096 "Simi" 2 times (20 times in the text) and "Sami" only here; along a line (a vowel), and the book writes "Simi" fewer than three times, so the source\'s form stands; "Simi" in Esdras 10:23, Esdras 10:38 is another bearer',
  },
  {
    verse: 'Ezra 10:36',
    word: 'Vanías',
    kind: 'spelling',
    reason: 'not one name: "Vanías" renders H2057 once; "Vanas" is no name of the text',
  },
  {
    verse: 'Ezra 10:40',
    word: 'Sasai',
    kind: 'spelling',
    reason: 'not one name: "Sasai" renders H8343 once, "Sarai" H8297 17 times, H8298 once',
  },
  {
    verse: 'Ezra 10:41',
    word: 'Selamías',
    kind: 'spelling',
    reason:
      'same book: Esdras writes H8018 "Selemías" once (8 times in the text) and "Selamías" only here; along a line (a vowel), and the book writes "Selemías" fewer than three times, so the source\'s form stands; "Selemías" in Esdras 10:39 is another bearer',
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
      'another word: the singular "Gabaonita" beside the plural "Gabaonitas", both rendering H1393; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'Nehemiah 3:9',
    word: 'Repaías',
    kind: 'name',
    reason:
      'other books only: Nehemías writes H7509 as "Repaías" only here; "Rephaías" stands 3 times (1 Crónicas); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Nehemiah 3:16',
    word: 'Valientes',
    kind: 'capital',
    reason: 'part of the name "la casa de los Valientes"',
  },
  {
    verse: 'Nehemiah 3:25',
    word: 'Paal',
    kind: 'spelling',
    reason:
      'not one name: the piece "Paal hijo" bears only the number of "hijo" (H1121); the name (H6420 in the KJV verse) has no number of its own in the module and stands only here; "Baal" renders H1168 (61 times), another name',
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
      'same book: Nehemías writes H2586 "Hanún" once (5 times in the text) and "Anún" only here; along a line (an h), and the book writes "Hanún" fewer than three times, so the source\'s form stands; "Hanún" in Nehemías 3:13 is another bearer',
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
    reason: 'the passage: the twin list writes "Paros" alike (Esdras 2:3), so the form stands',
  },
  {
    verse: 'Nehemiah 7:20',
    word: 'Addin',
    kind: 'spelling',
    reason:
      'the passage: Esdras 2:15 writes H5720 "Adin" (once in the text) and "Addin" stands nowhere else; along a line (a doubled letter), and both are written once, so both stand',
  },
  {
    verse: 'Nehemiah 7:30',
    word: 'Gebaa',
    kind: 'name',
    reason:
      'same book: Nehemías writes H1387 "Geba" 2 times (5 times in the text) and "Gebaa" only here; along a line (a doubled letter), and the book writes "Geba" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Nehemiah 7:45',
    word: 'Sobai',
    kind: 'spelling',
    reason: 'not one name: "Sobai" renders H7630 2 times, "Sotai" H5479 2 times',
  },
  {
    verse: 'Nehemiah 7:46',
    word: 'Hasupha',
    kind: 'spelling',
    reason: 'not one name: "Hasupha" renders H2817 2 times, "Hacupha" H2709 once',
  },
  {
    verse: 'Nehemiah 7:47',
    word: 'Siaa',
    kind: 'spelling',
    reason: 'not one name: "Siaa" renders H5517 2 times, "Siha" H6727 2 times',
  },
  {
    verse: 'Nehemiah 7:53',
    word: 'Hacupha',
    kind: 'spelling',
    reason:
      'the passage: Esdras 2:51 writes H2709 "Hacusa" (once in the text) and "Hacupha" stands nowhere else; one slip beside marks along lines (p/s, an h), and both are written once, so both stand',
  },
  {
    verse: 'Nehemiah 7:55',
    word: 'Sísera',
    kind: 'name',
    reason:
      'the passage: Esdras 2:53 writes H5516 "Sisera" (once in the text) and "Sísera" stands nowhere else; along a line (an accent), and both are written once, so both stand',
  },
  {
    verse: 'Nehemiah 7:57',
    word: 'Sotai',
    kind: 'spelling',
    reason: 'not one name: "Sotai" renders H5479 2 times, "Sobai" H7630 2 times',
  },
  {
    verse: 'Nehemiah 7:61',
    word: 'Addón',
    kind: 'spelling',
    reason:
      'not one name: "Addón" renders H114, a place of the returning exiles, as "Addán" in the parallel Esdras 2:59; "Addin" renders H5720, a family (7:20)',
  },
  {
    verse: 'Nehemiah 8:7',
    word: 'Pelaía',
    kind: 'spelling',
    reason:
      'same book: Nehemías writes H6411 "Pelaías" once (once in the text) and "Pelaía" only here; along a line (-ía/-ías), and the book writes "Pelaías" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Nehemiah 8:7',
    word: 'Jozabed',
    kind: 'name',
    reason:
      'same book: Nehemías writes H3107 "Jozabad" once (7 times in the text) and "Jozabed" only here; along a line (a vowel), and the book writes "Jozabad" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Nehemiah 8:17',
    word: 'Josué',
    kind: 'name',
    reason:
      'same book: Nehemías writes H3442 "Jesuá" 16 times (25 times in the text) and "Josué" only here (2 times in the text); along a line (a vowel, a vowel), and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Nehemiah 10:8',
    word: 'Maazías',
    kind: 'spelling',
    reason:
      'other books only: Nehemías writes H4590 as "Maazías" only here; "Maazía" stands once (1 Crónicas); along a line (-ía/-ías), so the book\'s own form stands',
  },
  {
    verse: 'Nehemiah 10:9',
    word: 'Azanías',
    kind: 'spelling',
    reason:
      'not one name: "Azanías" renders H245 once, "Azarías" H1121 once, H5838 45 times, H5839 once',
  },
  {
    verse: 'Nehemiah 10:10',
    word: 'Pelaías',
    kind: 'spelling',
    reason:
      'same book: Nehemías writes H6411 "Pelaía" once (once in the text) and "Pelaías" only here; along a line (-ía/-ías), and the book writes "Pelaía" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Nehemiah 10:19',
    word: 'Nebai',
    kind: 'spelling',
    reason: 'not one name: "Nebai" renders H5109 once, "Bebai" H893 6 times',
  },
  {
    verse: 'Nehemiah 10:23',
    word: 'Hoseas',
    kind: 'spelling',
    reason:
      'other books only: Nehemías writes H1954 as "Hoseas" only here; "Oseas" stands 14 times (Números, 2 Reyes, 1 Crónicas, Oseas); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Nehemiah 10:26',
    word: 'Ahijas',
    kind: 'name',
    reason:
      'other books only: Nehemías writes H281 as "Ahijas" only here; "Ahías" stands 7 times (1 Reyes, 2 Crónicas); one slip beside marks along lines (a letter added, i/j/y), so no plain slip',
  },
  {
    verse: 'Nehemiah 10:26',
    word: 'Anan',
    kind: 'name',
    reason:
      'same book: Nehemías writes H2605 "Hanán" 6 times (12 times in the text) and "Anan" only here; along a line (an h, an accent), and the two are more than one mark apart, so the source\'s form stands; "Hanán" in Nehemías 10:10, Nehemías 10:22 is another bearer',
  },
  {
    verse: 'Nehemiah 11:7',
    word: 'Salú',
    kind: 'spelling',
    reason:
      'same book: Nehemías writes H5543 "Sallum" once and "Salú" only here; one slip beside marks along lines (a letter dropped, a doubled letter, an accent), which no branch mends',
  },
  {
    verse: 'Nehemiah 11:7',
    word: 'Joed',
    kind: 'spelling',
    reason: 'not one name: "Joed" renders H3133 once, "Joel" H3100 19 times, G2493 once',
  },
  {
    verse: 'Nehemiah 11:7',
    word: 'Pedaías',
    kind: 'spelling',
    reason:
      'same book: Nehemías writes H6305 "Pedaía" 2 times (5 times in the text) and "Pedaías" 2 times in Nehemías; along a line (-ía/-ías), and the book writes "Pedaía" fewer than three times and the book repeats "Pedaías", so the source\'s form stands',
  },
  {
    verse: 'Nehemiah 11:7',
    word: 'Jesaía',
    kind: 'name',
    reason:
      'other books only: Nehemías writes H3470 as "Jesaía" only here; "Jesaías" stands 2 times (1 Crónicas); along a line (-ía/-ías), so the book\'s own form stands',
  },
  {
    verse: 'Nehemiah 11:11',
    word: 'Ahitub',
    kind: 'name',
    reason:
      'other books only: Nehemías writes H285 as "Ahitub" only here; "Ahitob" stands 4 times (1 Samuel); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Nehemiah 11:13',
    word: 'Azarael',
    kind: 'name',
    reason:
      'other books only: Nehemías writes H5832 as "Azarael" 2 times in Nehemías; "Azareel" stands 3 times (1 Crónicas, Esdras); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Nehemiah 11:15',
    word: 'Buni',
    kind: 'spelling',
    reason:
      'same book: Nehemías writes H1138 "Bunni" 2 times (2 times in the text) and "Buni" only here; along a line (a doubled letter), and the book writes "Bunni" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Nehemiah 11:17',
    word: 'Mattanías',
    kind: 'name',
    reason:
      'same book: Nehemías writes H4983 "Mathanías" 4 times (11 times in the text) and "Mattanías" 2 times in Nehemías; along a line (an h, a doubled letter), and the book repeats "Mattanías" and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Nehemiah 11:17',
    word: 'Samua',
    kind: 'name',
    reason:
      'same book: Nehemías writes H8051 "Sammua" once (3 times in the text) and "Samua" only here (2 times in the text); along a line (a doubled letter), and the book writes "Sammua" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Nehemiah 11:22',
    word: 'Mattanías',
    kind: 'name',
    reason:
      'same book: Nehemías writes H4983 "Mathanías" 4 times (11 times in the text) and "Mattanías" 2 times in Nehemías; along a line (an h, a doubled letter), and the book repeats "Mattanías" and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Nehemiah 11:24',
    word: 'Pethahías',
    kind: 'name',
    reason:
      'same book: Nehemías writes H6611 "Pethaía" once (3 times in the text) and "Pethahías" only here; along a line (an h, -ía/-ías), and the book writes "Pethaía" fewer than three times and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Nehemiah 11:24',
    word: 'Zerah',
    kind: 'name',
    reason:
      'other books only: Nehemías writes H2226 as "Zerah" only here; "Zera" stands 15 times (Génesis, Números, Josué, 1 Crónicas, 2 Crónicas); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Nehemiah 11:25',
    word: 'Chîriat-arba',
    kind: 'name',
    reason:
      'other books only: Nehemías writes H7153 as "Chîriat-arba" only here; "Chîriath-arba" stands 6 times (Josué, Jueces); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Nehemiah 11:26',
    word: 'Moladah',
    kind: 'name',
    reason:
      'other books only: Nehemías writes H4137 as "Moladah" only here; "Molada" stands 3 times (Josué, 1 Crónicas); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Nehemiah 11:29',
    word: 'Soreah',
    kind: 'name',
    reason:
      'other books only: Nehemías writes H6881 as "Soreah" only here; "Sorea" stands once (Josué); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Nehemiah 11:30',
    word: 'Zanoah',
    kind: 'name',
    reason:
      'same book: Nehemías writes H2182 "Zanoa" once (4 times in the text) and "Zanoah" only here; along a line (an h), and the book writes "Zanoa" fewer than three times, so the source\'s form stands',
  },
  {
    verse: 'Nehemiah 12:5',
    word: 'Maadías',
    kind: 'spelling',
    reason: 'not one name: "Maadías" renders H4573 once, "Moadías" H4153 once',
  },
  {
    verse: 'Nehemiah 12:7',
    word: 'Sallum',
    kind: 'name',
    reason:
      'another name\'s tag: "Sallum" is written for H7967 26 times and here renders H5543, which the text writes "Sallu" once (11:7, a Benjamite); but a priest Sallum fits the list of priests as well (1 Crónicas 6:12, 9:11), so the translators\' reading stands',
  },
  {
    verse: 'Nehemiah 12:12',
    word: 'Meraías',
    kind: 'spelling',
    reason: 'not one name: "Meraías" renders H4811 once, "Seraías" H8304 12 times',
  },
  {
    verse: 'Nehemiah 12:17',
    word: 'Miniamín',
    kind: 'spelling',
    reason:
      'same book: Nehemías writes H4509 "Miniamin" once (once in the text) and "Miniamín" only here; along a line (an accent), and the book writes "Miniamin" fewer than three times, so the source\'s form stands; "Miniamin" in Nehemías 12:41 is another bearer',
  },
  {
    verse: 'Nehemiah 12:17',
    word: 'Moadías',
    kind: 'spelling',
    reason: 'not one name: "Moadías" renders H4153 once, "Maadías" H4573 once',
  },
  {
    verse: 'Nehemiah 12:20',
    word: 'Sallai',
    kind: 'spelling',
    reason:
      'same book: Nehemías writes H5543 "Sallum" once and "Sallai" only here; one slip beside marks along lines (i/m, a vowel), which no branch mends',
  },
  {
    verse: 'Nehemiah 12:20',
    word: 'Callai',
    kind: 'spelling',
    reason: 'not one name: "Callai" renders H7040 once, "Sallai" H5543 once, H1373 once',
  },
  {
    verse: 'Nehemiah 12:20',
    word: 'Eber',
    kind: 'spelling',
    reason:
      'other books only: Nehemías writes H5677 as "Eber" only here (2 times in the text); "Heber" stands 13 times (Génesis, 1 Crónicas); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Nehemiah 12:26',
    word: 'Josadac',
    kind: 'name',
    reason:
      'other books only: Nehemías writes H3136 as "Josadac" only here; "Josadec" stands 4 times (Esdras); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Nehemiah 12:35',
    word: 'Michâías',
    kind: 'name',
    reason:
      'same book: Nehemías writes H4320 "Michâ" once and "Michâías" 2 times in Nehemías; two slips apart (a letter added, a letter added, -ía/-ías), which no branch mends',
  },
  {
    verse: 'Nehemiah 12:36',
    word: 'Milalai',
    kind: 'spelling',
    reason: 'not one name: "Milalai" renders H4450 once, "Gilalai" H1562 once',
  },
  {
    verse: 'Nehemiah 12:36',
    word: 'Gilalai',
    kind: 'spelling',
    reason: 'not one name: "Gilalai" renders H1562 once, "Milalai" H4450 once',
  },
  {
    verse: 'Nehemiah 12:36',
    word: 'Azarael',
    kind: 'name',
    reason:
      'other books only: Nehemías writes H5832 as "Azarael" 2 times in Nehemías; "Azareel" stands 3 times (1 Crónicas, Esdras); along a line (a vowel), so the book\'s own form stands',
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
    reason:
      'same book: Nehemías writes H4509 "Miniamín" once (once in the text) and "Miniamin" only here; along a line (an accent), and the book writes "Miniamín" fewer than three times, so the source\'s form stands; "Miniamín" in Nehemías 12:17 is another bearer',
  },
  {
    verse: 'Nehemiah 12:41',
    word: 'Michâías',
    kind: 'name',
    reason:
      'same book: Nehemías writes H4320 "Michâ" once and "Michâías" 2 times in Nehemías; two slips apart (a letter added, a letter added, -ía/-ías), which no branch mends',
  },
  {
    verse: 'Nehemiah 13:13',
    word: 'Zaccur',
    kind: 'name',
    reason:
      'same book: Nehemías writes H2139 "Zachûr" 2 times (6 times in the text) and "Zaccur" only here (2 times in the text); along a line (an h, a doubled letter, an accent), and the book writes "Zachûr" fewer than three times and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Nehemiah 13:13',
    word: 'Pedaías',
    kind: 'name',
    reason:
      'same book: Nehemías writes H6305 "Pedaía" 2 times (5 times in the text) and "Pedaías" 2 times in Nehemías; along a line (-ía/-ías), and the book writes "Pedaía" fewer than three times and the book repeats "Pedaías", so the source\'s form stands',
  },
  {
    verse: 'Esther 1:10',
    word: 'Biztha',
    kind: 'spelling',
    reason:
      'not one name: "Biztha" and "Bigtha" are two eunuchs of the same list, both untagged here (the KJV verse has H968 and H903), each named only here',
  },
  {
    verse: 'Esther 1:10',
    word: 'Bigtha',
    kind: 'spelling',
    reason:
      'not one name: "Bigtha" and "Biztha" are two eunuchs of the same list, both untagged here (the KJV verse has H903 and H968), each named only here',
  },
  {
    verse: 'Esther 1:14',
    word: 'Carsena',
    kind: 'spelling',
    reason: 'not one name: "Carsena" renders H3771 once, "Marsena" H4826 once',
  },
  {
    verse: 'Esther 1:14',
    word: 'Marsena',
    kind: 'spelling',
    reason: 'not one name: "Marsena" renders H4826 once, "Carsena" H3771 once',
  },
  {
    verse: 'Esther 6:2',
    word: 'Teres',
    kind: 'spelling',
    reason: 'not one name: "Teres" renders H8657 2 times, "Zeres" H2238 4 times',
  },
  {
    verse: 'Esther 9:9',
    word: 'Arisai',
    kind: 'spelling',
    reason: 'not one name: "Arisai" renders H747 once, "Aridai" H716 once',
  },
  {
    verse: 'Esther 9:9',
    word: 'Aridai',
    kind: 'spelling',
    reason:
      'not one name: "Aridai" is one of Amán\'s sons beside "Arisai" (H747) in the same verse; the module tags it H716, the number of the "Arditas" of Números 26:40, which the KJV verse lacks (it has H742), so the Números forms are another name',
  },
  {
    verse: 'Job 6:19',
    word: 'Saba',
    kind: 'name',
    reason: 'another word: the land, "los caminantes de Saba", beside its people the "Sabeos"',
  },
  {
    verse: 'Job 6:19',
    word: 'Temán',
    kind: 'name',
    reason:
      'other books only: Job writes H8485 as "Temán" only here; "Tema" stands 3 times (Génesis, Isaías, Jeremías); one slip beside marks along lines (a letter added, an accent), so no plain slip',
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
    reason: 'not one name: "Gebal" renders H1381 once, H1380 once, "Ebal" H5858 7 times',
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
      'other books only: Salmos writes H6938 as "Kedar" only here; "Cedar" stands 11 times (Génesis, 1 Crónicas, Cantares, Isaías, Jeremías, Ezequiel); along a line (c/ch/k/qu), so the book\'s own form stands',
  },
  {
    verse: 'Psalms 139:20',
    word: 'tus',
    kind: 'speech',
    reason:
      '"blasfemias dicen ellos contra ti" ends the clause; "tus enemigos toman en vano tu nombre" is the psalmist\'s words, not a quote',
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
  {
    verse: 'Isaiah 3:6',
    word: 'Que',
    kind: 'capital',
    reason: 'speech opens after the comma',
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
    verse: 'Isaiah 11:11',
    word: 'Persia',
    kind: 'name',
    reason:
      'another name\'s tag: "Persia" is written for H6539 22 times and here renders H5867, Elam, which the text writes "Persa" once (21:2, its people); but "de Persia" fits the list of lands as well ("de Asiria, de Egipto, de Pathros, de Etiopía, de Persia, de Sinar"): the translators render the land Elam as Persia',
  },
  {
    verse: 'Isaiah 15:4',
    word: 'Jahas',
    kind: 'name',
    reason:
      'other books only: Isaías writes H3096 as "Jahas" only here; "Jaas" stands 3 times (Deuteronomio, Josué, Jueces); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Isaiah 16:4',
    word: 'hollador',
    kind: 'spelling',
    reason: 'a word of its own: the one who treads down, beside "el destruidor"',
  },
  {
    verse: 'Isaiah 17:5',
    word: 'Rephaim',
    kind: 'name',
    reason:
      'other books only: Isaías writes H7497 as "Rephaim" only here; "Raphaim" stands 5 times (2 Samuel, 1 Crónicas); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Isaiah 21:2',
    word: 'Medo',
    kind: 'name',
    reason:
      'another word: "Medo" is the people in the singular ("Sube, Persa; cerca, Medo"), beside "Persa" in the same line; "Medos" (4 times) is the plural and "Madai" (Génesis 10:2) the forefather\'s name, neither a spelling of this word',
  },
  {
    verse: 'Isaiah 26:7',
    word: 'Recto',
    kind: 'capital',
    reason: 'a title of God: "Tú, Recto"',
  },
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
  {
    verse: 'Isaiah 36:7',
    word: 'En',
    kind: 'capital',
    reason: 'speech opens after the comma',
  },
  {
    verse: 'Isaiah 41:7',
    word: 'Buena',
    kind: 'capital',
    reason: 'speech opens after the comma',
  },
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
  {
    verse: 'Isaiah 44:28',
    word: 'Serás',
    kind: 'capital',
    reason: 'speech opens after the comma',
  },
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
  {
    verse: 'Isaiah 60:7',
    word: 'Nebayoth',
    kind: 'name',
    reason:
      'other books only: Isaías writes H5032 as "Nebayoth" only here; "Nabaioth" stands 3 times (Génesis); along a line (a vowel, i/j/y), so the book\'s own form stands',
  },
  {
    verse: 'Isaiah 60:18',
    word: 'Salud',
    kind: 'capital',
    reason: 'the name given to the walls',
  },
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
  {
    verse: 'Isaiah 62:12',
    word: 'Pueblo',
    kind: 'capital',
    reason: 'a name: "Pueblo Santo"',
  },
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
  {
    verse: 'Jeremiah 20:8',
    word: 'Violencia',
    kind: 'capital',
    reason: 'his cry, set as speech',
  },
  {
    verse: 'Jeremiah 21:1',
    word: 'Sephanías',
    kind: 'name',
    reason:
      'same book: Jeremías writes H6846 "Sophonías" 3 times (5 times in the text) and "Sephanías" 2 times in Jeremías; along a line (a vowel, a vowel), and the book repeats "Sephanías" and the two are more than one mark apart, so the source\'s form stands',
  },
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
      'another word: "tierra de Palestina" is the land, which the text writes "Palestina" for H6429 5 times (Éxodo 15:14; Salmos 60:8, 87:4, 108:9; Joel 3:4), while "Palestinos" (11 times) is the people; a land beside its people',
  },
  {
    verse: 'Jeremiah 26:22',
    word: 'Acbor',
    kind: 'name',
    reason:
      'same book: Jeremías writes H5907 "Achbor" once (6 times in the text) and "Acbor" only here; along a line (an h), and the book writes "Achbor" fewer than three times, so the source\'s form stands',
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
    verse: 'Jeremiah 37:3',
    word: 'Sephanías',
    kind: 'name',
    reason:
      'same book: Jeremías writes H6846 "Sophonías" 3 times (5 times in the text) and "Sephanías" 2 times in Jeremías; along a line (a vowel, a vowel), and the book repeats "Sephanías" and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Jeremiah 38:1',
    word: 'Melchîas',
    kind: 'spelling',
    reason:
      'same book: Jeremías writes H4441 "Malchîas" 2 times (9 times in the text) and "Melchîas" only here; along a line (a vowel), and the book writes "Malchîas" fewer than three times, so the source\'s form stands; "Malchîas" in Jeremías 38:6 is another bearer',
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
      'other books only: Jeremías writes H5200 as "Netophatita" only here; "Nethophathita" stands 4 times (1 Crónicas); along a line (an h, an h), so the book\'s own form stands',
  },
  {
    verse: 'Jeremiah 41:17',
    word: 'Bethlehem',
    kind: 'name',
    reason:
      'other books only: Jeremías writes H1035 as "Bethlehem" only here (2 times in the text); "Beth-lehem" stands 39 times (Génesis, Josué, Jueces, Rut, 1 Samuel, 2 Samuel, 1 Crónicas, 2 Crónicas, Esdras, Nehemías, Miqueas); along a line (a hyphen), so the book\'s own form stands',
  },
  {
    verse: 'Jeremiah 44:26',
    word: 'Judío',
    kind: 'name',
    reason: 'another word: "ningún hombre Judío", the man of Judah, beside the land "Judá"',
  },
  {
    verse: 'Jeremiah 46:9',
    word: 'Cus',
    kind: 'name',
    reason:
      'other books only: Jeremías writes H3568 as "Cus" only here; "Cush" stands 3 times (Génesis); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Jeremiah 48:20',
    word: 'denunciad',
    kind: 'speech',
    reason:
      'the prophet\'s call runs on: "aullad y clamad: denunciad en Arnón" are his imperatives, not the words of a cry',
  },
  {
    verse: 'Jeremiah 48:34',
    word: 'Jaaz',
    kind: 'name',
    reason:
      'same book: Jeremías writes H3096 "Jahzah" once and "Jaaz" only here; two slips apart (a stretch skipped, z/h, a doubled letter), which no branch mends',
  },
  {
    verse: 'Jeremiah 48:45',
    word: 'Sihón',
    kind: 'name',
    reason:
      'other books only: Jeremías writes H5511 as "Sihón" only here; "Sehón" stands 36 times (Números, Deuteronomio, Josué, Jueces, 1 Reyes, Nehemías, Salmos); along a line (a vowel), so the book\'s own form stands',
  },
  {
    verse: 'Jeremiah 49:27',
    word: 'Ben-hadad',
    kind: 'name',
    reason:
      'other books only: Jeremías writes H1130 as "Ben-hadad" only here; "Benhadad" stands once (Amós); along a line (a hyphen), so the book\'s own form stands',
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
      'another word: "Al Egipcio", the people, beside "al Asirio" in the same line, as the text writes it 22 times; the module tags it with the land\'s H4714 ("Egipto" 595 times), two slips apart, not a spelling of it',
  },
  {
    verse: 'Ezekiel 13:7',
    word: 'Dijo',
    kind: 'capital',
    reason: 'speech opens after the comma',
  },
  {
    verse: 'Ezekiel 16:3',
    word: 'Hethea',
    kind: 'name',
    reason: 'another word: the feminine "tu madre Hethea", beside the masculine "Hetheo"',
  },
  {
    verse: 'Ezekiel 16:45',
    word: 'Hethea',
    kind: 'name',
    reason: 'another word: the feminine "vuestra madre fué Hethea", beside the masculine "Hetheo"',
  },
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
      'other books only: Ezequiel writes H3794 as "Chittim" only here; "Chîttim" stands 4 times (Isaías, Jeremías, Daniel); along a line (an accent), so the book\'s own form stands',
  },
  {
    verse: 'Ezekiel 30:18',
    word: 'Tehaphnes',
    kind: 'name',
    reason:
      'other books only: Ezequiel writes H8471 as "Tehaphnes" only here; "Taphnes" stands 6 times (Jeremías); one slip beside marks along lines (a letter added, an h), so no plain slip',
  },
  {
    verse: 'Ezekiel 33:13',
    word: 'De',
    kind: 'capital',
    reason: 'speech opens after the comma',
  },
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
      'not one name: "Beeroth" (H881, 5 times: Josué 9:17, 18:25; 2 Samuel 4:2; Esdras 2:25; Nehemías 7:29) is the town of Benjamín beside Gabaón, but Berotha stands on the northern border "entre el término de Damasco y el término de Hamath", and the KJV verse carries H1268, not H881, a hint that the tag is another place\'s; the text writes H1268 only once ("Beeroth", 2 Samuel 8:8, a town of Hadad-ezer), no more often than "Berotha"',
  },
  {
    verse: 'Ezekiel 47:17',
    word: 'enon',
    kind: 'spelling',
    reason:
      'part of the name "Haser-enon", which Ezequiel writes so both times (47:17, 48:1), its own form beside "Hasar-enán" of Números 34:9, 34:10; a name one book keeps its own way',
  },
  {
    verse: 'Ezekiel 47:19',
    word: 'Tamar',
    kind: 'name',
    reason:
      'other books only: Ezequiel writes H8559 as "Tamar" 2 times in Ezequiel; "Thamar" stands 22 times (Génesis, Rut, 2 Samuel, 1 Crónicas); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Ezekiel 48:1',
    word: 'enon',
    kind: 'spelling',
    reason:
      'part of the name "Haser-enon", which Ezequiel writes so both times (47:17, 48:1), its own form beside "Hasar-enán" of Números 34:9, 34:10; a name one book keeps its own way',
  },
  {
    verse: 'Ezekiel 48:28',
    word: 'Tamar',
    kind: 'name',
    reason:
      'other books only: Ezequiel writes H8559 as "Tamar" 2 times in Ezequiel; "Thamar" stands 22 times (Génesis, Rut, 2 Samuel, 1 Crónicas); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Daniel 1:2',
    word: 'Sinar',
    kind: 'name',
    reason:
      'other books only: Daniel writes H8152 as "Sinar" only here; "Shinar" stands 5 times (Génesis, Zacarías); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Daniel 2:10',
    word: 'Caldeo',
    kind: 'name',
    reason:
      'another word: the singular "Caldeo" beside the plural "Caldeos", both rendering H3779; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'Daniel 3:1',
    word: 'Dura',
    kind: 'capital',
    reason: 'a place name: the plain of Dura',
  },
  {
    verse: 'Daniel 5:28',
    word: 'Medos',
    kind: 'name',
    reason: 'another word: the people, "dado á Medos y Persas", beside their land "Media"',
  },
  {
    verse: 'Daniel 11:43',
    word: 'Etiopía',
    kind: 'name',
    reason:
      'another word: "Etiopía" is the land, beside "Egipto" and "Libia" in the same line, which the text writes "Etiopía" 19 times for H3568 (Salmos 68:31, Isaías 20:3, Ezequiel 30:5…); "Etiopes" (7 times) is the people; a land beside its people',
  },
  {
    verse: 'Hosea 2:16',
    word: 'Marido',
    kind: 'capital',
    reason: 'the name she will call him, beside "Baali"',
  },
  {
    verse: 'Hosea 2:16',
    word: 'Baali',
    kind: 'spelling',
    reason:
      'not one name: "Baali" renders H1180 once, "Baal" H1120 once, H1168 61 times, H856 once, G896 once',
  },
  {
    verse: 'Hosea 4:12',
    word: 'porque',
    kind: 'speech',
    reason:
      '"su palo le responde" ends the clause; "porque espíritu de fornicaciones lo engañó" is the prophet\'s explanation, not the answer quoted',
  },
  {
    verse: 'Hosea 10:14',
    word: 'arbel',
    kind: 'spelling',
    reason: 'part of the name Beth-arbel',
  },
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
      'other books only: Amós writes H1130 as "Benhadad" only here; "Ben-hadad" stands once (Jeremías); along a line (a hyphen), so the book\'s own form stands',
  },
  {
    verse: 'Amos 1:5',
    word: 'eden',
    kind: 'accent',
    reason: 'part of the name Beth-eden',
  },
  {
    verse: 'Obadiah 1:3',
    word: 'altísima',
    kind: 'spelling',
    reason: 'agrees with "morada"',
  },
  {
    verse: 'Jonah 3:8',
    word: 'y',
    kind: 'speech',
    reason:
      'the king\'s decree (opened in 3:7 "diciendo: Hombres y animales…") runs on; "clamen á Dios fuertemente" quotes no cry, "y conviértase" is the next order',
  },
  {
    verse: 'Micah 1:11',
    word: 'esel',
    kind: 'spelling',
    reason: 'part of the name Beth-esel',
  },
  {
    verse: 'Micah 1:15',
    word: 'Maresah',
    kind: 'name',
    reason:
      'other books only: Miqueas writes H4762 as "Maresah" only here; "Maresa" stands 6 times (Josué, 1 Crónicas, 2 Crónicas); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Nahum 3:9',
    word: 'Put',
    kind: 'name',
    reason:
      'other books only: Nahúm writes H6316 as "Put" only here; "Phut" stands 3 times (Génesis, Jeremías, Ezequiel); along a line (an h), so the book\'s own form stands',
  },
  {
    verse: 'Zephaniah 1:1',
    word: 'Sofonías',
    kind: 'name',
    reason:
      'other books only: Sofonías writes H6846 as "Sofonías" only here; "Sophonías" stands 5 times (2 Reyes, 1 Crónicas, Jeremías); along a line (ph/f/p, an h), so the book\'s own form stands',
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
      'another word: "los de Etiopía" names the land, which the text writes "Etiopía" 19 times for H3568 (Salmos 68:31, Isaías 20:3, Ezequiel 30:5, Sofonías 3:10…); "Etiopes" (7 times) is the people; a land beside its people',
  },
  {
    verse: 'Zechariah 4:7',
    word: 'Gracia',
    kind: 'capital',
    reason: 'the shout, set as speech',
  },
  {
    verse: 'Zechariah 5:8',
    word: 'Maldad',
    kind: 'capital',
    reason: 'wickedness personified as the woman in the ephah',
  },
  {
    verse: 'Zechariah 6:14',
    word: 'Hen',
    kind: 'spelling',
    reason: 'not one name: "Hen" renders H2581 once; "He" is no name of the text',
  },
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
  {
    verse: 'Zechariah 11:7',
    word: 'Suavidad',
    kind: 'capital',
    reason: 'the name of the staff',
  },
  {
    verse: 'Zechariah 11:10',
    word: 'Suavidad',
    kind: 'capital',
    reason: 'the name of the staff',
  },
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
  {
    verse: 'Malachi 1:4',
    word: 'Pueblo',
    kind: 'capital',
    reason: 'the name they will give Edom',
  },
  {
    verse: 'Malachi 1:14',
    word: 'Gran',
    kind: 'capital',
    reason: 'a title of God: "Gran Rey"',
  },
  {
    verse: 'Malachi 4:2',
    word: 'Sol',
    kind: 'capital',
    reason: 'a title: "el Sol de justicia"',
  },
  {
    verse: 'Matthew 1:21',
    word: 'JESUS',
    kind: 'accent',
    reason:
      'another word: the name set in capitals, as the text sets it 6 times (Mateo 1:21, 1:25, 27:37; Lucas 1:31, 2:21; Juan 19:19), and the text writes its capitalised words without accents ("JUDIOS" Mateo 27:37); a matter of type, not a spelling of "Jesús"',
  },
  {
    verse: 'Matthew 1:25',
    word: 'JESUS',
    kind: 'accent',
    reason:
      'another word: the name set in capitals, as the text sets it 6 times (Mateo 1:21, 1:25, 27:37; Lucas 1:31, 2:21; Juan 19:19), and the text writes its capitalised words without accents ("JUDIOS" Mateo 27:37); a matter of type, not a spelling of "Jesús"',
  },
  {
    verse: 'Matthew 12:18',
    word: 'Amado',
    kind: 'capital',
    reason: 'a title: "mi Amado"',
  },
  {
    verse: 'Matthew 16:13',
    word: 'Filipo',
    kind: 'name',
    reason:
      'same book: Mateo writes G5376 "Felipe" 2 times (36 times in the text) and "Filipo" only here (2 times in the text); along a line (a vowel, a vowel), and the book writes "Felipe" fewer than three times and the two are more than one mark apart, so the source\'s form stands',
  },
  {
    verse: 'Matthew 22:20',
    word: 'Cúya',
    kind: 'accent',
    reason:
      'another word: the interrogative "¿Cúya es esta figura…?", which the text accents in all its 4 places (Rut 2:5, 2 Samuel 3:12, Mateo 22:20, Marcos 12:16); a common word that the tool took for a name, not a spelling',
  },
  {
    verse: 'Matthew 22:28',
    word: 'todos la',
    kind: 'number',
    reason: '"la" is the pronoun: all of them had her',
  },
  {
    verse: 'Matthew 23:21',
    word: 'Aquél',
    kind: 'capital',
    reason: 'God, named with reverence',
  },
  {
    verse: 'Matthew 23:22',
    word: 'Aquél',
    kind: 'capital',
    reason: 'God, named with reverence',
  },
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
    reason:
      'another word: the inscription "ESTE ES JESUS EL REY DE LOS JUDIOS" is set in capitals, which the text writes without accents (also "JUDIOS" in the same title); the name so stands 6 times (Mateo 1:21, 1:25, 27:37; Lucas 1:31, 2:21; Juan 19:19), not a spelling of "Jesús"',
  },
  {
    verse: 'Matthew 27:37',
    word: 'JUDIOS',
    kind: 'accent',
    reason:
      'another word: "JUDIOS" stands in the title on the cross, set in capitals ("ESTE ES JESUS EL REY DE LOS JUDIOS"), where the text writes every capitalised title word without accents, as in Marcos 15:26, Lucas 23:38, Juan 19:19; the 164 "Judíos" of running text are untouched',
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
      'same book: Marcos writes G5376 "Felipe" 2 times (36 times in the text) and "Filipo" only here (2 times in the text); along a line (a vowel, a vowel), and the book writes "Felipe" fewer than three times and the two are more than one mark apart, so the source\'s form stands',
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
    reason:
      'another word: the interrogative "¿Cúya es esta imagen…?", which the text accents in all its 4 places (Rut 2:5, 2 Samuel 3:12, Mateo 22:20, Marcos 12:16); a common word that the tool took for a name, not a spelling',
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
    reason:
      'another word: "JUDIOS" stands in the title on the cross, set in capitals ("EL REY DE LOS JUDIOS"), where the text writes every capitalised title word without accents, as in Mateo 27:37, Lucas 23:38, Juan 19:19; the 164 "Judíos" of running text are untouched',
  },
  {
    verse: 'Mark 15:34',
    word: 'Eloi',
    kind: 'spelling',
    reason:
      'not one name: "Eloi" renders G1682 2 times, "Eli" H6030 once, H5941 33 times, G2241 2 times',
  },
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
    reason:
      'another word: the name set in capitals, as the text sets it 6 times (Mateo 1:21, 1:25, 27:37; Lucas 1:31, 2:21; Juan 19:19), and the text writes its capitalised words without accents ("JUDIOS" Mateo 27:37); a matter of type, not a spelling of "Jesús"',
  },
  {
    verse: 'Luke 1:49',
    word: 'Poderoso',
    kind: 'capital',
    reason: 'a title of God: "el Poderoso"',
  },
  {
    verse: 'Luke 1:74',
    word: 'serviríamos',
    kind: 'punctuation',
    reason:
      'the sentence runs on into 1:75 ("En santidad y en justicia delante de él"), which opens with a capital as every verse does',
  },
  {
    verse: 'Luke 2:21',
    word: 'JESUS',
    kind: 'accent',
    reason:
      'another word: the name set in capitals, as the text sets it 6 times (Mateo 1:21, 1:25, 27:37; Lucas 1:31, 2:21; Juan 19:19), and the text writes its capitalised words without accents ("JUDIOS" Mateo 27:37); a matter of type, not a spelling of "Jesús"',
  },
  {
    verse: 'Luke 3:23',
    word: 'Elí',
    kind: 'accent',
    reason:
      'not one name: "Elí" renders G2242 once, "Eli" H6030 once, H5941 33 times, G2241 2 times',
  },
  {
    verse: 'Luke 3:24',
    word: 'Janna',
    kind: 'spelling',
    reason: 'not one name: "Janna" renders G2388 once, "Joanna" G2490 once',
  },
  {
    verse: 'Luke 3:27',
    word: 'Joanna',
    kind: 'spelling',
    reason: 'not one name: "Joanna" renders G2490 once, "Janna" G2388 once',
  },
  {
    verse: 'Luke 3:31',
    word: 'Mainán',
    kind: 'spelling',
    reason: 'not one name: "Mainán" renders G3104 once, "Cainán" H7018 6 times, G2536 2 times',
  },
  {
    verse: 'Luke 4:1',
    word: 'desierto',
    kind: 'punctuation',
    reason:
      'the sentence runs on into 4:2 ("Por cuarenta días, y era tentado"), which opens with a capital as every verse does',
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
    verse: 'Luke 22:41',
    word: 'tiro',
    kind: 'capital',
    reason: 'the noun, "como un tiro de piedra" (a stone\'s throw); "Tiro" is the city',
  },
  {
    verse: 'Luke 23:38',
    word: 'JUDIOS',
    kind: 'accent',
    reason:
      'another word: "JUDIOS" stands in the title on the cross, set in capitals ("ESTE ES EL REY DE LOS JUDIOS"), where the text writes every capitalised title word without accents, as in Mateo 27:37, Marcos 15:26, Juan 19:19; the 164 "Judíos" of running text are untouched',
  },
  {
    verse: 'John 1:42',
    word: 'Cephas',
    kind: 'name',
    reason:
      'other books only: Juan writes G2786 as "Cephas" only here; "Cefas" stands 5 times (1 Corintios, Gálatas); along a line (ph/f/p, an h), so the book\'s own form stands',
  },
  {
    verse: 'John 1:42',
    word: 'Piedra',
    kind: 'name',
    reason:
      'another word: the meaning of the name, "Cephas (que quiere decir, Piedra)", not the name "Pedro"',
  },
  {
    verse: 'John 1:47',
    word: 'Israelita',
    kind: 'name',
    reason:
      'another word: the singular "Israelita" beside the plural "Israelitas", both rendering G2475; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'John 2:1',
    word: 'Caná',
    kind: 'accent',
    reason: 'not one name: "Caná" renders G2580 4 times; "Caña" is no name of the text',
  },
  {
    verse: 'John 2:11',
    word: 'Caná',
    kind: 'accent',
    reason: 'not one name: "Caná" renders G2580 4 times; "Caña" is no name of the text',
  },
  {
    verse: 'John 4:25',
    word: 'cuando',
    kind: 'speech',
    reason:
      '"el cual se dice el Cristo" = who is called Christ, no saying verb opening speech; "cuando él viniere" continues the woman\'s words',
  },
  {
    verse: 'John 4:46',
    word: 'Caná',
    kind: 'accent',
    reason: 'not one name: "Caná" renders G2580 4 times; "Caña" is no name of the text',
  },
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
  {
    verse: 'John 19:19',
    word: 'JESUS',
    kind: 'accent',
    reason:
      'another word: "JESUS" stands in the title on the cross, set in capitals ("JESUS NAZARENO, REY DE LOS JUDIOS"), where the text writes every capitalised word without accents, as also "JESUS" in Mateo 1:21, 1:25, 27:37 and Lucas 1:31, 2:21; the 781 "Jesús" of running text are untouched',
  },
  {
    verse: 'John 19:19',
    word: 'JUDIOS',
    kind: 'accent',
    reason:
      'another word: "JUDIOS" stands in the title on the cross, set in capitals ("JESUS NAZARENO, REY DE LOS JUDIOS"), where the text writes every capitalised title word without accents, as in Mateo 27:37, Marcos 15:26, Lucas 23:38; the 164 "Judíos" of running text are untouched',
  },
  {
    verse: 'John 21:2',
    word: 'Caná',
    kind: 'accent',
    reason: 'not one name: "Caná" renders G2580 4 times; "Caña" is no name of the text',
  },
  {
    verse: 'Acts 1:19',
    word: 'Campo',
    kind: 'capital',
    reason: 'the meaning of Acéldama, given as a name',
  },
  {
    verse: 'Acts 3:2',
    word: 'Hermosa',
    kind: 'capital',
    reason: "the gate's name",
  },
  {
    verse: 'Acts 3:10',
    word: 'Hermosa',
    kind: 'capital',
    reason: "the gate's name",
  },
  {
    verse: 'Acts 6:9',
    word: 'Cireneos',
    kind: 'name',
    reason:
      'another word: the plural "Cireneos" beside the singular "Cireneo", both rendering G2956; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'Acts 7:22',
    word: 'Egipcios',
    kind: 'name',
    reason:
      'another word: the plural "Egipcios" beside the singular "Egipcio", both rendering G124; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'Acts 9:11',
    word: 'Derecha',
    kind: 'capital',
    reason: "the street's name",
  },
  {
    verse: 'Acts 9:40',
    word: 'Tabita',
    kind: 'spelling',
    reason: 'not one name: "Tabita" renders G5000 2 times; "Habita" is no name of the text',
  },
  {
    verse: 'Acts 13:1',
    word: 'Simón',
    kind: 'name',
    reason:
      'another name\'s tag: "Simón" is written for G4613 77 times and here renders G4826, which the text writes "Simeón" 4 times (Lucas 2:25, 2:34, 3:30; Apocalipsis 7:7), but the word\'s own name fits the passage as well: a prophet of the church at Antioquía, "Simón el que se llamaba Niger", named as the text names the men of the apostolic church, and the text writes "Simón" also in Hechos 15:14 and 2 Pedro 1:1, where the KJV verses carry G4826 (the module tags them G4613); the translators\' own rendering',
  },
  {
    verse: 'Acts 13:7',
    word: 'Paulo',
    kind: 'name',
    reason:
      'the original: the KJV writes "Paulus" here and "Paul" wherever the text writes "Pablo", so "Paulo" stands; without it: a plain slip: "Paulo" stands only here; the text writes G3972 "Pablo" 162 times (Hechos 13:9, Hechos 13:13, Hechos 13:16, Hechos 13:43, Hechos 13:45, Hechos 13:46, Hechos 13:50, Hechos 14:9, Hechos 14:11, Hechos 14:12, Hechos 14:14, Hechos 14:19, Hechos 15:2, Hechos 15:12, Hechos 15:22, Hechos 15:25, Hechos 15:35, Hechos 15:36, Hechos 15:38, Hechos 15:40, Hechos 16:3, Hechos 16:9, Hechos 16:14, Hechos 16:17, Hechos 16:18, Hechos 16:19, Hechos 16:25, Hechos 16:28, Hechos 16:29, Hechos 16:36, Hechos 16:37, Hechos 17:2, Hechos 17:4, Hechos 17:10, Hechos 17:13, Hechos 17:14, Hechos 17:15, Hechos 17:16, Hechos 17:22, Hechos 17:33, Hechos 18:1, Hechos 18:5, Hechos 18:9, Hechos 18:12, Hechos 18:14, Hechos 18:18, Hechos 19:1, Hechos 19:4, Hechos 19:6, Hechos 19:11, Hechos 19:13, Hechos 19:15, Hechos 19:21, Hechos 19:26, Hechos 19:29, Hechos 19:30, Hechos 20:1, Hechos 20:7, Hechos 20:9, Hechos 20:10, Hechos 20:13, Hechos 20:16, Hechos 20:37, Hechos 21:4, Hechos 21:8, Hechos 21:11, Hechos 21:13, Hechos 21:18, Hechos 21:26, Hechos 21:29, Hechos 21:30, Hechos 21:32, Hechos 21:37, Hechos 21:39, Hechos 21:40, Hechos 22:25, Hechos 22:28, Hechos 22:30, Hechos 23:1, Hechos 23:3, Hechos 23:5, Hechos 23:6, Hechos 23:10, Hechos 23:11, Hechos 23:12, Hechos 23:14, Hechos 23:16, Hechos 23:17, Hechos 23:18, Hechos 23:20, Hechos 23:24, Hechos 23:31, Hechos 23:33, Hechos 24:1, Hechos 24:10, Hechos 24:23, Hechos 24:24, Hechos 24:26, Hechos 24:27, Hechos 25:2, Hechos 25:4, Hechos 25:6, Hechos 25:7, Hechos 25:9, Hechos 25:10, Hechos 25:14, Hechos 25:19, Hechos 25:21, Hechos 25:23, Hechos 26:1, Hechos 26:24, Hechos 26:28, Hechos 26:29, Hechos 27:1, Hechos 27:3, Hechos 27:9, Hechos 27:11, Hechos 27:21, Hechos 27:24, Hechos 27:31, Hechos 27:33, Hechos 27:43, Hechos 28:3, Hechos 28:8, Hechos 28:15, Hechos 28:16, Hechos 28:17, Hechos 28:25, Hechos 28:30, Romanos 1:1, 1 Corintios 1:1, 1 Corintios 1:12, 1 Corintios 1:13, 1 Corintios 3:4, 1 Corintios 3:5, 1 Corintios 3:22, 1 Corintios 16:21, 2 Corintios 1:1, 2 Corintios 10:1, Gálatas 1:1, Gálatas 5:2, Efesios 1:1, Efesios 3:1, Filipenses 1:1, Colosenses 1:1, Colosenses 1:23, Colosenses 4:18, 1 Tesalonicenses 1:1, 1 Tesalonicenses 2:18, 2 Tesalonicenses 1:1, 2 Tesalonicenses 3:17, 1 Timoteo 1:1, 2 Timoteo 1:1, Tito 1:1, Filemón 1:1, Filemón 1:9, Filemón 1:19, 2 Pedro 3:15); a slip\'s shape (u/b)',
  },
  {
    verse: 'Acts 13:21',
    word: 'Saúl',
    kind: 'name',
    reason:
      'two bearers: Hechos writes G4549 "Saulo" 8 times for the apostle (9:4, 9:17, 22:7, 22:13, 26:14), but here it is King "Saúl, hijo de Cis", whom the text writes "Saúl" throughout 1 Samuel (9:2, 9:3, 9:5…; 390 times for H7586); each bearer is written his own way far more than twice',
  },
  {
    verse: 'Acts 16:1',
    word: 'Judía',
    kind: 'name',
    reason:
      'another word: the feminine singular "Judía" (a Jewish woman), which Hechos writes 2 times (16:1, 24:24), beside the masculine plural "Judíos"; a word form, not a spelling',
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
      'other books only: Hechos writes G5190 as "Tychîco" only here (2 times in the text); "Tichîco" stands 3 times (Efesios, Colosenses, Tito); along a line (i/j/y), so the book\'s own form stands',
  },
  {
    verse: 'Acts 21:29',
    word: 'Efesio',
    kind: 'name',
    reason:
      'another word: the singular "Efesio" beside the plural "Efesios", both rendering G2180; a word form of the people\'s name, not a spelling',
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
    reason:
      'another word: "la secta de los Nazarenos" is the plural, said of the followers; "Nazareno" (12 times: Mateo 2:23, Marcos 1:24, Lucas 4:34…) is the singular said of Jesús, and "NAZARENO" (Juan 19:19) the capitals of the title',
  },
  {
    verse: 'Acts 24:24',
    word: 'Judía',
    kind: 'name',
    reason:
      'another word: the feminine singular "Judía" (Drusila "era Judía"), which Hechos writes 2 times (16:1, 24:24), beside the masculine plural "Judíos"; a word form, not a spelling',
  },
  {
    verse: 'Acts 27:5',
    word: 'Mira',
    kind: 'capital',
    reason: 'a city name: Mira, ciudad de Licia',
  },
  {
    verse: 'Acts 27:8',
    word: 'Buenos',
    kind: 'capital',
    reason: 'a place name: Buenos Puertos',
  },
  {
    verse: 'Acts 28:15',
    word: 'Las',
    kind: 'capital',
    reason: 'a place name: Las Tres Tabernas',
  },
  {
    verse: 'Romans 11:1',
    word: 'Israelita',
    kind: 'name',
    reason:
      'another word: the singular "Israelita" beside the plural "Israelitas", both rendering G2475; a word form of the people\'s name, not a spelling',
  },
  {
    verse: 'Romans 15:23',
    word: 'há',
    kind: 'accent',
    reason:
      '"há" (= hace) is a 1909 form that this text writes it in that sense 4 times (Isaías 48:5, Jeremías 31:3, Marcos 9:21, Romanos 15:23) beside "ha" 9 times (e.g. Lucas 13:7 "tres años ha", Juan 14:9 "¿Tanto tiempo ha"), so it is a recurring 1909 form, not an isolated slip; here "muchos años há"',
  },
  {
    verse: 'Romans 16:7',
    word: 'Junia',
    kind: 'spelling',
    reason: 'not one name: "Junia" renders G2458 once, "Julia" G2456 once',
  },
  {
    verse: 'Romans 16:14',
    word: 'Hermes',
    kind: 'spelling',
    reason: 'not one name: "Hermes" renders G2060 once, "Hermas" G2057 once',
  },
  {
    verse: 'Romans 16:23',
    word: 'Cuarto',
    kind: 'capital',
    reason: 'a name: "el hermano Cuarto"',
  },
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
  {
    verse: 'Ephesians 1:23',
    word: 'Aquel',
    kind: 'capital',
    reason: 'God, named with reverence',
  },
  {
    verse: 'Ephesians 3:20',
    word: 'Aquel',
    kind: 'capital',
    reason: 'God, named with reverence',
  },
  {
    verse: 'Philippians 3:5',
    word: 'Hebreo',
    kind: 'name',
    reason: 'another word: "Hebreo de Hebreos", the singular beside its plural',
  },
  {
    verse: 'Philippians 4:3',
    word: 'Clemente',
    kind: 'capital',
    reason: 'a name',
  },
  {
    verse: 'Colossians 1:21',
    word: 'reconciliado',
    kind: 'punctuation',
    reason:
      'the sentence runs on into 1:22 ("En el cuerpo de su carne"), which opens with a capital as every verse does',
  },
  {
    verse: 'Colossians 4:10',
    word: 'Aristarchô',
    kind: 'name',
    reason:
      'other books only: Colosenses writes G708 as "Aristarchô" only here; "Aristarco" stands 4 times (Hechos, Filemón); along a line (an h, an accent), so the book\'s own form stands',
  },
  {
    verse: 'Colossians 4:14',
    word: 'Demas',
    kind: 'accent',
    reason: 'not one name: "Demas" renders G1214 3 times; "Demás" is no name of the text',
  },
  {
    verse: 'II Thessalonians 3:2',
    word: 'todos la',
    kind: 'number',
    reason: '"la fe" is the noun phrase: not all have faith',
  },
  {
    verse: 'I Timothy 6:15',
    word: 'Bienaventurado',
    kind: 'capital',
    reason: 'a title of God',
  },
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
  {
    verse: 'II Timothy 4:10',
    word: 'Demas',
    kind: 'accent',
    reason: 'not one name: "Demas" renders G1214 3 times; "Demás" is no name of the text',
  },
  {
    verse: 'II Timothy 4:12',
    word: 'Tychîco',
    kind: 'name',
    reason:
      'other books only: 2 Timoteo writes G5190 as "Tychîco" only here (2 times in the text); "Tichîco" stands 3 times (Efesios, Colosenses, Tito); along a line (i/j/y), so the book\'s own form stands',
  },
  {
    verse: 'II Timothy 4:21',
    word: 'Lino',
    kind: 'capital',
    reason: 'a name',
  },
  {
    verse: 'Philemon 1:24',
    word: 'Demas',
    kind: 'accent',
    reason: 'not one name: "Demas" renders G1214 3 times; "Demás" is no name of the text',
  },
  {
    verse: 'Hebrews 1:6',
    word: 'Primogénito',
    kind: 'capital',
    reason: 'a title of Christ',
  },
  {
    verse: 'Hebrews 3:1',
    word: 'Apóstol',
    kind: 'capital',
    reason: 'a title of Christ: "el Apóstol y Pontífice"',
  },
  {
    verse: 'Hebrews 3:13',
    word: 'Hoy',
    kind: 'capital',
    reason: 'the quoted word "Hoy"',
  },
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
  {
    verse: 'Hebrews 9:3',
    word: 'Lugar',
    kind: 'capital',
    reason: 'the name "el Lugar Santísimo"',
  },
  {
    verse: 'Hebrews 11:29',
    word: 'Egipcios',
    kind: 'name',
    reason:
      'another word: the plural "Egipcios" beside the singular "Egipcio", both rendering G124; a word form of the people\'s name, not a spelling',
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
    verse: 'I Peter 1:4',
    word: 'cielos',
    kind: 'punctuation',
    reason:
      'the sentence runs on into 1:5 ("Para nosotros que somos guardados"), which opens with a capital as every verse does',
  },
  {
    verse: 'III John 1:1',
    word: 'Gaio',
    kind: 'name',
    reason:
      'other books only: 3 Juan writes G1050 as "Gaio" only here; "Gayo" stands 4 times (Hechos, Romanos, 1 Corintios); along a line (i/j/y), so the book\'s own form stands',
  },
  {
    verse: 'Revelation of John 3:7',
    word: 'Verdadero',
    kind: 'capital',
    reason: 'a title of Christ, beside "el Santo"',
  },
  {
    verse: 'Revelation of John 6:8',
    word: 'Muerte',
    kind: 'capital',
    reason: "the rider's name",
  },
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
