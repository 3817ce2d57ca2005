/*
 * Runs the whole chapter screen with a store and a navigation stack, over fixture chapters and a
 * fake speech engine. The tests press buttons by their accessible names and then look at what is
 * drawn, what the store holds and which calls reached the engine. Speech moves only when a test
 * calls `fakeSpeech.finish()`, which ends the current utterance and lets the reading go on to the
 * next. The fake engine is shared by the tests, so it is reset before each one, and tests that
 * need another status reset it again before drawing the screen.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { type PartEntry } from '@/chapters/types';
import { parts } from '@/screens/menu/parts';

import { engineCalls, fakeSpeech } from '../../../../jest/fakeSpeech';

import { renderChapterScreen, settleStack } from './renderChapterScreen';

// Jest lifts these mocks above the imports, so the factories load their modules with `require`
// rather than use imported names. The screen and this test then get the same fake engine module,
// which is why `engineCalls` here shows the calls the screen makes.
jest.mock('@/chapters/chapterByKey', () => require('./fixtureLookup'));
jest.mock('@/platform/speech', () => require('../../../../jest/fakeSpeech'));

const keyOf = (partId: number, chapter: number) => ({ partId, chapter });
/**
 * Both numbers count from 0: "18x22" is row 18 of the catalogue and its 23rd chapter.
 */
const parseKey = (key: string) => {
  const [partId, chapter] = key.split('x').map(Number) as [number, number];
  return keyOf(partId, chapter);
};

/** The texts of the rows, top to bottom. */
const rowTexts = () => screen.queryAllByTestId(/^line-text-/).map(row => row.props.children);

// Texts as drawn, blanks included: the number text of row 1 is " 1  ".
const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * The default normalizer would turn " 1  " into "1", and the number of the first row could not be
 * told from the number box of the bar. Kept as drawn, each has a text of its own.
 */
const drawnText = (text: string) => screen.getByText(text, asDrawn);

/**
 * Merges the style list as drawing does, later entries winning; undefined means that no entry
 * names a colour.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color;

/** Waits for the status check made at opening to have answered. */
const engineStarted = () =>
  waitFor(() => expect(engineCalls).toContain('setIgnoreSilentSwitch: ignore'));

beforeEach(() => fakeSpeech.reset());

