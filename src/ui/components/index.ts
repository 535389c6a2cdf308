/* eslint-disable simple-import-sort/exports -- the kit keeps its reading order, not the alphabet */
// The kit's one entry for screens, in the kit's reading order. The toast host, icons, animations
// and asset indexes have their own entries; the theme has its own index. The report and star
// rating sheets belong to the feedback feature, which screens import themselves: the kit
// imports no feature.
export { Box, type BoxProps, AnimatedBox } from './Box';
export { Text, type TextProps } from './Text';
export { AppIcon, type AppIconProps } from './AppIcon';
export { AppText, type AppTextProps } from './AppText';
export { Button, type ButtonProps } from './Button';
export { Spacer, type SpacerProps } from './Spacer';
export { Picture, type PictureProps } from './Picture';
export { AppIconLottie, type AppIconLottieProps } from './AppIconLottie';
export { Header, type HeaderProps } from './Header';
export { BackButton, type BackButtonProps } from './BackButton';
export { TextInput, type TextInputHandle, type TextInputProps } from './TextInput';
export { Video, type VideoProps } from './Video';
export { ExpandableVideo, type ExpandableVideoProps } from './ExpandableVideo';
export { Popup, type PopupButton, type PopupProps } from './Popup';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { BottomSheetBackdrop, type BottomSheetBackdropProps } from './BottomSheetBackdrop';
export { SHEET_ACCESSIBILITY, SheetDragHandle } from './sheetAccessibility';
export { ProcessBanner, type ProcessBannerProps } from './ProcessBanner';
export { ProfileButton, type ProfileButtonProps } from './ProfileButton';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
