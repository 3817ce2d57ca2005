/*
 * Draws the book list from the static `parts` table and keeps its state in the store, not in the
 * component. Pressing a row records the chosen book there and then moves to the chapter grid,
 * which therefore needs no route parameters. The dark-mode switch makes a round trip: it
 * dispatches the new value, and the selector reads it back and redraws the screen.
 */
import { type StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';

import { type PartEntry } from '@/chapters/types';
import { colors, images, routeNames, type MainStackParamList } from '@/common';
import { useBarSpace } from '@/components/useBarSpace';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setApp, setBook } from '@/store/store';

import { useScreenFocus } from '../useScreenFocus';

import { parts } from './parts';
import { styles } from './styles';

export type MenuScreenProps = StackScreenProps<MainStackParamList, 'menu'>;

/** The book list: the title, the dark-mode switch and every catalogue row. */
export function MenuScreen({ navigation }: MenuScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isDarkMode = useAppSelector(state => state.app.isDarkMode);
  const barSpace = useBarSpace();
  // Called without an argument, so in the browser the focus comes back to the row last used; on
  // Android this is undefined and the view gets no ref.
  const screenRef = useScreenFocus();

  const openBook = (part: PartEntry) => {
    // Dispatched before navigating, so the grid's first draw already finds the new book. The null
    // keeps a chapter of the previously opened book from staying current.
    dispatch(setBook({ currentPart: part, currentChapter: null }));
    navigation.navigate(routeNames.chapters);
  };

  // The bar space follows `styles.container` in the array, so it overrides any top padding set
  // there.
  return (
    <View
      ref={screenRef}
      testID="menu-screen"
      style={[styles.container, { paddingTop: barSpace.top }, isDarkMode && styles.containerDark]}
    >
      <View style={styles.containerBar}>
        <Text style={styles.homeText} accessibilityRole="header">
          Orvelith
        </Text>
        <View style={styles.switchContainer}>
          <Switch
            value={isDarkMode}
            onValueChange={value => {
              dispatch(setApp({ isDarkMode: value }));
            }}
            accessibilityLabel="Modo oscuro"
          />
          <Image
            source={images.moonIcon}
            style={[styles.moonImage, { tintColor: isDarkMode ? colors.white : colors.black }]}
          />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.contentContainer}>
        {parts.map((part, index) => (
          <TouchableOpacity
            key={part.partId}
            accessibilityRole="button"
            accessibilityLabel={part.title}
            onPress={() => openBook(part)}
            style={[styles.itemContainer, index === parts.length - 1 && styles.itemContainerLast]}
          >
            <Text style={[styles.itemTitle, isDarkMode && styles.itemTitleDark]}>{part.title}</Text>
            <Image source={images.rightArrow} resizeMode="contain" style={styles.arrowIcon} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
