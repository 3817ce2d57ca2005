import { type NamedExoticComponent } from 'react';

export type ChapterLineProps = {
  /** The line's number, its index + 1. */
  number: number;
  text: string;
  /** This line is the one a whole-chapter reading is speaking. */
  isReading: boolean;
  isDarkMode: boolean;
  fullTextSpeaking: boolean;
  onePartSpeaking: boolean;
  togglePartSpeak: () => void;
};

/** The row both twins export: drawn again only when its inputs change. */
export type ChapterLineComponent = NamedExoticComponent<ChapterLineProps>;
