import { useMemo } from 'react';

import { chapterByKey } from '@/chapters/chapterByKey';
import { type PartEntry } from '@/chapters/types';
import { useAppSelector } from '@/store/hooks';

import { chapterKeyOf, summarizeRecord, type RecordSummary } from './recordSummary';
import { buildSpeechList } from './speechList';

export type ChapterView = RecordSummary & {
  isDarkMode: boolean;
  currentPart: PartEntry | null;
  /** The chapter index from 0; a chapter not yet chosen counts as the first. */
  chapterIndex: number;
  /** The title of the current catalogue row, shown in the bar. */
  rowTitle: string;
  speechList: readonly string[];
};

/** The store values the chapter screen draws from, and what it derives of them. */
export function useChapterView(): ChapterView {
  const isDarkMode = useAppSelector(state => state.app.isDarkMode);
  const currentPart = useAppSelector(state => state.book.currentPart);
  const chapterIndex = useAppSelector(state => state.book.currentChapter) ?? 0;
  const partId = currentPart?.partId ?? 0;

  // Looked up and listed once per chapter; a draw caused by the reading
  // state does neither again.
  const summary = useMemo(
    () => summarizeRecord(chapterByKey(chapterKeyOf(partId, chapterIndex))),
    [partId, chapterIndex],
  );
  const { hasRecord, partTitle, childs } = summary;
  const speechList = useMemo(
    () => buildSpeechList(partTitle, chapterIndex, childs),
    [partTitle, chapterIndex, childs],
  );

  return {
    isDarkMode,
    currentPart,
    chapterIndex,
    rowTitle: currentPart?.title ?? '',
    hasRecord,
    partTitle,
    childs,
    speechList,
  };
}
