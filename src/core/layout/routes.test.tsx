/*
 * Renders the real app directory with expo-router's test renderer and waits for the first route's
 * text.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import path from 'path';

const appDirectory = path.resolve(__dirname, '../../../app');

describe('router', () => {
  it('draws the first route', async () => {
    renderRouter(appDirectory);
    expect(await screen.findByText('Trellune')).toBeTruthy();
  });
});
