export { historyApi, useDeleteHistoryMutation, useGetHistoryQuery, useLazyGetHistoryQuery } from './historyApi';
export { type DeleteHistoryResponse, type GetHistoryResponse, type HistoryEntry } from './historySchemas';
export { ProfileScreen } from './profile';
export {
  addHistory,
  deleteHistory,
  profileReducer,
  profileSlice,
  type ProfileState,
  selectHistory,
  setHistory,
} from './profileSlice';
