// Loads the table of row modules that the lookup reads, as the first lookup
// does, and keeps it reachable; no record is looked up.
import { rows } from '../../src/chapters/rows';

(globalThis as { benchRows?: unknown }).benchRows = rows;
