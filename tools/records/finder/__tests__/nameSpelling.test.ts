/** @jest-environment node */
import { spellingDifference, spellingVerdict } from '../nameSpelling';

describe('spellingVerdict', () => {
  it.each([
    // Along the lines the 1909 varies by between books.
    ['Sinar', 'Shinar', 'line'], // an h after s
    ['Ai', 'Hai', 'line'], // an h at the start
    ['Astarot', 'Astaroth', 'line'], // an h at the end
    ['Enos', 'Enós', 'line'], // an accent
    ['Chiriath-jearim', 'Chîriath-jearim', 'line'], // a circumflex
    ['Cinereth', 'Cinnereth', 'line'], // a doubled letter
    ['Soar', 'Zoar', 'line'], // s for z
    ['Aceca', 'Azeca', 'line'], // c for z
    ['Cedes', 'Kedes', 'line'], // c for k
    ['Abimelec', 'Abimelech', 'line'], // c for ch
    ['Ayalón', 'Ajalón', 'line'], // y for j
    ['Jemarías', 'Gemarías', 'line'], // j for g
    ['Phelonita', 'Pelonita', 'line'], // ph for p
    ['Zared', 'Zered', 'line'], // one vowel for another
    ['Mattanía', 'Mattanías', 'line'], // -ía for -ías
    ['Esiongeber', 'Esion-geber', 'line'], // a joined compound
    ['Uz', 'Hus', 'line'], // two lines at once
    ['Maala', 'Mahala', 'line'], // an h between two vowels
    ['Aimaas', 'Ahimaas', 'line'],
    ['Jeiel', 'Jehiel', 'line'],
    ['Jeroam', 'Jeroham', 'line'],
    ['Jimna', 'Imna', 'line'], // a J opening the name before a vowel
    ['Imna', 'Jimna', 'line'],
    // A slip's shape.
    ['Jobad', 'Jobab', 'slip'], // b/d
    ['Anmiel', 'Ammiel', 'slip'], // m/n
    ['Joab', 'Joah', 'slip'], // b/h
    ['Hebeo', 'Heveo', 'slip'], // b/v lies on no line
    ['Estemo', 'Estemoa', 'slip'], // a letter dropped
    ['Sorea', 'Sora', 'slip'], // a letter added
    ['Ehpraim', 'Ephraim', 'slip'], // two letters swapped
    ['Elá', 'Elam', 'slip'], // a letter dropped beside an accent
    ['Rechâ', 'Rechâbitas', 'slip'], // a word cut short
    ['Jath', 'Jahath', 'slip'], // a stretch skipped between two like letters
    ['Jotba', 'Jotbatha', 'slip'],
    ['Haran', 'Hahran', 'slip'], // an h after a vowel, before a consonant
    ['Aalón', 'Ajalón', 'slip'], // a j inside the name, not opening it
    // Two slips: written apart.
    ['Dadai', 'Medos', 'apart'],
    ['Jath', 'Jorath', 'apart'], // two letters dropped, no like letters around them
    ['Hadoram', 'Adoniram', 'apart'],
  ])('%s beside %s: %s', (rare, usual, verdict) => {
    expect(spellingVerdict(rare, usual)).toBe(verdict);
  });

  it('ignores case, and compares composed and decomposed accents alike', () => {
    expect(spellingVerdict('JESUS', 'Jesus')).toBe('line');
    expect(spellingDifference('Amno\u0301n', 'Amnón')).toEqual({ lines: [], slips: [] });
  });
});

describe('spellingDifference', () => {
  it.each([
    ['Mareosah', 'Maresa', { lines: ['an h'], slips: ['a letter added'] }],
    ['Gibethón', 'Gibbethón', { lines: ['a doubled letter'], slips: [] }],
    ['Tara', 'Thare', { lines: ['an h', 'a vowel'], slips: [] }],
    ['Hartus', 'Hattus', { lines: [], slips: ['r/t'] }],
    ['Jath', 'Jahath', { lines: [], slips: ['a stretch skipped'] }],
    ['Jimna', 'Imna', { lines: ['a J or I opening'], slips: [] }],
  ])('names each mark between %s and %s', (rare, usual, difference) => {
    expect(spellingDifference(rare, usual)).toEqual(difference);
  });
});
