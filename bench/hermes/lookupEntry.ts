// Loads the chapter lookup and looks psalm 119 up once, as opening that
// chapter does.
import { chapterByKey } from '../../src/chapters/chapterByKey';

const record = chapterByKey('19x19');
(globalThis as { benchRecord?: unknown }).benchRecord = record;
