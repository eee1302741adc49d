/*
 * Lays out one pressable row: left slot, left icon in a bordered box, a text column, right icon,
 * right slot. Props the row does not use itself go to the tile underneath, so pressing is handled
 * there. Children land inside the text column, below the description.
 */
import type { ReactNode } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { AppIcon, type AppIconName } from '@/kit/AppIcon/AppIcon';
import { AppInteractiveTile, type AppInteractiveTileProps } from '@/kit/AppInteractiveTile/AppInteractiveTile';
import { AppText } from '@/kit/AppText/AppText';

export type AppListItemProps = AppInteractiveTileProps & {
  title?: string;
  titleBold?: boolean;
  /**
   * An empty string draws nothing, the same as leaving it out.
   */
  description?: string;
  iconLeft?: AppIconName;
  iconRight?: AppIconName;
  /**
   * Drawn outside the icon box, so it brings its own size and spacing.
   */
  slotLeft?: ReactNode;
  slotRight?: ReactNode;
};

export function AppListItem({
  title,
  titleBold,
  description,
  iconLeft,
  iconRight,
  slotLeft,
  slotRight,
  children,
  ...rest
}: AppListItemProps) {
  const { kit } = useTheme();
  return (
    <Row {...rest}>
      {slotLeft}
      {iconLeft && (
        <IconBox>
          <AppIcon name={iconLeft} style={[iconLeftStyle, { stroke: kit.listItemIconColor }]} />
        </IconBox>
      )}
      <TextColumn>
        <AppText bold={titleBold}>{title}</AppText>
        {description ? <AppText secondary>{description}</AppText> : null}
        {children}
      </TextColumn>
      {iconRight && <AppIcon name={iconRight} style={iconRightStyle} />}
      {slotRight}
    </Row>
  );
}

// The box's content: 32 px less its padding and border.
const iconLeftStyle = { width: 14, height: 14 };
/**
 * Neither grows nor shrinks, so a long title gives way instead of squeezing the icon.
 */
const iconRightStyle = { width: 16, height: 16, flexGrow: 0, flexShrink: 0 };

/**
 * The side margins cancel the side padding: the content lines up with its surroundings while the
 * tile reaches 8 px further out on both sides.
 */
const Row = styled(AppInteractiveTile)`
  flex-direction: row;
  align-items: center;
  padding: 6px 8px;
  margin: 0 -8px;
`;

const IconBox = styled.View`
  width: 32px;
  height: 32px;
  flex-grow: 0;
  flex-shrink: 0;
  padding: 8px;
  margin: 2px 0;
  border-radius: 12px;
  border: 1px solid ${({ theme }) => theme.kit.listItemIconBorderColor};
  background-color: ${({ theme }) => theme.kit.listItemIconBackground};
`;

const TextColumn = styled.View`
  flex: 1;
  padding-left: 16px;
`;
