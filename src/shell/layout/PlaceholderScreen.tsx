import { Box, Text } from '@/ui/components';

export interface PlaceholderScreenProps {
  /** Names the screen that will be drawn here. */
  title: string;
}

// Stands in for a screen whose feature has not landed yet, so every route of the table opens.
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <Box flex={1} center color="neutral950">
      <Text variant="title3" weight="semibold" color="neutral50">
        {title}
      </Text>
    </Box>
  );
}
