import { StyleSheet } from 'react-native';

import { normalizedSizes } from '@/ui/theme';

// Pins a small clear button into the top-right corner of the field it clears.
export const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: normalizedSizes.micro,
    right: normalizedSizes.micro,
    zIndex: 9,
  },
});