describe('the line list', () => {
  // In "0x2" the item "Gn3 5 sigue" has no verse number but still takes a row, so ten rows are
  // expected for nine numbered verses.
  it.each([
    {
      name: 'a prose chapter lists its paragraph items',
      key: '0x0',
      rows: ['Gn 1', 'Gn 2', 'Gn 3', 'Gn 4'],
    },
    {
      name: 'a psalm lists all its verses, set as poetry',
      key: '18x22',
      rows: ['Sal 1', 'Sal 2', 'Sal 3', 'Sal 4', 'Sal 5', 'Sal 6'],
    },
    {
      name: 'a chapter with a song lists prose and poetry in record order',
      key: '1x14',
      rows: Array.from({ length: 22 }, (_, i) => `Ex ${i + 1}`),
    },
    {
      name: 'an item without a verse number is a row of its own',
      key: '0x2',
      rows: ['Gn3 1', 'Gn3 2', 'Gn3 3', 'Gn3 4', 'Gn3 5', 'Gn3 5 sigue', 'Gn3 6', 'Gn3 7'].concat([
        'Gn3 8',
        'Gn3 9',
      ]),
    },
    { name: 'a record without verse blocks has no row', key: '19x19', rows: [] },
  ])('$name', async ({ key, rows }) => {
    await renderChapterScreen(parseKey(key));
    // The query returns an empty list when no row matches, so the record without rows passes
    // through the same check.
    expect(rowTexts()).toEqual(rows);
    // Numbered by position from 1, whatever the items' own numbers.
    rows.forEach((_, index) => {
      // In "0x2" the continued verse is row 6, so "Gn3 6" is drawn with the number 7.
      expect(drawnText(` ${index + 1}  `)).toBeTruthy();
    });
  });

  it('shows the title and the chapter line above the rows', async () => {
    // This record has a title but no verse blocks: the headings must appear although there are no
    // rows.
    await renderChapterScreen(parseKey('19x19'));
    expect(screen.getAllByText('Salmos 1')).toHaveLength(2); // bar box and title
    expect(screen.getByText('Capítulo 20')).toBeTruthy();
    expect(drawnText('20')).toBeTruthy();
  });

  it('takes a chapter not yet chosen for the first one', async () => {
    await renderChapterScreen({ partId: 0, chapter: null });
    expect(screen.getByText('Capítulo 1')).toBeTruthy();
    expect(rowTexts()).toEqual(['Gn 1', 'Gn 2', 'Gn 3', 'Gn 4']);
  });

  it('shows the bar and nothing else for a chapter whose record is missing', async () => {
    // Here the catalogue has the row but the lookup finds no record, so the title and the chapter
    // line are left out as well.
    await renderChapterScreen(keyOf(40, 3));
    expect(screen.getByText('Mateo')).toBeTruthy();
    expect(drawnText('4')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeTruthy();
    expect(screen.queryByText('Capítulo 4')).toBeNull();
    expect(rowTexts()).toEqual([]);

    // With nothing to read, Play must not speak, and it must stay enabled as in an idle player.
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(fakeSpeech.spoken()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
  });
});

describe("the bar's labels", () => {
  // The four longest book names of the catalogue, and the steps on either
  // side: on the narrowest phones "Siguiente" is wider than its cell.
  const longTitles = ['1 Tesalonicenses', '2 Tesalonicenses', 'Lamentaciones', 'Deuteronomio'];
  // `box` is the button's accessible name and `text` what it draws; they differ for the titles,
  // whose name begins with "Capítulos de".
  it.each([
    ...longTitles.map(title => ({ title, box: `Capítulos de ${title}`, text: title })),
    { title: 'Génesis', box: 'Previo', text: 'Previo' },
    { title: 'Génesis', box: 'Siguiente', text: 'Siguiente' },
  ])(
    '"$text" cannot wrap: the text view keeps it on one line and shrinks its font to fit',
    async ({ title, box, text }) => {
      const { partId } = parts.find(part => part.title === title) as PartEntry;
      await renderChapterScreen({ partId, chapter: 0 });
      // The search stays inside the button because the chapter's own title can repeat the same
      // text further down.
      const label = within(screen.getByRole('button', { name: box })).getByText(text);

      // No text is laid out in this test, so it checks the props that make the native text view
      // shrink the label. From size 18, a scale of 0.75 allows it down to 13.5.
      expect(label.props.numberOfLines).toBe(1);
      expect(label.props.adjustsFontSizeToFit).toBe(true);
      expect(label.props.minimumFontScale).toBe(0.75);
      // Drawn at the bar's own size wherever it fits.
      expect(StyleSheet.flatten(label.props.style as StyleProp<TextStyle>)?.fontSize).toBe(18);
    },
  );
});

describe('stepping with Previo and Siguiente', () => {
  // Each case crosses from one catalogue row to another: forwards to chapter 0 of the next row,
  // backwards to the last chapter of the one before, such as index 98 of row 18.
  it.each([
    { from: '0x49', press: 'Siguiente', to: '1x0', rowTitle: 'Éxodo' },
    { from: '1x0', press: 'Previo', to: '0x49', rowTitle: 'Génesis' },
    { from: '19x0', press: 'Previo', to: '18x98', rowTitle: 'Salmos' },
    { from: '31x0', press: 'Siguiente', to: '32x0', rowTitle: 'Jonás' },
  ])('$press on $from opens $to, the catalogue row', async ({ from, press, to, rowTitle }) => {
    const { store, actions } = await renderChapterScreen(parseKey(from));
    fireEvent.press(screen.getByRole('button', { name: press }));

    const target = parseKey(to);
    // Identity, not equality: the store must hold the catalogue's own row object.
    expect(store.getState().book.currentPart).toBe(parts[target.partId]);
    expect(store.getState().book.currentChapter).toBe(target.chapter);
    // The full list is compared, so a second change of chapter or a changed order would fail too.
    expect(actions()).toEqual(['SHOW_BOOK_INTERSTITIAL', 'Book/SET']);
    expect(screen.getByText(rowTitle)).toBeTruthy();
    expect(drawnText(String(target.chapter + 1))).toBeTruthy();
  });

  it.each([
    { from: '0x1', press: 'Previo', chapter: 0 },
    { from: '0x1', press: 'Siguiente', chapter: 2 },
  ])(
    '$press on $from stays in the row, keeping its stored object',
    async ({ from, press, chapter }) => {
      const { store, actions } = await renderChapterScreen(parseKey(from));
      // Taken before the press, so that the later identity check shows the step did not put a copy
      // in its place.
      const storedRow = store.getState().book.currentPart;
      fireEvent.press(screen.getByRole('button', { name: press }));

      expect(store.getState().book.currentPart).toBe(storedRow);
      expect(store.getState().book.currentChapter).toBe(chapter);
      expect(actions()).toEqual(['SHOW_BOOK_INTERSTITIAL', 'Book/SET']);
    },
  );

  // These are the two ends of the catalogue: the first chapter of the first row and the last
  // chapter of the last row.
  it.each([
    { from: '0x0', press: 'Previo' },
    { from: '66x21', press: 'Siguiente' },
  ])('$press on $from goes to the book list with the store unchanged', async ({ from, press }) => {
    const { store, actions, navigation, currentRoute } = await renderChapterScreen(parseKey(from));
    // The same state object must still be there afterwards; a change to equal values in a new
    // object would fail.
    const before = store.getState().book;
    fireEvent.press(screen.getByRole('button', { name: press }));
    await settleStack();

    // Back to the book list below, not a second one on top of the chapter.
    expect(currentRoute()).toBe('menu');
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['menu']);
    expect(store.getState().book).toBe(before);
    expect(actions()).toEqual(['SHOW_BOOK_INTERSTITIAL']);
  });

  it('stops the speech, then requests the interstitial, then moves', async () => {
    // Store actions are pushed into the array that records the engine's calls, so one list shows
    // the order across both.
    await renderChapterScreen({ ...parseKey('0x0'), onAction: type => engineCalls.push(type) });
    await engineStarted();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // Drops the calls of the setup and of Play. The array is emptied in place because the fake
    // engine writes to this very array.
    engineCalls.length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    expect(engineCalls).toEqual(['stop', 'SHOW_BOOK_INTERSTITIAL', 'Book/SET']);
  });

  it('ends the reading and starts the next chapter from its intro', async () => {
    await renderChapterScreen(parseKey('0x0'));
    await engineStarted();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    act(() => fakeSpeech.finish());
    act(() => fakeSpeech.finish());
    expect(screen.getByTestId('line-text-2')).toHaveStyle({ color: '#2d82be' });

    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeDisabled();
    expect(screen.getByTestId('line-text-2')).not.toHaveStyle({ color: '#2d82be' });

    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The new reading begins at the intro of chapter 2, not at the position reached in chapter 1.
    expect(fakeSpeech.speaking()).toBe(' Génesis. Capítulo 2. ');
  });

  it('keeps the opening: the engine is not checked and set up again', async () => {
    await renderChapterScreen(parseKey('0x0'));
    await engineStarted();
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previo' }));
    // An empty async act lets pending effects and promises run, so a repeated check would be in
    // the list before it is counted.
    await act(async () => undefined);
    expect(engineCalls.filter(call => call === 'getInitStatus')).toHaveLength(1);
  });
});

describe('the speech engine at opening', () => {
  // A ready engine gets its four settings in this order, a missing one leads to the install
  // request, and another error code leads to no further call.
  it.each([
    {
      answer: { ok: true } as const,
      calls: [
        'getInitStatus',
        'setDefaultLanguage: es-ES',
        'setDefaultRate: 0.35',
        'setDefaultPitch: 0.8',
        'setIgnoreSilentSwitch: ignore',
      ],
    },
    {
      answer: { ok: false, code: 'no_engine' } as const,
      calls: ['getInitStatus', 'requestInstallEngine'],
    },
    { answer: { ok: false, code: 'not_ready' } as const, calls: ['getInitStatus'] },
  ])('answers a status of $answer with $calls', async ({ answer, calls }) => {
    // The status has to be set before the screen is drawn, because the screen asks for it on
    // opening.
    fakeSpeech.reset(answer);
    await renderChapterScreen(parseKey('0x0'));
    await act(async () => undefined);
    expect(engineCalls).toEqual(calls);
  });
});

describe('leaving for the chapter grid', () => {
  const ways = {
    'the system back': (navigation: { goBack(): void }) => act(() => navigation.goBack()),
    'the title box': () =>
      fireEvent.press(screen.getByRole('button', { name: 'Capítulos de Génesis' })),
    'the number box': () =>
      fireEvent.press(screen.getByRole('button', { name: 'Capítulo 1, volver a los capítulos' })),
  };

  // Three ways out times two engine states make six cases. A ready engine must be stopped exactly
  // once; one that never became ready must get no stop call at all.
  it.each(
    Object.keys(ways).flatMap(way => [
      { way, status: { ok: true } as const, stops: 1 },
      { way, status: { ok: false, code: 'not_ready' } as const, stops: 0 },
    ]),
  )(
    'by $way during a reading stops the engine $stops times (status $status.ok)',
    async ({ way, status, stops }) => {
      fakeSpeech.reset(status);
      const { navigation, currentRoute } = await renderChapterScreen(parseKey('0x0'));
      await act(async () => undefined);
      fireEvent.press(screen.getByRole('button', { name: 'Play' }));
      // Ends the intro, so the screen is left in the middle of a reading with lines still to come.
      act(() => fakeSpeech.finish());
      const spokenBefore = fakeSpeech.spoken();

      ways[way as keyof typeof ways](navigation);
      await settleStack();
      expect(currentRoute()).toBe('chapters');
      expect(fakeSpeech.stops()).toBe(stops);

      // An utterance left running ends with nothing spoken after it.
      await act(async () => {
        // Imitates an engine that ends its utterance after the screen has gone. The timer gives
        // any follow-up a chance to run, so a reading that had outlived the screen would show up
        // as newly spoken text.
        fakeSpeech.finish();
        await new Promise(resolve => setTimeout(resolve, 0));
      });
      expect(fakeSpeech.spoken()).toEqual(spokenBefore);
    },
  );
});

describe('colours', () => {
  it.each([
    {
      scheme: 'light',
      isDarkMode: false,
      background: 'white',
      text: 'black',
      number: '#808080',
    },
    {
      scheme: 'dark',
      isDarkMode: true,
      background: 'black',
      text: 'white',
      number: '#f4f4f4',
    },
  ])('$scheme mode', async ({ isDarkMode, background, text, number }) => {
    await renderChapterScreen({ ...parseKey('0x0'), isDarkMode });
    expect(screen.getByTestId('chapter-screen')).toHaveStyle({ backgroundColor: background });
    // "Génesis" is drawn twice, in tree order: index 0 is the box in the bar and index 1 the
    // chapter's title.
    expect(colorOf(screen.getAllByText('Génesis')[1]!)).toBe(text);
    expect(colorOf(screen.getByText('Capítulo 1'))).toBe(text);
    expect(colorOf(screen.getByTestId('line-text-1'))).toBe(text);
    expect(colorOf(drawnText(' 1  '))).toBe(number);
    // The bar keeps its colours in both schemes.
    expect(colorOf(screen.getByText('Previo'))).toBe('#0F70B5');
    expect(colorOf(screen.getByText('Siguiente'))).toBe('#0F70B5');
    expect(colorOf(screen.getAllByText('Génesis')[0]!)).toBe('#2d82be');
    expect(colorOf(drawnText('1'))).toBe('#2d82be');
    // The player's captions keep the platform's default colour.
    expect(colorOf(screen.getByText('Play'))).toBeUndefined();

    await engineStarted();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    act(() => fakeSpeech.finish());
    expect(colorOf(screen.getByTestId('line-text-1'))).toBe('#2d82be');
    expect(colorOf(drawnText(' 1  '))).toBe(number);
  });
});
