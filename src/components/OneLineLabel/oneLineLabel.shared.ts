/** The font sizes a shrunk label steps through, so that a size is not remade for every fraction of a pixel. */
const SIZE_STEP = 0.25;

/**
 * Room kept free beside a shrunk label: the page rounds the text's width to
 * a fraction of a pixel, and a text that runs over by that fraction is cut
 * with an ellipsis.
 */
const ROUNDING_ROOM = 0.5;

export type LabelMeasure = {
  /** The label's own font size. */
  fontSize: number;
  /** The text's width at that size, on one line. */
  textWidth: number;
  /** The width the label may take. */
  roomWidth: number;
  /** The smallest share of `fontSize` the font may shrink to. */
  minimumFontScale: number;
};

/**
 * The font size at which a one-line label fits its room: its own where the
 * text fits, else the largest step below that fits, but never below the
 * smallest share. A label not laid out yet (no room, or no text) keeps its
 * own size.
 */
export function fittedFontSize({
  fontSize,
  textWidth,
  roomWidth,
  minimumFontScale,
}: LabelMeasure): number {
  if (textWidth <= roomWidth || roomWidth <= 0) {
    return fontSize;
  }
  const fitting = (fontSize * (roomWidth - ROUNDING_ROOM)) / textWidth;
  const stepped = Math.floor(fitting / SIZE_STEP) * SIZE_STEP;
  return Math.max(stepped, fontSize * minimumFontScale);
}
