import { type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { routeNames, type MainStackParamList } from '@/common';
import { useBarSpace, widthInsideSides } from '@/components/useBarSpace';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setBook, showBookInterstitial } from '@/store/store';

import { useScreenFocus } from '../useScreenFocus';

import { ChapterCell } from './ChapterCell';
import { cellSide, cellSideFor, cellSizes, styles } from './styles';

export type ChaptersScreenProps = StackScreenProps<MainStackParamList, 'chapters'>;

/** The chapter grid of the current book, the current chapter filled. */
export function ChaptersScreen({ navigation }: ChaptersScreenProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const isDarkMode = useAppSelector(state => state.app.isDarkMode);
  const currentPart = useAppSelector(state => state.book.currentPart);
  const currentChapter = useAppSelector(state => state.book.currentChapter);
  const barSpace = useBarSpace();
  const screenRef = useScreenFocus('currentItem');
  // Five cells to a line of the width between the side bars; with no side
  // inset that is the start-up window, and the style table's sizes hold.
  const side = cellSideFor(widthInsideSides(barSpace));
  const sizes = useMemo(() => (side === cellSide ? null : cellSizes(side)), [side]);

  // One handler for every cell, kept across draws, so that a change of the
  // current chapter draws again only the cells it marks and unmarks.
  const openChapter = useCallback(
    (index: number) => {
      dispatch(setBook({ currentChapter: index }));
      dispatch(showBookInterstitial());
      navigation.navigate(routeNames.chapter);
    },
    [dispatch, navigation],
  );

  if (currentPart === null) {
    return null;
  }

  const cells = Array.from({ length: currentPart.itemsLength }, (_, index) => index);
  return (
    <View
      ref={screenRef}
      testID="chapters-screen"
      style={[styles.container, { paddingTop: barSpace.top }, isDarkMode && styles.containerDark]}
    >
      <View style={styles.containerBarChapters}>
        <TouchableOpacity
          style={styles.barItem}
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.navBarText}>Atras</Text>
        </TouchableOpacity>
        <View style={styles.barItemCenter}>
          <Text
            style={[styles.titleText, isDarkMode && styles.titleTextDark]}
            accessibilityRole="header"
          >
            Seleccionar Capitulo
          </Text>
        </View>
        <View style={styles.barItem} />
      </View>
      <ScrollView contentContainerStyle={styles.contentContainer}>
        {cells.map(index => (
          <ChapterCell
            key={index}
            index={index}
            isCurrent={index === currentChapter}
            sizes={sizes}
            onOpen={openChapter}
          />
        ))}
      </ScrollView>
    </View>
  );
}
