import { router } from 'expo-router';
import { DevSettings } from 'react-native';

/** Adds "Sitemap" (the router's route list) to the development menu; development builds only. */
export function registerSitemapMenuItem(): void {
  if (!__DEV__ || typeof DevSettings?.addMenuItem !== 'function') return;
  try {
    DevSettings.addMenuItem('Sitemap', () => router.push('/_sitemap'));
  } catch (error) {
    console.error('Error adding the Sitemap menu item:', error);
  }
}
