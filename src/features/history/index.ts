// The user's finished videos: the `profile` slice and the history endpoints. Both creation (a
// completed generation) and discovery (the grid and the detail screen) write here, so this
// feature imports neither of them.
export { useDeleteHistoryMutation, useLazyGetHistoryQuery } from './historyApi';
export { placeOf } from './historyList';
export { type HistoryEntry } from './historySchemas';
export {
  addHistory,
  deleteHistory,
  profileReducer,
  type ProfileState,
  restoreHistory,
  selectHistory,
  setHistory,
} from './profileSlice';
