// The kit's named surface: feature code takes these controls from here, and the screen shells, the
// pressable buttons and the few other app-level modules by their own paths (the lint set-up holds it
// to that). Every importer gets everything re-exported here, so a control with a library of its own
// is exported through a wrapper that loads it on first use.
export { defaultTheme } from '@/core/theme/presets/defaultTheme';
export { themes } from '@/core/theme/presets/themes';

export { AppAlert } from './AppAlert/AppAlert';
export { AppAlphabetNumeration } from './AppAlphabetNumeration/AppAlphabetNumeration';
export { AppAudioPlayer, AppProgressSlider } from './AppAudioPlayer/AppAudioPlayerLazy';
export type { AppAudioPlayerProps, AppProgressSliderProps, AudioErrorStage } from './AppAudioPlayer/AppAudioPlayerLazy';
export { AppBadge } from './AppBadge/AppBadge';
export { AppButton } from './AppButton/AppButton';
export type { AppButtonProps, AppButtonSize, AppButtonVariant } from './AppButton/AppButton';
export { AppButtonHold } from './AppButtonHold/AppButtonHold';
export { AppButtonIcon } from './AppButtonIcon/AppButtonIcon';
export { AppButtonLoading } from './AppButtonLoading/AppButtonLoading';
export { AppDate } from './AppDate/AppDate';
export { AppDivider } from './AppDivider/AppDivider';
export { AppEpubReader } from './AppEpubReader/AppEpubReaderLazy';
export type { AppEpubReaderProps, AppEpubReaderRef, ReaderFontFamily } from './AppEpubReader/AppEpubReaderLazy';
export { AppHeading } from './AppHeading/AppHeading';
export { AppIcon } from './AppIcon/AppIcon';
export type { AppIconName, AppIconProps, AppIconStyle } from './AppIcon/AppIcon';
export { loadSvgSprite } from './AppIcon/loadSvgSprite';
export { AppImage } from './AppImage/AppImage';
export type { AppImageProps } from './AppImage/AppImage';
export { AppImageLoading } from './AppImageLoading/AppImageLoading';
export { AppImagesStack } from './AppImagesStack/AppImagesStack';
export { AppIndicator } from './AppIndicator/AppIndicator';
export { AppInput } from './AppInput/AppInput';
export { AppInputControl } from './AppInputControl/AppInputControl';
export { AppInputPhone } from './AppInputPhone/AppInputPhoneLazy';
export type { AppInputPhoneProps } from './AppInputPhone/AppInputPhoneLazy';
export { AppInteractiveTile } from './AppInteractiveTile/AppInteractiveTile';
export type { AppInteractiveTileProps } from './AppInteractiveTile/AppInteractiveTile';
export { AppListItem } from './AppListItem/AppListItem';
export { AppProgressBar } from './AppProgressBar/AppProgressBar';
export { AppProgressRing } from './AppProgressRing/AppProgressRing';
export { AppSelect } from './AppSelect/AppSelect';
export { AppSelectProvider, useSelect } from './AppSelectProvider/AppSelectProvider';
export type { AppSelectProviderProps, Selection } from './AppSelectProvider/AppSelectProvider';
export { AppSkeleton } from './AppSkeleton/AppSkeleton';
export { AppSpinner } from './AppSpinner/AppSpinner';
export { AppSpinnerBlock, AppSpinnerFullSizeBlock } from './AppSpinner/AppSpinnerBlock';
export { AppTabsNative } from './AppTabsNative/AppTabsNative';
export type { AppTab, AppTabsNativeProps } from './AppTabsNative/AppTabsNative';
export { AppText } from './AppText/AppText';
export type { AppTextProps, AppTextType } from './AppText/AppText';
export { AppTextareaBare } from './AppTextareaBare/AppTextareaBare';
export { AppTextExpandable } from './AppTextExpandable/AppTextExpandable';
export { AppToasterProvider } from './AppToaster/AppToasterProvider';
export { useToaster } from './AppToaster/useToaster';
export { AppToggle } from './AppToggle/AppToggle';
export { AppVideoPlayerHero } from './AppVideoPlayerHero/AppVideoPlayerHeroLazy';
export type { AppVideoPlayerHeroProps, AppVideoPlayerHeroRef, VideoErrorStage } from './AppVideoPlayerHero/AppVideoPlayerHeroLazy';
