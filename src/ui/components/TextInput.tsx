import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet,TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

export type TextInputHandle = {
  /** Shows and keeps `text`, telling the owner when its presence changes. */
  setText(text: string): void;
  getText(): string;
  clear(): void;
  focus(): void;
  blur(): void;
};

export type TextInputProps = RNTextInputProps & {
  /** Called with the new presence whenever the kept text goes from empty to non-empty or back. */
  onHasTextChanged?: (hasText: boolean) => void;
  /** A line break typed at the end closes the keyboard instead of being kept. */
  dismissOnReturn?: boolean;
};

// Kept as written: these lengths are not scaled.
const PLACEHOLDER_COLOR = '#FFFFFF4D';

const hasText = (text: string | undefined) => text !== undefined && text.length > 0;

/**
 * The kit's multi-line field. It keeps its own copy of the text; an owner that passes its own
 * `onChangeText` takes over typing and should pass `value` with it.
 */
export const TextInput = forwardRef<TextInputHandle, TextInputProps>(function TextInput(
  { onHasTextChanged, dismissOnReturn, style, ...fieldProps },
  ref,
) {
  const field = useRef<RNTextInput>(null);
  const [text, setText] = useState('');
  // The handle may be called twice before a render; it must see the latest kept text.
  const kept = useRef('');

  const keep = (next: string) => {
    const before = kept.current;
    kept.current = next;
    setText(next);
    if (hasText(before) !== hasText(next)) onHasTextChanged?.(hasText(next));
  };

  const handleChangeText = (next: string) => {
    const before = kept.current;
    if (next === before) return;
    if (dismissOnReturn && next === `${before}\n`) {
      // The field stays controlled by the kept text, so it shows that text again.
      field.current?.blur();
      return;
    }
    keep(next);
  };

  useImperativeHandle(ref, () => ({
    setText: (next: string) => keep(next),
    getText: () => kept.current,
    clear: () => keep(''),
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));

  return (
    <RNTextInput
      ref={field}
      multiline
      submitBehavior="blurAndSubmit"
      placeholderTextColor={PLACEHOLDER_COLOR}
      value={text}
      onChangeText={handleChangeText}
      {...fieldProps}
      style={[styles.field, style]}
    />
  );
});
TextInput.displayName = 'TextInput';

const styles = StyleSheet.create({
  field: {
    flex: 1,
    fontSize: 15,
    lineHeight: 20,
    marginTop: 2,
    letterSpacing: 0.3,
    color: '#FFFFFF',
    textAlignVertical: 'top',
  },
});
