// The Android rows, every one drawn at once; ChapterLines.web.tsx lays the
// browser's rows out in a plain block and draws a long chapter in two frames.
import { memo } from 'react';

import { ChapterLine } from './ChapterLine';
import { type ChapterLinesComponent, type ChapterLinesProps } from './chapterLines.types';

function ChapterLinesView({ lines, readingIndex, ...shared }: ChapterLinesProps) {
  return (
    <>
      {lines.map((line, index) => (
        <ChapterLine
          // Rows are kept by position: row i keeps its line player's state
          // when the chapter changes under it.
          key={index}
          number={index + 1}
          text={line}
          isReading={readingIndex === index}
          {...shared}
        />
      ))}
    </>
  );
}

/** One row per line of the chapter, each with its line player. */
export const ChapterLines = memo(ChapterLinesView) satisfies ChapterLinesComponent;
