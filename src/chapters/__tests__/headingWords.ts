/** Articles and the article joined to "a" and "de". */
export const articles = ['el', 'la', 'los', 'las', 'lo', 'un', 'una', 'unos', 'unas', 'al', 'del'];

/** Prepositions that stand in headings. */
export const prepositions = [
  'a',
  'ante',
  'bajo',
  'con',
  'contra',
  'de',
  'desde',
  'en',
  'entre',
  'hacia',
  'hasta',
  'para',
  'por',
  'según',
  'sin',
  'sobre',
  'tras',
];

/** Conjunctions, "que" and "como" among them. */
export const conjunctions = ['y', 'e', 'o', 'u', 'ni', 'que', 'si', 'pero', 'mas', 'como'];

/** The short possessives. */
export const possessives = ['mi', 'mis', 'tu', 'tus', 'su', 'sus'];

/** The short possessives and the reflexive "se". */
export const possessivesAndReflexive = [...possessives, 'se'];

/** One set of the words some groups hold, e.g. those a heading writes small. */
export const lowerWords = (...groups: readonly (readonly string[])[]): ReadonlySet<string> =>
  new Set(groups.flat());

/** The words most headings write small: articles, prepositions, conjunctions, possessives and "se". */
export const smallWords = lowerWords(articles, prepositions, conjunctions, possessivesAndReflexive);
