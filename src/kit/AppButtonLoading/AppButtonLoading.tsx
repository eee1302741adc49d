/*
 * Extends the kit button with a loading state that swaps the title, puts a spinner in the left
 * slot and stops taking touches. The props are split in two: those that differ between the states
 * are named one by one, and rest goes to the button in both. The two branches render the same
 * component with the same ref and style, so the button stays mounted when loading starts or ends.
 */
import { forwardRef } from 'react';
import { StyleSheet, type View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppButton, type AppButtonProps } from '@/kit/AppButton/AppButton';
import { lookOf, readableOverPrimary } from '@/kit/AppButton/buttonColors';
import { AppSpinner } from '@/kit/AppSpinner/AppSpinner';

export type AppButtonLoadingProps = AppButtonProps & {
  loading?: boolean;
  /**
   * Shown in place of title while loading; 'Loading...' is used when it is left out.
   */
  loadingTitle?: string;
  /** Colour of title, icons and spinner. */
  color?: string;
};

export const AppButtonLoading = forwardRef<View, AppButtonLoadingProps>(function AppButtonLoading(
  {
    loading = false,
    loadingTitle,
    color,
    icon,
    left,
    title,
    style,
    variant,
    onStartShouldSetResponder,
    onResponderGrant,
    onResponderMove,
    onResponderRelease,
    onResponderTerminate,
    onResponderTerminationRequest,
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  // The colour stands before the caller's style, so styleColorOf finds it first and it outranks a
  // colour set there. null leaves the entry empty when no colour is given.
  const buttonStyle = [styles.minWidth, color !== undefined ? { color } : null, style];

  if (!loading) {
    // The responder handlers were taken out of rest, so they have to be handed back here by name
    // or the button would not react to touch. A handler added later needs the same treatment: left
    // in rest, it would also reach the button while loading.
    return (
      <AppButton
        ref={ref}
        variant={variant}
        icon={icon}
        left={left}
        title={title}
        style={buttonStyle}
        onStartShouldSetResponder={onStartShouldSetResponder}
        onResponderGrant={onResponderGrant}
        onResponderMove={onResponderMove}
        onResponderRelease={onResponderRelease}
        onResponderTerminate={onResponderTerminate}
        onResponderTerminationRequest={onResponderTerminationRequest}
        {...rest}
      />
    );
  }

  // Narrowed the same way the button narrows its variants, so an unlisted one gets the primary
  // spinner.
  const look = lookOf(variant);
  // Tertiary falls into the last branch together with primary and takes the colour meant for the
  // primary background, not the accent its title uses.
  const spinnerColor =
    color ??
    (look === 'secondary'
      ? theme.kit.buttonSecondaryTextColor
      : look === 'secondary-light'
        ? theme.kit.buttonSecondaryLightTextColor
        : readableOverPrimary(theme));

  // No responder handlers while loading: the button never takes the touch, so nothing fires.
  return (
    <AppButton
      ref={ref}
      variant={variant}
      left={<AppSpinner radius={8} stroke={2} color={spinnerColor} style={styles.spinner} />}
      title={loadingTitle ?? 'Loading...'}
      style={buttonStyle}
      {...rest}
    />
  );
});

/**
 * The minimum width comes first in the style list, so a caller can override it.
 */
const styles = StyleSheet.create({
  minWidth: { minWidth: 176 },
  spinner: { marginRight: 8 },
});
