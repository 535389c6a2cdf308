import { renderRouter, screen } from 'expo-router/testing-library';

import { initI18next } from '@/core/i18n/initI18next';

import { rootLayoutShell } from './testing/shell';

// A file of its own: the lookup is set up once per process and react-i18next warns only once,
// so this launch must be the first of its process whatever order the cases run in.
jest.mock('@/core/i18n/initI18next', () => ({ initI18next: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

it('opens the persistence gate when the translation start-up fails, its screens without the lookup', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(initI18next).mockRejectedValue(new Error('no tables'));
  renderRouter(rootLayoutShell());

  expect(await screen.findByText('Trellune')).toBeTruthy();
  expect(consoleError).toHaveBeenCalledWith('Error starting the translations:', expect.any(Error));
  expect(consoleWarn).toHaveBeenCalledWith(expect.stringContaining('i18next instance'), { code: 'NO_I18NEXT_INSTANCE' });
});
