import { useState } from 'react';
import type { LayoutChangeEvent, ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { clampPercent } from '@/kit/AppProgressRing/AppProgressRing';

export type AppProgressBarProps = ViewProps & {
  /** Per cent filled, 0 to 100. */
  value: number;
};

export function AppProgressBar({ value, onLayout, ...rest }: AppProgressBarProps) {
  const [width, setWidth] = useState(0);
  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    setWidth(event.nativeEvent.layout.width);
  };
  // The fill is as wide as the track and slides in from the left; the track clips the rest.
  const translateX = (clampPercent(value) / 100 - 1) * width;
  return (
    <SRoot onLayout={handleLayout} {...rest}>
      <SProgress style={{ transform: [{ translateX }] }} />
    </SRoot>
  );
}

export const SRoot = styled.View`
  height: 4px;
  flex-grow: 1;
  border-radius: 2px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.kit.progressBarBackground};
`;

export const SProgress = styled.View`
  width: 100%;
  height: 100%;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.color.accent};
`;
