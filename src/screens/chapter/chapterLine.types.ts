import { type NamedExoticComponent } from 'react';

import { type PlayerPartProps } from '@/components';

/** A row: its line player's inputs, and how the line's text is drawn. */
export type ChapterLineProps = PlayerPartProps & {
  /** This line is the one a whole-chapter reading is speaking. */
  isReading: boolean;
  isDarkMode: boolean;
};

/** The row both twins export: drawn again only when its inputs change. */
export type ChapterLineComponent = NamedExoticComponent<ChapterLineProps>;
