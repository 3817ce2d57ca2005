import { ChapterLine } from './ChapterLine';
import { type ChapterLinesProps } from './chapterLines.types';

/** The rows of `lines`, for both twins of ChapterLines. */
export function lineRows({
  lines,
  readingIndex,
  ...shared
}: ChapterLinesProps): React.JSX.Element[] {
  return lines.map((line, index) => (
    <ChapterLine
      // Rows are kept by position: row i keeps its line player's state when
      // the chapter changes under it.
      key={index}
      number={index + 1}
      text={line}
      isReading={readingIndex === index}
      {...shared}
    />
  ));
}
