// The settings feature's public surface. The slice itself sits with the translation start-up
// in core, its only writer; the settings screen joins this index when it is built.
export { selectSettings, setLanguage, settingsReducer, type SettingsState } from '@/core/settings/settingsSlice';
