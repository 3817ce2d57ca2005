/*
 * Draws the chapter being read and ties its buttons to the store, the navigation stack and the
 * speech state. A step inside the catalogue only changes the chosen chapter in the store: the
 * screen stays mounted and draws the new chapter, so speech has to be stopped by hand. Leaving the
 * screen goes through the navigator, whose beforeRemove event stops the speech instead. The line
 * players and the player at the bottom share one speech state, so both always agree on what is
 * being read.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { routeNames, type MainStackParamList } from '@/common';
import { Player } from '@/components';
import { useBarSpace } from '@/components/useBarSpace';
import { setBook, showBookInterstitial } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { useScreenFocus } from '../useScreenFocus';

import { BarButton } from './BarButton';
import { ChapterLines } from './ChapterLines';
import { nextChapterOf, previousChapterOf, type StepTarget } from './chapterSteps';
import { barMinimumFontScale, darkStyles, styles } from './styles';
import { useChapterView } from './useChapterView';
import { useSpeechState } from './useSpeechState';

/** The chapter being read: its lines, the steps to its neighbours and the speech players. */
export function ChapterScreen(): React.JSX.Element {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  // `hasRecord` is apart from the number of lines: a record without lines still shows its title,
  // while a missing record leaves just the bar and the player.
  const {
    isDarkMode,
    currentPart,
    chapterIndex,
    rowTitle,
    hasRecord,
    partTitle,
    childs,
    speechList,
  } = useChapterView();
  const speech = useSpeechState();
  const barSpace = useBarSpace();
  const screenRef = useScreenFocus();
  // Position 0 is the spoken intro and line i of the list is position i + 1. The rows therefore
  // get `speechPosition - 1`: position 2 marks index 1, the second line, and the intro gives -1,
  // which marks no row.
  const { speechPosition, fullTextSpeaking, onePartSpeaking, stopAll, togglePartSpeak } = speech;

  devLogger.log('fullText', speechList);

  // Every way out of the screen, the system's back action included, passes
  // here before the screen goes, so no reading outlives it.
  useEffect(() => navigation.addListener('beforeRemove', stopAll), [navigation, stopAll]);

  // The order matters: the reading ends first, then the interstitial is requested, then the
  // chapter changes. Moving first would put the new chapter under a reading of the old one. The
  // interstitial is requested even when the step leads out of the catalogue.
  const step = useCallback(
    (target: StepTarget) => {
      // A step to another chapter removes no screen, so the beforeRemove listener does not run for
      // it.
      stopAll();
      dispatch(showBookInterstitial());
      if (target === null) {
        // Past either end of the catalogue: back to the book list, which is
        // already in the stack below, with the store left as it is.
        navigation.popTo(routeNames.menu);
        return;
      }
      // Chapter and row go in one action, so no draw sees the new chapter number with the old row:
      // from the last chapter of Génesis, index 49, the next step sets Éxodo and 0 together.
      dispatch(setBook({ currentChapter: target.chapter, currentPart: target.part }));
    },
    [dispatch, navigation, stopAll],
  );

  // The steps are worked out at press time from the row and the index counted from 0; index 0 of
  // the first row has no previous chapter and gives null.
  const previousChapter = () => step(previousChapterOf(currentPart, chapterIndex));
  const nextChapter = () => step(nextChapterOf(currentPart, chapterIndex));
  // The reset runs in the beforeRemove listener above.
  const backToGrid = () => navigation.goBack();

  // Shown counted from 1: index 19 reads "Capítulo 20".
  const chapterNumber = chapterIndex + 1;
  // The bar and the player stand outside the scroll view, so they stay in reach while the lines
  // scroll.
  return (
    <View
      ref={screenRef}
      testID="chapter-screen"
      style={[styles.container, { paddingTop: barSpace.top }, isDarkMode && darkStyles.container]}
    >
      <View style={styles.containerBarChapters}>
        <BarButton
          label="Previo"
          style={styles.barItem}
          textStyle={styles.barText}
          minimumFontScale={barMinimumFontScale}
          onPress={previousChapter}
        />
        <View style={styles.barItemCenter}>
          <View style={styles.barFrames}>
            <BarButton
              label={rowTitle}
              accessibilityLabel={`Capítulos de ${rowTitle}`}
              style={styles.barCenterTitle}
              textStyle={styles.navBarText}
              minimumFontScale={barMinimumFontScale}
              onPress={backToGrid}
            />
            <BarButton
              label={String(chapterNumber)}
              accessibilityLabel={`Capítulo ${chapterNumber}, volver a los capítulos`}
              style={styles.barCenterNumber}
              textStyle={styles.navBarText}
              onPress={backToGrid}
            />
          </View>
        </View>
        <BarButton
          label="Siguiente"
          style={styles.barItem2}
          textStyle={styles.barText}
          minimumFontScale={barMinimumFontScale}
          onPress={nextChapter}
        />
      </View>
      <ScrollView>
        {hasRecord && (
          <>
            <Text
              style={[styles.textTitle, isDarkMode && darkStyles.textTitle]}
              accessibilityRole="header"
            >
              {partTitle}
            </Text>
            <Text style={[styles.textChapterNumber, isDarkMode && darkStyles.textChapterNumber]}>
              {`Capítulo ${chapterNumber}`}
            </Text>
          </>
        )}
        <ChapterLines
          lines={childs}
          readingIndex={fullTextSpeaking ? speechPosition - 1 : -1}
          isDarkMode={isDarkMode}
          fullTextSpeaking={fullTextSpeaking}
          onePartSpeaking={onePartSpeaking}
          togglePartSpeak={togglePartSpeak}
        />
      </ScrollView>
      <Player
        currentPart={speechPosition}
        textToPlay={speechList}
        fullTextSpeaking={fullTextSpeaking}
        onePartSpeaking={onePartSpeaking}
        changePart={speech.changePart}
        toggleSpeaking={speech.toggleSpeaking}
      />
    </View>
  );
}
