import { screen } from '@testing-library/react-native';

/**
 * The open sheet's veil, drawn by the sheet stand-in of jest/mocks/bottomSheet, found by the
 * name it must give itself in the user's language. A veil named otherwise (the library's English
 * default) is not found.
 */
export function sheetBackdrop(name: string) {
  const veil = screen.queryAllByRole('button', { name }).find((element) => element.props.testID === 'sheet-backdrop');
  if (!veil) throw new Error(`no sheet backdrop named "${name}"`);
  return veil;
}
