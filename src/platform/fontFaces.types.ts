/** The typefaces the screens draw their texts in. */
export type FontFaces = {
  /**
   * Settles once every face the screens use is ready to draw, so that no
   * screen draws a text in a fallback face first; where a face cannot be had,
   * after a time limit. Start-up waits for it. Never rejects.
   */
  whenLoaded(): Promise<void>;
};
