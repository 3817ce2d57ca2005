// Stands in for src/chapters/rows.ts in the build without records.
export const rows: readonly (readonly string[])[] = [];
