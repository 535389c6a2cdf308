export { type HistoryEntry, profileReducer, profileSlice, type ProfileState, setHistory } from './profileSlice';
