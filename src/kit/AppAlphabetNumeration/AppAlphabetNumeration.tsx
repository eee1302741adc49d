import styled from 'styled-components/native';

import { AppText, type AppTextProps } from '@/kit/AppText/AppText';

import { letterOf } from './letterOf';

export type AppAlphabetNumerationProps = Omit<AppTextProps, 'children'> & {
  index: number;
  disabled?: boolean;
};

export function AppAlphabetNumeration({ index, disabled = false, ...rest }: AppAlphabetNumerationProps) {
  return (
    <Badge type="p5" bold selectable={false} $disabled={disabled} {...rest}>
      {letterOf(index)}
    </Badge>
  );
}

const Badge = styled(AppText)<{ $disabled: boolean }>`
  width: 22px;
  height: 22px;
  flex-grow: 0;
  flex-shrink: 0;
  line-height: 20px;
  text-align: center;
  border-radius: 6px;
  border: 1px solid
    ${({ theme, $disabled }) => ($disabled ? theme.kit.alphabetNumericBorderColorDisabled : theme.kit.alphabetNumericBorderColor)};
  margin-right: 16px;
  overflow: hidden;
  ${({ theme, $disabled }) => ($disabled ? `color: ${theme.kit.alphabetNumericTextColorDisabled};` : '')}
`;
