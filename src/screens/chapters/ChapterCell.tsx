import { memo } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { type CellSizes, styles } from './styles';

export type ChapterCellProps = {
  /** The chapter index from 0; the cell is labelled index + 1. */
  index: number;
  /** The chapter is the store's current one: the cell is filled. */
  isCurrent: boolean;
  /** Sizes for a grid narrower than the start-up window, or null for the table's own. */
  sizes: CellSizes | null;
  onOpen: (index: number) => void;
};

/**
 * How the current cell is told to a screen reader. TalkBack reads the
 * "selected" state; in the browser react-native-web would write it as
 * aria-selected, which assistive technology ignores on a button, so there the
 * cell carries aria-current, the state of the current item of a set.
 */
const currentState = (isCurrent: boolean) =>
  Platform.OS === 'web'
    ? { 'aria-current': isCurrent }
    : { accessibilityState: { selected: isCurrent } };

function ChapterCellView({ index, isCurrent, sizes, onOpen }: ChapterCellProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={`Capítulo ${index + 1}`}
      {...currentState(isCurrent)}
      onPress={() => onOpen(index)}
      style={[styles.itemContainer, sizes?.itemContainer, isCurrent && styles.itemContainerCurrent]}
    >
      <View style={[styles.itemBackground, sizes?.itemBackground]}>
        <Text style={[styles.labelText, isCurrent && styles.labelTextCurrent]}>{index + 1}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** One numbered cell of the chapter grid; drawn again only when it is marked or unmarked. */
export const ChapterCell = memo(ChapterCellView);
