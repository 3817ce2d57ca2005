/**
 * The text a whole-chapter reading hands the engine for entry `index` of the
 * speech list: the intro after one blank, line k after "k. " and one blank.
 */
export const wholeReadingText = (index: number, entry: string): string =>
  index === 0 ? ` ${entry}` : `${index}. ` + ` ${entry}`;

/** The text for one line read alone: its number, ". " and the line. */
export const singleLineText = (lineNumber: number, text: string): string =>
  `${lineNumber}. ${text}`;
