// A stand-in for the chapter lookup, over a few small records.
import { type ChapterRecord } from '@/chapters/types';

import { heading, paragraph, poetry, record } from './fixtures';

const fixtureRecords: Record<string, ChapterRecord> = {
  '0x0': record('Génesis', [heading('La creación'), paragraph('Gn', 1, 4)]),
  '0x1': record('Génesis', [paragraph('Gn2', 1, 2)]),
  // A verse carried over into the next item, which has no number of its own.
  '0x2': record('Génesis', [
    {
      type: 'paragraph',
      children: [
        ...[1, 2, 3, 4, 5].map(n => ({ num: String(n), content: `Gn3 ${n}` })),
        { content: 'Gn3 5 sigue' },
        ...[6, 7, 8, 9].map(n => ({ num: String(n), content: `Gn3 ${n}` })),
      ],
    },
  ]),
  // A song inside a prose chapter.
  '1x14': record('Éxodo', [paragraph('Ex', 1, 14), poetry('Ex', 15, 15), paragraph('Ex', 16, 22)]),
  // A psalm: verse set as poetry only.
  '18x22': record('Salmos', [heading('El buen pastor'), poetry('Sal', 1, 3), poetry('Sal', 4, 6)]),
  // The place of psalm 119 in the second Salmos row: a title, no verse.
  '19x19': record('Salmos 1', []),
};

export const chapterByKey = (key: string): ChapterRecord | undefined => fixtureRecords[key];
