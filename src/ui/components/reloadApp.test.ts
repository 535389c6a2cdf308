/*
 * Checks both outcomes of `reloadApp`: when `reloadAsync` resolves, the development reload stays
 * untouched; when it rejects, the error is swallowed and the development reload runs instead.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { reloadApp } from './reloadApp';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));

const reloadAsync = Updates.reloadAsync as jest.Mock;

describe('reloadApp', () => {
  // Clears recorded calls, not implementations, so each count starts at zero while each test sets
  // its own outcome for `reloadAsync`.
  beforeEach(() => jest.clearAllMocks());

  it('reloads through expo-updates where it may', async () => {
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
    reloadAsync.mockResolvedValue(undefined);
    await reloadApp();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  it('falls back to the development reload when expo-updates refuses', async () => {
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
    reloadAsync.mockRejectedValue(new Error('ERR_UPDATES_DISABLED'));
    await expect(reloadApp()).resolves.toBeUndefined();
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});
