import { useEffect } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { images } from '@/common';
import { speechEngine } from '@/platform/speech';
import { TTS_FINISH } from '@/platform/speech.types';

import { wholeReadingText } from '../speechTexts';
import { useLatest } from '../useLatest';

import { styles } from './styles';

export type PlayerProps = {
  /** The entry of `textToPlay` being read, or to be read next. */
  currentPart: number;
  /** The speech list: entry 0 the intro, entry k line k. */
  textToPlay: readonly string[];
  /** A whole-chapter reading is on. */
  fullTextSpeaking: boolean;
  /** A single line is being read. */
  onePartSpeaking: boolean;
  changePart: (position: number) => void;
  /** Sets `fullTextSpeaking` to the opposite of its last drawn value. */
  toggleSpeaking: () => void;
};

const ignore = (): void => undefined;

/** The chapter player: reads the whole speech list entry by entry, with Play and Pause. */
export function Player(props: PlayerProps): React.JSX.Element {
  const { currentPart, textToPlay, fullTextSpeaking, onePartSpeaking, changePart, toggleSpeaking } =
    props;
  const latest = useLatest(props);

  // Each finished utterance moves the reading on by one entry. A finish that
  // arrives while no whole reading is on (an utterance left running by a
  // reset that could not stop the engine) moves nothing.
  useEffect(() => {
    const subscription = speechEngine.addEventListener(TTS_FINISH, () => {
      const last = latest.current;
      if (!last.onePartSpeaking && last.fullTextSpeaking) {
        last.changePart(last.currentPart + 1);
      }
    });
    return () => subscription.remove();
  }, [latest, currentPart, onePartSpeaking, changePart]);

  // Speak the entry the reading stands at; past the last one the reading ends.
  useEffect(() => {
    if (!fullTextSpeaking) {
      return;
    }
    const entry = textToPlay[currentPart];
    if (entry) {
      speechEngine
        .speak(wholeReadingText(currentPart, entry), { reportFinish: true })
        .catch(ignore);
    } else {
      latest.current.toggleSpeaking();
    }
  }, [latest, currentPart, fullTextSpeaking, textToPlay]);

  const pauseReading = () => {
    speechEngine.stop().catch(ignore);
    toggleSpeaking();
  };

  const controls = [
    {
      label: 'Play',
      icon: images.playIcon,
      disabled: fullTextSpeaking || onePartSpeaking,
      onPress: toggleSpeaking,
    },
    {
      label: 'Pause',
      icon: images.pauseIcon,
      disabled: !fullTextSpeaking || onePartSpeaking,
      onPress: pauseReading,
    },
  ];

  return (
    <View style={styles.container}>
      {controls.map(({ label, icon, disabled, onPress }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          style={[styles.controlItem, disabled && styles.disabled]}
        >
          <Image source={icon} style={styles.controlImage} />
          <Text>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
