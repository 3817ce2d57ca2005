import { type NamedExoticComponent } from 'react';

import { type ChapterLineProps } from './chapterLine.types';

/** The rows: the chapter's lines, and what every row shares. */
export type ChapterLinesProps = Omit<ChapterLineProps, 'number' | 'text' | 'isReading'> & {
  /** The chapter's lines; row i shows line i with the number i + 1. */
  lines: readonly string[];
  /** Index of the line a whole-chapter reading is speaking, or -1 for none. */
  readingIndex: number;
};

/** The rows of the chapter both twins export. */
export type ChapterLinesComponent = NamedExoticComponent<ChapterLinesProps>;
