// Loads the chapter lookup with the app, as the chapter screen will, and
// keeps it reachable so that the bundler cannot leave the records out.
import { chapterByKey } from '@/chapters/chapterByKey';

(globalThis as { chapterByKey?: typeof chapterByKey }).chapterByKey = chapterByKey;
