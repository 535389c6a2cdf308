import { RootLayout } from '@/core/layout/RootLayout';

export { AppTheme, ErrorBoundary, unstable_settings } from '@/core/layout/RootLayout';

export default RootLayout;
