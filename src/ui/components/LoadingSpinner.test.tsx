import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { LottieAnimations } from '@/ui/animations';

import { LoadingSpinner } from './LoadingSpinner';

// A spinner too small to see reads as a still tile: the square reaches the box and both players
// (the browser's reads `webStyle` only), it is at least 32 px a side, and it plays in a loop.
const MIN_SIDE = 32;

describe('LoadingSpinner', () => {
  it.each([
    ['the default size', undefined, undefined],
    ['a given size', 40, 40],
  ])('with %s gives the same visible square to its box and to the native and web players', (_label, size, expected) => {
    render(<LoadingSpinner size={size} />);
    const player = screen.UNSAFE_getByType(LottieView).props;
    const squares = [StyleSheet.flatten(screen.getByTestId('loading-spinner', { includeHiddenElements: true }).props.style), StyleSheet.flatten(player.style), player.webStyle];
    const side = squares[0].width as number;
    if (expected !== undefined) expect(side).toBe(expected);
    expect(side).toBeGreaterThanOrEqual(MIN_SIDE);
    for (const square of squares) expect({ width: square.width, height: square.height }).toEqual({ width: side, height: side });
    expect(player).toMatchObject({ source: LottieAnimations.loadingSpinner, autoPlay: true, loop: true });
  });
});
