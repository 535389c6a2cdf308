// The kit's shared glyphs. Icons that only one screen draws live with that screen.
export { AppIcon } from './AppIcon';
export { AppTitleIcon } from './AppTitleIcon';
export { BigChevronLeftIcon } from './BigChevronLeftIcon';
export { CheckIcon } from './CheckIcon';
export { CheckIconV2 } from './CheckIconV2';
export { ChevronLeftIcon } from './ChevronLeftIcon';
export { CircleCloseIcon } from './CircleCloseIcon';
export { CloseFilledIcon } from './CloseFilledIcon';
export { CloseIcon } from './CloseIcon';
export { Drawing } from './Drawing';
export { EmptyFilledUserIcon } from './EmptyFilledUserIcon';
export { InfoIcon } from './InfoIcon';
export { PlayIcon } from './PlayIcon';
export { RightArrow } from './RightArrow';
export { styles as clearButtonStyles } from './styles';
export { TrashIcon } from './TrashIcon';
export type { IconProps, TwoToneIconProps } from './types';
export { WarningIcon } from './WarningIcon';
