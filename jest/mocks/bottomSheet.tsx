import {
  Component,
  type ComponentType,
  createContext,
  forwardRef,
  type ReactNode,
  useContext,
  useImperativeHandle,
  useState,
} from 'react';
import { FlatList, Pressable, ScrollView, TextInput, View, type ViewProps } from 'react-native';

// @gorhom/bottom-sheet draws through reanimated and gesture handlers that do nothing under
// jest, and its own mock draws every sheet as always open. This stand-in keeps what screens
// rely on: a sheet is drawn only while open; present/expand open it; dismiss/close close it
// and report the close as the library does (onChange(-1), then onDismiss or onClose). The
// sheet draws its `backdropComponent` (none without one, as the library), so a sheet's veil is
// the app's own; the library's backdrop is a pressable ("sheet-backdrop") named as the library
// names it unless told otherwise, whose press closes its sheet. A handle component is drawn
// above the content; `useBottomSheet().close` inside either closes its sheet. A test file opts in with
//   jest.mock('@gorhom/bottom-sheet', () => require('<path>/jest/mocks/bottomSheet'));

type SheetProps = {
  children?: ReactNode | ((info: { data?: unknown }) => ReactNode);
  index?: number;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  onClose?: () => void;
  testID?: string;
  handleComponent?: ComponentType<object> | null;
  backdropComponent?: ComponentType<BackdropProps> | null;
};

/** What the library hands a sheet's backdrop component. */
type BackdropProps = { animatedIndex: { value: number }; animatedPosition: { value: number }; style?: ViewProps['style'] };

const SheetContext = createContext<{ close: () => void }>({ close: () => undefined });

function SheetBody({
  children,
  testID,
  index,
  onClose,
  Handle,
  Backdrop,
}: {
  children: ReactNode;
  testID?: string;
  index: number;
  onClose: () => void;
  Handle?: ComponentType<object> | null;
  Backdrop?: ComponentType<BackdropProps> | null;
}) {
  return (
    <SheetContext.Provider value={{ close: onClose }}>
      {Backdrop ? <Backdrop animatedIndex={{ value: index }} animatedPosition={{ value: 0 }} /> : null}
      <View testID={testID ?? 'bottom-sheet'}>
        {Handle ? <Handle /> : null}
        {children}
      </View>
    </SheetContext.Provider>
  );
}

export type FakeSheetHandle = {
  present(data?: unknown): void;
  dismiss(): void;
  expand(): void;
  close(): void;
  forceClose(): void;
  snapToIndex(index: number): void;
  collapse(): void;
};

export const BottomSheetModal = forwardRef<FakeSheetHandle, SheetProps>(function BottomSheetModal(props, ref) {
  const [open, setOpen] = useState(false);
  const [data, setData] = useState<unknown>(undefined);
  const close = () => {
    setOpen((wasOpen) => {
      if (wasOpen) {
        // Reported after this update, as the library does once its closing animation ends.
        queueMicrotask(() => {
          props.onChange?.(-1);
          props.onDismiss?.();
        });
      }
      return false;
    });
  };
  const openAt = (index: number) => {
    setOpen(true);
    queueMicrotask(() => props.onChange?.(index));
  };
  useImperativeHandle(ref, () => ({
    present: (presented?: unknown) => {
      setData(presented);
      openAt(0);
    },
    dismiss: close,
    expand: () => openAt(0),
    close,
    forceClose: close,
    snapToIndex: openAt,
    collapse: () => undefined,
  }));
  if (!open) return null;
  const content = typeof props.children === 'function' ? props.children({ data }) : props.children;
  return (
    <SheetBody testID={props.testID} index={0} onClose={close} Handle={props.handleComponent} Backdrop={props.backdropComponent}>
      {content}
    </SheetBody>
  );
});

export const BottomSheet = forwardRef<FakeSheetHandle, SheetProps>(function BottomSheet(props, ref) {
  const [index, setIndex] = useState(props.index ?? 0);
  const moveTo = (next: number) => {
    setIndex((current) => {
      if (current !== next) {
        queueMicrotask(() => {
          props.onChange?.(next);
          if (next === -1) props.onClose?.();
        });
      }
      return next;
    });
  };
  useImperativeHandle(ref, () => ({
    present: () => moveTo(0),
    dismiss: () => moveTo(-1),
    expand: () => moveTo(0),
    close: () => moveTo(-1),
    forceClose: () => moveTo(-1),
    snapToIndex: moveTo,
    collapse: () => undefined,
  }));
  if (index < 0) return null;
  const content = typeof props.children === 'function' ? props.children({}) : props.children;
  return (
    <SheetBody
      testID={props.testID}
      index={index}
      onClose={() => moveTo(-1)}
      Handle={props.handleComponent}
      Backdrop={props.backdropComponent}
    >
      {content}
    </SheetBody>
  );
});
export default BottomSheet;

export function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

export class BottomSheetScrollView extends Component<React.ComponentProps<typeof ScrollView>> {
  private inner: ScrollView | null = null;
  scrollTo(options: { x?: number; y?: number; animated?: boolean }) {
    this.inner?.scrollTo(options);
  }
  scrollToEnd(options?: { animated?: boolean }) {
    this.inner?.scrollToEnd(options);
  }
  render() {
    return <ScrollView
        ref={(inner) => {
          this.inner = inner;
        }}
        {...this.props}
      />;
  }
}

export const BottomSheetFlatList = FlatList;
export const BottomSheetTextInput = TextInput;

type LibraryBackdropProps = BackdropProps & {
  pressBehavior?: 'close' | 'none' | 'collapse' | number;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string | null;
  opacity?: number;
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
};

/** The library's veil: a press target named in English by default that closes its sheet. */
export function BottomSheetBackdrop({
  pressBehavior = 'close',
  onPress,
  accessibilityLabel = 'Bottom sheet backdrop',
  accessibilityHint = 'Tap to close the bottom sheet',
}: LibraryBackdropProps) {
  const { close } = useContext(SheetContext);
  return (
    <Pressable
      testID="sheet-backdrop"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint ?? undefined}
      onPress={() => {
        onPress?.();
        if (pressBehavior === 'close') close();
      }}
    />
  );
}

export const useBottomSheet = () => useContext(SheetContext);

export function BottomSheetHandle(props: ViewProps) {
  return <View {...props} />;
}

export const useBottomSheetModal = () => ({ dismiss: () => undefined, dismissAll: () => undefined });
