import { useCallback, useState } from 'react';
import type { ViewProps } from 'react-native';

import { AppIdle } from '@/kit/AppIdle/AppIdle';
import type { AppTextType } from '@/kit/AppText/typeScale';
import { AppButtonLoading } from '@/kit/pressable/AppButtonLoading';

export const LOAD_FAILED_TITLE = 'Unforeseen error happened';
export const LOAD_FAILED_DESCRIPTION = 'If the issue persists please contact support';

export type AppLoadFailedProps = Pick<ViewProps, 'style' | 'testID'> & {
  /** Loads again (a query's refetch); the screen shows its data once it arrives. */
  onRetry: () => Promise<unknown> | void;
  type?: AppTextType;
};

/** What a screen shows when its data could not be loaded: the failure and a way to load again. */
export function AppLoadFailed({ onRetry, type, style, testID = 'LoadFailed' }: AppLoadFailedProps) {
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    // A retry that fails again leaves this panel up; the query holds the new error.
    Promise.resolve()
      .then(onRetry)
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  }, [onRetry]);

  return (
    <AppIdle type={type} icon="exclamation-mark" title={LOAD_FAILED_TITLE} description={LOAD_FAILED_DESCRIPTION} style={style} testID={testID}>
      <AppButtonLoading title="Try again" loading={retrying} onPress={retry} testID="LoadFailedRetry" />
    </AppIdle>
  );
}
