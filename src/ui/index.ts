export { AvatarButton, AvatarUserType } from './avatar-button/avatar-button';
export { BeforeAfterSlider } from './before-after-slider/before-after-slider';
export { BasicWebView, followWebViewLink } from './basic-web-view/basic-web-view';
export { DecoratedContainer } from './decorated-container/decorated-container';
export { ErrorBoundary } from './error-boundary/error-boundary';
export { FloatingModal, PreviewModal } from './floating-modal/floating-modal';
export { FloatingSheet, type CloseSheet } from './floating-modal/floating-sheet';
export { SheetLayer } from './floating-modal/sheet-layer';
export { addSheetStack, type SheetStack } from './floating-modal/sheet-stacks';
export type { FloatingSheetOptions } from './floating-modal/show-floating-modal-bottom-sheet';
export { showFloatingModalBottomSheet } from './floating-modal/show-floating-modal-bottom-sheet';
export { useCloseSheet } from './floating-modal/use-close-sheet';
export { HtmlView } from './html-view/html-view';
export type { IconName, IconShadow } from './icon/icon';
export { Icon } from './icon/icon';
export { textShadows, type TextShadow } from './text-shadows/text-shadows';
export { HourglassSpinner } from './loading/hourglass-spinner';
export { LoadingIndicator } from './loading/loading-indicator';
export { LoadingProgressIndicator } from './loading/loading-progress-indicator';
export { useTypewriter } from './loading/use-typewriter';
export { IconToggle } from './icon-toggle/icon-toggle';
export { Marquee } from './marquee/marquee';
export { NAME_MARQUEE, type MarqueeSettings } from './marquee/marquee-motion';
export { ScrollingText } from './marquee/scrolling-text';
export type { NetworkXImageProgressBuilder } from './network-x-image/network-x-image';
export { NetworkXImage } from './network-x-image/network-x-image';
export { Image } from './image/image';
export { NoContent } from './no-content/no-content';
export { ProgressRing } from './progress-ring/progress-ring';
export { SnackBarHost } from './snack-bar/snack-bar-host';
export { snackBars } from './snack-bar/snack-bars';
export { AppStartPopup } from './start-popup/app-start-popup';
export { TextButton } from './text-button/text-button';
export { TextField } from './text-field/text-field';
export { TitleBar } from './title-bar/title-bar';
export type { Picture } from './pictures';
export { defaultAvatar, pictureOf } from './pictures';
export { AlertDialog, type DialogAction } from './dialog/alert-dialog';
export { DialogHost } from './dialog/dialog-host';
export { showDialog, type CloseDialog } from './dialog/dialog-stack';
export {
  classBackground,
  classMedal,
  classSquareMedal,
  personalLevelMedal,
  personalMedal,
  positionBadges,
} from './medals/medals';
export { useHasTextOverflow } from './text-overflow/text-overflow';
export { FittedText } from './fitted-text/fitted-text';
