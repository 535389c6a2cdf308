import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { Spacer } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';

import { SelectButton } from './SelectButton';

/** An answer as the list shows it: texts already translated, pictures packaged or remote. */
export interface ShownOption {
  title: string;
  emoji?: string;
  image?: number | string;
}

export type OptionsListProps = {
  options: readonly ShownOption[];
  /** The options are the backend's motivations. */
  isUsingDynamicMotivations: boolean;
  selectedIndex: number | null;
  onOptionPress: (index: number) => void;
};

const keyOf = (_option: ShownOption, index: number) => String(index);
const Gap = () => <Spacer size={normalizedSizes.small} />;

export function OptionsList({ options, isUsingDynamicMotivations, selectedIndex, onOptionPress }: OptionsListProps) {
  const renderItem = useCallback<ListRenderItem<ShownOption>>(
    ({ item, index }) => (
      <SelectButton
        emoji={item.emoji}
        title={item.title}
        image={item.image}
        selected={index === selectedIndex}
        onPress={() => onOptionPress(index)}
      />
    ),
    [selectedIndex, onOptionPress],
  );

  return (
    <FlatList
      data={options}
      // A new list (built-in to backend) must draw afresh, not reuse the old rows' state.
      key={isUsingDynamicMotivations ? 'motivations' : 'built-in'}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedIndex}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      accessibilityRole="radiogroup"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: normalizedSizes.xLarge, paddingVertical: normalizedSizes.medium },
});
