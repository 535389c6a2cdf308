export { HistoryScreen } from './HistoryScreen';
export { RoundedButton, type RoundedButtonProps } from './RoundedButton';
