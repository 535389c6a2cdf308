import { render, screen } from '@testing-library/react-native';

import { initI18next } from '@/core/i18n/initI18next';

import { fakeVideoPlayers } from '../../../jest/mocks/expoVideo';
import { Video } from './index';

// The kit's controls name themselves through the translation lookup, as on the device.
beforeAll(() => initI18next());

// Screens import the kit through its entry; that must load under jest with the video stand-in.
it('loads the kit entry and draws a video on the stand-in player', () => {
  fakeVideoPlayers.length = 0;
  render(<Video source={{ uri: 'http://127.0.0.1:4010/media/clip.mp4' }} />);
  expect(screen.getByTestId('video-view')).toBeTruthy();
  expect(fakeVideoPlayers.map((player) => player.source)).toEqual([{ uri: 'http://127.0.0.1:4010/media/clip.mp4' }]);
});
