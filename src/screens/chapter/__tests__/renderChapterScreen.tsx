import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { type MainStackParamList } from '@/common';
import { type PartEntry } from '@/chapters/types';
import { parts } from '@/screens/menu/parts';

import { createTestStore } from '../../../../jest/testStore';
import { ChapterScreen } from '../ChapterScreen';

type Options = {
  /** Catalogue row shown, by number. */
  partId: number;
  chapter: number | null;
  isDarkMode?: boolean;
  /** Called with the type of each dispatched action, as it is dispatched. */
  onAction?: (type: string) => void;
};

const Stack = createStackNavigator<MainStackParamList>();

const BookList = () => <Text>Lista de libros</Text>;
const ChapterGrid = () => <Text>Rejilla de capítulos</Text>;

// The main stack as the chapter grid leaves it: book list, grid, chapter.
const openedFromGrid = {
  index: 2,
  routes: [{ name: 'menu' }, { name: 'chapters' }, { name: 'chapter' }],
} as NavigationState;

/** A catalogue row as the store holds it: equal to the catalogue's, but its own object. */
export const storedRow = (partId: number): PartEntry => ({ ...(parts[partId] as PartEntry) });

/**
 * Lets the stack finish showing or taking away a screen: its animation frames
 * are timers in tests.
 */
export const settleStack = (): Promise<void> =>
  act(async () => {
    for (let frame = 0; frame < 3; frame += 1) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });

/**
 * Shows the chapter screen on top of the main stack, over a store of the two
 * app's reducers. `actions()` lists the types of the dispatched actions, in order.
 */
export async function renderChapterScreen({
  partId,
  chapter,
  isDarkMode = false,
  onAction,
}: Options) {
  const { store, dispatched } = createTestStore({
    app: { isDarkMode },
    book: { currentPart: storedRow(partId), currentChapter: chapter },
  });
  // Called after the reducers, but before anything else can happen.
  store.subscribe(() => onAction?.(String(dispatched[dispatched.length - 1]?.type)));
  const actions = () => dispatched.map(action => action.type);
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const screen = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={openedFromGrid}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="menu" component={BookList} />
          <Stack.Screen name="chapters" component={ChapterGrid} />
          <Stack.Screen name="chapter" component={ChapterScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settleStack();
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...screen, store, actions, navigation, currentRoute };
}
