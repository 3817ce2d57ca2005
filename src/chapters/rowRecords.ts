// Android: a row's records module is required on the first lookup of one of
// its keys. Metro's bundle defines every module up front but runs one only
// when it is first required, so until then the row's texts are not made. The
// browser twin, rowRecords.web.ts, loads the rows as chunks of their own.
import { rows } from './rows';
import { type RowRecords } from './rowRecords.types';

export const rowRecords = {
  recordsOf: partId => rows[partId]?.(),
  // Nothing to wait for: a row is there the moment it is required.
  whenLoaded: () => Promise.resolve(),
} satisfies RowRecords;
