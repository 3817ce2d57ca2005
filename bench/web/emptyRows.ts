// Stands in for src/chapters/rowChunks.ts in the build without records:
// every row is there at once, and holds no record.
import { parts } from '@/screens/menu/parts';

export const rowChunks: readonly (() => Promise<{ readonly records: readonly string[] }>)[] =
  parts.map(() => () => Promise.resolve({ records: [] }));
