// The user's finished videos: the `profile` slice and the history endpoints. Both creation (a
// completed generation) and discovery (the grid and the detail screen) write here, so this
// feature imports neither of them.
export { historyApi, useDeleteHistoryMutation, useGetHistoryQuery, useLazyGetHistoryQuery } from './historyApi';
export { placeOf } from './historyList';
export { type DeleteHistoryResponse, type GetHistoryResponse, type HistoryEntry } from './historySchemas';
export {
  addHistory,
  deleteHistory,
  profileReducer,
  profileSlice,
  type ProfileState,
  restoreHistory,
  selectHistory,
  setHistory,
} from './profileSlice';
