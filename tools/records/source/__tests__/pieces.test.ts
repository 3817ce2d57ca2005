/** @jest-environment node */
import { concatPieces, cutPieces, findWords, normaliseSpaces } from '../pieces';

describe('normaliseSpaces', () => {
  // Whether a leading space survives depends on the piece before. After "Amén." the blank piece
  // stays as one space and keeps G1. After "Amén. " it becomes empty, and G1 moves on to "Y". A
  // blank last piece is removed and its numbers join the piece before.
  it.each([
    [
      'doubled and edge spaces',
      [
        { text: ' y se humillarán  ', strongs: ['H7812'] },
        { text: ' delante de ti ', strongs: [] },
      ],
      [
        { text: 'y se humillarán ', strongs: ['H7812'] },
        { text: 'delante de ti', strongs: [] },
      ],
    ],
    [
      'a piece of spaces between words into one space',
      [
        { text: 'Amén.', strongs: ['G281'] },
        { text: '  ', strongs: ['G1'] },
        { text: 'Y', strongs: [] },
      ],
      [
        { text: 'Amén.', strongs: ['G281'] },
        { text: ' ', strongs: ['G1'] },
        { text: 'Y', strongs: [] },
      ],
    ],
    [
      'a piece left without text, whose numbers move on',
      [
        { text: 'Amén. ', strongs: ['G281'] },
        { text: ' ', strongs: ['G1'] },
        { text: 'Y', strongs: [] },
      ],
      [
        { text: 'Amén. ', strongs: ['G281'] },
        { text: 'Y', strongs: ['G1'] },
      ],
    ],
    [
      'a last piece of spaces only, whose numbers stay',
      [
        { text: 'fin.', strongs: ['H1'] },
        { text: '  ', strongs: ['H2'] },
      ],
      [{ text: 'fin.', strongs: ['H1', 'H2'] }],
    ],
  ])('collapses %s', (_case, pieces, expected) => {
    expect(normaliseSpaces(pieces)).toEqual(expected);
  });
});

describe('cutPieces', () => {
  // The first text is 17 characters long with its trailing space, so offset 17 falls exactly
  // between the two pieces.
  const verse = [
    { text: 'Paz sea contigo. ', strongs: ['G1515'] },
    { text: 'Los amigos te saludan.', strongs: ['G5384'] },
  ];

  // Offset 4 falls after "Paz ", splitting the first piece. Both halves are normalised, so the
  // space at the cut disappears.
  it.each([
    ['between pieces', 17, ['Paz sea contigo.', 'Los amigos te saludan.']],
    [
      'inside a piece, numbers staying before the cut',
      4,
      ['Paz', 'sea contigo. Los amigos te saludan.'],
    ],
  ])('cuts %s', (_case, offset, [before, after]) => {
    const [head, tail] = cutPieces(verse, offset);
    expect(head.map(piece => piece.text).join('')).toBe(before);
    expect(tail.map(piece => piece.text).join('')).toBe(after);
    // Holds for both cuts: a split piece leaves its numbers in the head, and its remainder in the
    // tail carries none.
    expect(head.flatMap(piece => piece.strongs)).toContain('G1515');
  });

  // Cutting has trimmed both stretches, so the space between them must come from `concatPieces`,
  // here with the halves swapped.
  it('joins two stretches with one space', () => {
    const [head, tail] = cutPieces(verse, 17);
    expect(
      concatPieces(tail, head)
        .map(piece => piece.text)
        .join(''),
    ).toBe('Los amigos te saludan. Paz sea contigo.');
  });
});

describe('findWords', () => {
  // "la" inside "tabla" is refused because a letter stands before it. Starting at 1 skips the only
  // match, at 0. "¿" is no letter, so what stands before it is not checked, and the full stop
  // after "Jehová" does not break the word.
  it.each([
    ['la', 'sobre la tabla', 0, 6],
    ['la', 'tabla', 0, -1],
    ['Paz sea', 'Paz sea contigo', 1, -1],
    ['¿Es sabiduría', 'y dijo: ¿Es sabiduría', 0, 8],
    ['Jehová', 'de Jehová.', 0, 3],
  ])('finds %j in %j from %i at %i', (words, text, from, at) => {
    expect(findWords(text, words, from)).toBe(at);
  });
});
