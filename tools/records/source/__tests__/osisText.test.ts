/** @jest-environment node */
import { decodeEntities, osisPieces, osisPlainText } from '../osisText';
import { piecesStrongs } from '../pieces';

// Verses as the two modules print them (shortened where marked).
const genesis1v31 =
  '<w lemma="strong:H1961">Y fué</w> <w lemma="strong:H6153">la tarde</w> <w lemma="strong:H3117">el día</w> <w lemma="strong:H8345">sexto</w>.  <chapter eID="Gen.1"/><div eID="gen3" type="x-p"/>';
/**
 * The addition `lo` touches the closing tag before it with no space, so the plain text must read
 * "sácalo".
 */
const genesis19v12 =
  '<w lemma="strong:H3318">sáca</w><transChange type="added">lo</transChange> <w lemma="strong:H4480">de</w> <w lemma="strong:H4725">este lugar</w>:';
/**
 * One lemma holds two numbers and another a leading zero. The spaces around the closing milestones
 * must not survive at the end of the text.
 */
const romans16v27 =
  '<w lemma="strong:G1391">sea gloria</w> <w lemma="strong:G2424 G5547">por Jesucristo</w>. <w lemma="strong:G0281">Amén</w>. <chapter eID="Rom.16"/><div eID="gen1108" type="x-p"/> <div canonical="true" eID="gen1092" osisID="Rom" type="book"/>';
/**
 * The reference sits inside the note. It does not change the dropped depth, so its text is skipped
 * because the note is still open.
 */
const kjvJob3v2 =
  'And <w lemma="strong:H0347">Job</w> <w lemma="strong:H6030">spake</w>, and <w lemma="strong:H0559">said</w>,<note placement="foot"><reference type="annotateRef">3.2 </reference>spake: Heb. answered</note>';
/**
 * The spaces between the title, the line group and the first words come before any verse text, so
 * normalising has to remove them all.
 */
const kjvPsalm119v9 =
  '<div type="x-milestone" subType="x-preverse" sID="pv4024"/><title><foreign>ב BETH.</foreign></title> <lg sID="gen4643"/> <l level="1" sID="gen4644"/> <div type="x-milestone" subType="x-preverse" eID="pv4024"/>Wherewithal shall a young <w lemma="strong:H5288">man</w> <w lemma="strong:H2135">cleanse</w> his <w lemma="strong:H0734">way</w>? by taking <w lemma="strong:H8104">heed</w> <transChange type="added">thereto</transChange>. <l eID="gen4644" level="1"/>';
const kjvLuke17v36 =
  '<q marker="" who="Jesus">Two <seg type="x-nested"><transChange type="added">men</transChange></seg> shall be in the field.</q>';
/**
 * The title holds `<w>` elements of its own, which are skipped while it is open, so H4210 and
 * H1732 must not appear among the verse's numbers. After it, `<divineName>` wraps a `<w>` that
 * does count.
 */
const kjvPsalm3v1 =
  '<title canonical="true" type="psalm">A <w lemma="strong:H4210">Psalm</w> of <w lemma="strong:H1732">David</w>.</title> <lg sID="gen2600"/> <l level="1" sID="gen2601"/><divineName><w lemma="strong:H3068">LORD</w></divineName>, how are they <w lemma="strong:H7231">increased</w>';

describe('osisPlainText', () => {
  it.each([
    ['words, closing chapter and paragraph marks', genesis1v31, 'Y fué la tarde el día sexto.'],
    ['a translator’s addition', genesis19v12, 'sácalo de este lugar:'],
    ['a verse ending a book', romans16v27, 'sea gloria por Jesucristo. Amén.'],
    ['a footnote, dropped with its reference', kjvJob3v2, 'And Job spake, and said,'],
    [
      'an acrostic title, line groups and milestones',
      kjvPsalm119v9,
      'Wherewithal shall a young man cleanse his way? by taking heed thereto.',
    ],
    ['a quotation with a nested segment', kjvLuke17v36, 'Two men shall be in the field.'],
    ['a psalm title and a divine name', kjvPsalm3v1, 'LORD, how are they increased'],
  ])('strips %s to text', (_case, osis, text) => {
    const plain = osisPlainText(osis);
    expect(plain).toBe(text);
    // None of these verses holds an escaped angle bracket, so one found here would be markup left
    // behind.
    expect(plain).not.toMatch(/[<>]/);
  });

  // Covers named, decimal and hexadecimal forms: `&#225;` is á, and `&#xe9;` is 233, é. A name
  // missing from the table is left as written, ampersand and semicolon included.
  it.each([
    ['&amp; &lt;b&gt;', '& <b>'],
    ['&#225; &#xe9;', 'á é'],
    ['&quot;x&quot; &apos;y&apos;', '"x" \'y\''],
    ['&unknown; stays', '&unknown; stays'],
  ])('decodes entities in %s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

describe('osisPieces', () => {
  // `hi` is not among the known elements, so the whole verse is refused rather than the tag being
  // stripped.
  it('refuses markup it does not know, naming it', () => {
    expect(() => osisPieces('<w lemma="strong:H1">Y</w> <hi type="bold">dijo</hi>')).toThrow(
      '<hi>',
    );
  });

  // The closing `</w>` ends "sáca", `</transChange>` ends "lo", and the next `<w>` ends the space.
  // Spaces are still raw here, since `osisPieces` does not normalise them.
  it('keeps an addition apart from the word it follows, so the join can be decided', () => {
    expect(osisPieces(genesis19v12).slice(0, 3)).toEqual([
      { text: 'sáca', strongs: ['H3318'] },
      { text: 'lo', strongs: [] },
      { text: ' ', strongs: [] },
    ]);
  });
});

// Numbers come in text order, each lemma split at its spaces. G0281 becomes G281 because the
// digits pass through `Number`.
describe("a verse's Strong's numbers", () => {
  it.each([
    [
      'several numbers on one word, leading zeros dropped',
      romans16v27,
      ['G1391', 'G2424', 'G5547', 'G281'],
    ],
    ['none from a footnote', kjvJob3v2, ['H347', 'H6030', 'H559']],
    ['none from a psalm title', kjvPsalm3v1, ['H3068', 'H7231']],
  ])('reads %s', (_case, osis, numbers) => {
    expect(piecesStrongs(osisPieces(osis))).toEqual(numbers);
  });
});
