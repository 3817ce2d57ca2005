/** Where the chapter lookup finds each catalogue row's records. */
export type RowRecords = {
  /**
   * The JSON texts of row `partId`'s records, by chapter index; undefined
   * for a number that is no catalogue row. Synchronous, as the lookup is.
   */
  recordsOf(partId: number): readonly string[] | undefined;
  /**
   * Settles once `recordsOf` answers for every row; start-up waits for it. A
   * row that fails to load is fetched again until it comes in, so this does
   * not reject.
   */
  whenLoaded(): Promise<void>;
};
