import { Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  /** Names the screen that will be drawn here. */
  title: string;
}

// Stands in for a screen whose feature has not landed yet, so every route of the table opens.
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <View>
      <Text>{title}</Text>
    </View>
  );
}
