/** One row of the book catalogue. */
export type PartEntry = {
  /** The row's number, equal to its index in the catalogue. */
  partId: number;
  /** The book name as shown. */
  title: string;
  /** Number of chapters in the row. */
  itemsLength: number;
};

/** Names one chapter: `<partId>x<chapter index>`, e.g. "0x0". */
export type ChapterKey = string;

/** One verse line of a chapter. */
export type VerseItem = {
  /** The verse number; absent on a line that continues a verse. */
  num?: string;
  content: string;
};

export type PageTitleBlock = { type: 'pageTitle'; content: string };
export type HeadingBlock = { type: 'heading'; content: string };
export type ParagraphBlock = { type: 'paragraph'; children: VerseItem[] };
export type PoetryBlock = { type: 'poetry'; children: VerseItem[] };

export type VerseBlock = ParagraphBlock | PoetryBlock;
export type ChapterBlock = PageTitleBlock | HeadingBlock | VerseBlock;

/** One chapter as the app shows it. */
export type ChapterRecord = {
  title: string;
  partTitle: string;
  children: ChapterBlock[];
};
