import { fittedFontSize } from '../oneLineLabel.shared';

// Widths as Chromium lays out Roboto 500 at 18 px: "1 Tesalonicenses",
// "Lamentaciones", "Deuteronomio"; rooms of the bar's title box on windows
// 412, 360 and 320 wide.
const TESALONICENSES = 139.671875;
const LAMENTACIONES = 123.59375;
const DEUTERONOMIO = 114.109375;
const ROOM_412 = 157.71875;
const ROOM_360 = 132.953125;
const ROOM_320 = 113.90625;

const fit = (textWidth: number, roomWidth: number) =>
  fittedFontSize({ fontSize: 18, textWidth, roomWidth, minimumFontScale: 0.75 });

describe('the size a one-line label is drawn at', () => {
  it.each([
    { name: 'the longest title at 412', textWidth: TESALONICENSES, roomWidth: ROOM_412 },
    { name: 'Lamentaciones at 360', textWidth: LAMENTACIONES, roomWidth: ROOM_360 },
    { name: 'a text exactly as wide as its room', textWidth: ROOM_360, roomWidth: ROOM_360 },
    { name: 'a label not laid out yet', textWidth: TESALONICENSES, roomWidth: 0 },
  ])('keeps its own size where it fits: $name', ({ textWidth, roomWidth }) => {
    expect(fit(textWidth, roomWidth)).toBe(18);
  });

  it.each([
    { name: 'the longest title at 360', textWidth: TESALONICENSES, roomWidth: ROOM_360, size: 17 },
    {
      name: 'the longest title at 320',
      textWidth: TESALONICENSES,
      roomWidth: ROOM_320,
      size: 14.5,
    },
    { name: 'Lamentaciones at 320', textWidth: LAMENTACIONES, roomWidth: ROOM_320, size: 16.5 },
    { name: 'Deuteronomio at 320', textWidth: DEUTERONOMIO, roomWidth: ROOM_320, size: 17.75 },
  ])('shrinks to the largest quarter step that fits: $name', ({ textWidth, roomWidth, size }) => {
    expect(fit(textWidth, roomWidth)).toBe(size);
    // At that size the text leaves room for the page's rounding, and a
    // quarter step more would not.
    expect((textWidth * size) / 18).toBeLessThanOrEqual(roomWidth - 0.5);
    expect((textWidth * (size + 0.25)) / 18).toBeGreaterThan(roomWidth - 0.5);
  });

  it('shrinks no further than its smallest share', () => {
    expect(fit(3 * TESALONICENSES, ROOM_360)).toBe(13.5);
  });
});
