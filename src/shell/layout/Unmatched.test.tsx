import { render } from '@testing-library/react-native';

import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';

import { Unmatched } from './Unmatched';

const recordedErrors = () => getLocalFirebaseRecord().crashlyticsErrors.map((error) => error.message);

describe('Unmatched', () => {
  beforeEach(() => resetLocalFirebase());

  it('records one "Page not found" error per showing, however often it redraws', () => {
    const first = render(<Unmatched />);
    first.rerender(<Unmatched />);
    first.rerender(<Unmatched />);
    expect(recordedErrors()).toEqual(['Page not found']);

    first.unmount();
    render(<Unmatched />);
    expect(recordedErrors()).toEqual(['Page not found', 'Page not found']);
  });
});
