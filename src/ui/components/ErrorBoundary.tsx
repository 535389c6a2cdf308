import { Text, View } from 'react-native';

export interface ErrorBoundaryProps {
  error: Error;
  retry?: () => Promise<void>;
  notFound?: boolean;
}

// Bare error screen until the shared one lands.
export function ErrorBoundary({ error }: ErrorBoundaryProps) {
  return (
    <View>
      <Text>{error.message}</Text>
    </View>
  );
}
