/* eslint-disable simple-import-sort/exports -- the kit keeps its reading order, not the alphabet */
// The kit's one entry for screens. The toast host, icons, animations and asset indexes have
// their own entries; the theme has its own index. Kept in the kit's reading order.
export { AnimatedBox, Box } from './Box';
export { Text } from './Text';
export { AppIcon } from './AppIcon';
export { Button } from './Button';
export { Spacer } from './Spacer';
export { Picture } from './Picture';
export { Header } from './Header';
export { TextInput, type TextInputHandle } from './TextInput';
export { Video } from './Video';
export { ExpandableVideo } from './ExpandableVideo';
export { Popup } from './Popup';
export { CloseButton } from './CloseButton';
export { BottomSheetBackdrop, type BottomSheetBackdropProps } from './BottomSheetBackdrop';
export { SHEET_ACCESSIBILITY, SheetDragHandle } from './sheetAccessibility';
export { ProcessBanner } from './ProcessBanner';
