/*
 * Renders a described and a decorative picture and checks the accessibility props each one puts on
 * the image view.
 */
import { render, screen } from '@testing-library/react-native';

import { Picture } from './Picture';

const source = { uri: 'http://127.0.0.1:4010/media/poster.jpg' };

describe('Picture', () => {
  it('reads a meaningful picture by its description', () => {
    render(<Picture description="Your generated video" source={source} testID="picture" />);
    expect(screen.getByLabelText('Your generated video')).toBe(screen.getByTestId('picture'));
    expect(screen.getByTestId('picture').props.accessible).toBe(true);
  });

  it('hides a decorative picture from screen readers while still drawing it', () => {
    render(<Picture decorative source={source} testID="picture" />);
    // Queries leave out hidden elements by default, so null here means hidden rather than absent;
    // the next query asks for hidden ones and proves the picture is still mounted.
    expect(screen.queryByTestId('picture')).toBeNull();
    const drawn = screen.getByTestId('picture', { includeHiddenElements: true });
    // An empty alternative text on the web, no focus stop on Android.
    expect(drawn.props).toMatchObject({ accessible: false, accessibilityLabel: '', 'aria-hidden': true });
  });
});
