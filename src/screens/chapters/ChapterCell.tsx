import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { styles } from './styles';

export type ChapterCellProps = {
  /** The chapter index from 0; the cell is labelled index + 1. */
  index: number;
  /** The chapter is the store's current one: the cell is filled. */
  isCurrent: boolean;
  onOpen: (index: number) => void;
};

function ChapterCellView({ index, isCurrent, onOpen }: ChapterCellProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={`Capítulo ${index + 1}`}
      accessibilityState={{ selected: isCurrent }}
      onPress={() => onOpen(index)}
      style={[styles.itemContainer, isCurrent && styles.itemContainerCurrent]}
    >
      <View style={styles.itemBackground}>
        <Text style={[styles.labelText, isCurrent && styles.labelTextCurrent]}>{index + 1}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** One numbered cell of the chapter grid; drawn again only when it is marked or unmarked. */
export const ChapterCell = memo(ChapterCellView);
