// The browser's rows; ChapterLines.tsx is the Android one. Two things differ:
// - The rows stand in a plain block rather than in the scroll view's flex
//   column, which would lay every row out twice (once to learn its height).
//   Each row is as wide as the block, as it is as wide as the column.
// - When the screen opens, only the rows the first screen can show are drawn
//   and painted; the rest join them in the next frame. The reader sees the
//   chapter as soon as a page of elements would show it. After that every
//   line has its row at each draw, so "Previo" and "Siguiente" keep the row
//   at index i in place.
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { windowHeight } from '@/common';

import { lineRows } from './chapterLines.shared';
import { type ChapterLinesComponent, type ChapterLinesProps } from './chapterLines.types';
import { styles } from './styles';

const paragraph = StyleSheet.flatten(styles.textParagraph);

/** More rows than the window can hold: none is lower than its text and margins. */
const firstScreenRows = Math.ceil(
  windowHeight / ((paragraph.fontSize ?? 0) + 2 * Number(paragraph.marginVertical ?? 0)),
);

/** False until the frame after the screen's first paint. */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // The animation frame runs before the first paint, the task it starts after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

function ChapterLinesView(props: ChapterLinesProps) {
  const painted = usePainted();
  const lines = painted ? props.lines : props.lines.slice(0, firstScreenRows);
  return <div style={{ display: 'block' }}>{lineRows({ ...props, lines })}</div>;
}

/** One row per line of the chapter, each with its line player. */
export const ChapterLines = memo(ChapterLinesView) satisfies ChapterLinesComponent;
