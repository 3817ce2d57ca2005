import { type NamedExoticComponent } from 'react';

export type ChapterLinesProps = {
  /** The chapter's lines; row i shows line i with the number i + 1. */
  lines: readonly string[];
  /** Index of the line a whole-chapter reading is speaking, or -1 for none. */
  readingIndex: number;
  isDarkMode: boolean;
  fullTextSpeaking: boolean;
  onePartSpeaking: boolean;
  togglePartSpeak: () => void;
};

/** The rows of the chapter both twins export. */
export type ChapterLinesComponent = NamedExoticComponent<ChapterLinesProps>;
