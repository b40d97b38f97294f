// The shared screen parts. Import a part by its name from here, or a namespace
// (`import * as List from './components/List'`) where a screen composes several.
export * from './atoms';
export { AppCard, type AppCardProps } from './AppCard';
export { AppLink, type AppLinkProps, type AppLinkTextProps } from './AppLink';
export {
  AppListItemView,
  type AppListItemViewProps,
  type RowIconProps,
  type RowImageProps,
  type RowTextProps,
} from './AppListItemView';
export { AppListItemHeaderView, type AppListItemHeaderViewProps } from './AppListItemHeaderView';
export {
  AppListItemLargeHeaderView,
  type AppListItemLargeHeaderViewProps,
} from './AppListItemLargeHeaderView';
export { AppWidgetCard, type AppWidgetCardProps } from './AppWidgetCard';
export { AppHeaderCloseButton, type AppHeaderCloseButtonProps } from './AppHeaderCloseButton';
export { AppHeaderBackButton } from './AppHeaderBackButton';
export { AppMenuView, type AppMenuViewProps, type MenuAction, type MenuActionEvent } from './AppMenuView';
export { AppTextInput, type AppTextInputProps } from './AppTextInput';
export { AppKeyboardScrollView, type AppKeyboardScrollViewProps } from './AppKeyboardScrollView';
export {
  AppCenterScrollView,
  type AppCenterScrollViewProps,
  type CenterImageProps,
} from './AppCenterScrollView';
export { AppHtmlView, type AppHtmlViewProps } from './AppHtmlView';
export { AppLottieView, type AppLottieViewProps } from './lottie/AppLottieView';
export type { LottieDocument } from './lottie/lottieFrame';
export { AppPickerSelect, type AppPickerSelectProps } from './pickers/AppPickerSelect';
export { PickerIcon, ICON_EVENT, type PickerIconProps } from './pickers/PickerIcon';
export type { PickerIconParams, PickerSelectParams } from './pickers/types';
export { look, useThemeColors, useSchemeColors, useViewMetrics, useIsRtl, type Look } from './theme';
