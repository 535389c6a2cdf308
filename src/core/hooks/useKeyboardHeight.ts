import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardHeight {
  /** Height of the keyboard while it is shown, 0 while hidden. */
  keyboardHeight: number;
  keyboardWillShow: boolean;
  /** Height of the keyboard when it last showed; kept while it is hidden. */
  keyboardPersistHeight: number;
}

const hidden: KeyboardHeight = { keyboardHeight: 0, keyboardWillShow: false, keyboardPersistHeight: 0 };

export function useKeyboardHeight(): KeyboardHeight {
  const [state, setState] = useState<KeyboardHeight>(hidden);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const height = event.endCoordinates.height;
      setState({ keyboardHeight: height, keyboardWillShow: true, keyboardPersistHeight: height });
    });
    const gone = Keyboard.addListener('keyboardDidHide', () => {
      setState((previous) => ({ ...previous, keyboardHeight: 0, keyboardWillShow: false }));
    });
    return () => {
      shown.remove();
      gone.remove();
    };
  }, []);

  return state;
}
