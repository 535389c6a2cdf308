import { Text, type TextProps } from './Text';

// The display name is a brand, not a translated text.
export const APP_DISPLAY_NAME = 'Trellune';

export type AppTextProps = TextProps;

/** The app's name as a title; callers may restyle it but never change the text. */
export function AppText({ children: _ignored, ...props }: AppTextProps) {
  return (
    <Text variant="title" color="white" weight="bold" {...props}>
      {APP_DISPLAY_NAME}
    </Text>
  );
}
