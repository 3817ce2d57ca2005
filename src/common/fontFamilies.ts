/**
 * Exports an empty record, passed on with the other shared constants.
 */
export const fontFamilies = {} as const;
