/**
 * Holds display texts, grouped by key and typed as read-only literals.
 */
export const strings = {
  spalsh: {
    title: '',
  },
} as const;
