/**
 * What a whole-chapter reading goes through: the intro (book and chapter),
 * then the lines, so that entry k is line k. Empty when the chapter has no
 * line, and then there is nothing to read at all.
 */
export function buildSpeechList(
  partTitle: string,
  chapterIndex: number,
  childs: readonly string[],
): readonly string[] {
  if (childs.length === 0) {
    return [];
  }
  return [`${partTitle}. Capítulo ${chapterIndex + 1}. `, ...childs];
}
