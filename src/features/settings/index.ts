// The settings feature's public surface: the "/settings" screen, and the `settings` slice passed
// on from core, where it sits with the translation start-up, its only writer.
export { Settings } from './Settings';
export { selectSettings, setLanguage, settingsReducer, type SettingsState } from '@/core/settings/settingsSlice';
