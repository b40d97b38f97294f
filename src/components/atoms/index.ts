// The visual atoms every screen is built from.
export { AppText, type AppTextProps } from './AppText';
export { AppIcon, type AppIconProps } from './AppIcon';
export { AppButton, type AppButtonProps } from './AppButton';
export { AppSpinnerView, type AppSpinnerViewProps } from './AppSpinnerView';
export { AppErrorView, type AppErrorViewProps } from './AppErrorView';
export {
  AppPlaceholder,
  AppPlaceholderBar,
  type AppPlaceholderProps,
  type AppPlaceholderBarProps,
} from './AppPlaceholder';
export { AppSvgXml, cleanSvgMarkup, type AppSvgXmlProps } from './AppSvgXml';
export { iconNames, resolveIcon, type IconGlyph } from './iconTable';
