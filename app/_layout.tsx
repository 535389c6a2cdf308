/*
 * Serves the shell's root layout and re-exports the names Expo Router reads beside it.
 */
import { RootLayout } from '@/shell/layout/RootLayout';

export { AppTheme, ErrorBoundary, unstable_settings } from '@/shell/layout/RootLayout';

export default RootLayout;
