export { HistoryScreen } from './HistoryScreen';
export { Prompt, type PromptProps } from './Prompt';
export { RoundedButton, type RoundedButtonProps } from './RoundedButton';
