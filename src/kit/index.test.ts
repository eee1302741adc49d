const kitIndex = [
  'AppAlert', 'AppAlphabetNumeration', 'AppAudioPlayer', 'AppBadge', 'AppButton', 'AppButtonHold',
  'AppButtonIcon', 'AppButtonLoading', 'AppDate', 'AppDivider', 'AppEpubReader', 'AppHeading', 'AppIcon',
  'AppImage', 'AppImageLoading', 'AppImagesStack', 'AppIndicator', 'AppInput', 'AppInputControl',
  'AppInputPhone', 'AppInteractiveTile', 'AppListItem', 'AppProgressBar', 'AppProgressRing',
  'AppProgressSlider', 'AppSelect', 'AppSelectProvider', 'AppSkeleton', 'AppSpinner', 'AppSpinnerBlock',
  'AppSpinnerFullSizeBlock', 'AppTabsNative', 'AppText', 'AppTextExpandable', 'AppTextareaBare',
  'AppToasterProvider', 'AppToggle', 'AppVideoPlayerHero', 'defaultTheme', 'loadSvgSprite', 'themes',
  'useSelect', 'useToaster',
];

it('exports exactly the kit index names, each defined', () => {
  const kit: Record<string, unknown> = require('./index');
  expect(Object.keys(kit).sort()).toEqual([...kitIndex].sort());
  expect(kitIndex.filter((name) => kit[name] === undefined)).toEqual([]);
});

it('exports the look-only buttons, not the pressable ones screens use', () => {
  const kit = require('./index');
  expect(kit.AppButton).toBe(require('./AppButton/AppButton').AppButton);
  expect(kit.AppButton).not.toBe(require('./pressable/AppButton').AppButton);
  expect(kit.AppButtonLoading).toBe(require('./AppButtonLoading/AppButtonLoading').AppButtonLoading);
});
