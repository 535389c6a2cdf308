// The settings feature's public surface: the "/settings" screen and its deletion endpoint. The
// slice itself sits with the translation start-up in core, its only writer, and is passed on here.
export {
  deleteAllInformationApi,
  type DeleteAllInformationResponse,
  useDeleteAllInformationMutation,
} from './deleteAllInformationApi';
export { Settings } from './Settings';
export { selectSettings, setLanguage, settingsReducer, type SettingsState } from '@/core/settings/settingsSlice';
