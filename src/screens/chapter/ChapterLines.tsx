// The Android rows, every one drawn at once; ChapterLines.web.tsx lays the
// browser's rows out in a plain block and draws a long chapter in two frames.
import { memo } from 'react';

import { lineRows } from './chapterLines.shared';
import { type ChapterLinesComponent, type ChapterLinesProps } from './chapterLines.types';

function ChapterLinesView(props: ChapterLinesProps) {
  return <>{lineRows(props)}</>;
}

/** One row per line of the chapter, each with its line player. */
export const ChapterLines = memo(ChapterLinesView) satisfies ChapterLinesComponent;
