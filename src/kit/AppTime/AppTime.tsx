/*
 * Renders a number of minutes as worded text through AppText; null, undefined or a non-finite
 * value reads "0 minutes".
 */
import type { ComponentProps } from 'react';

import { AppText } from '@/kit/AppText/AppText';

import { formatDuration } from './formatDuration';

export type AppTimeProps = Omit<ComponentProps<typeof AppText>, 'children'> & { minutes?: number | null };

export function AppTime({ minutes, ...rest }: AppTimeProps) {
  return <AppText {...rest}>{formatDuration(minutes)}</AppText>;
}
