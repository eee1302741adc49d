import { useState } from 'react';
import styled from 'styled-components/native';

import { AppIcon } from '@/kit/AppIcon/AppIcon';

import { optionForPicked, pickedOf, type SelectOption } from './selectOptions';
import { SelectPicker } from './SelectPicker';

export type { SelectOption } from './selectOptions';

export type AppSelectProps<O extends SelectOption> = {
  options: readonly O[];
  value?: O | null;
  onChange?: (option: O) => void;
  disabled?: boolean;
  error?: boolean | string;
};

/** A drop-down choice drawn like a text field. It keeps no choice of its own: `value` is what it shows. */
export function AppSelect<O extends SelectOption>({ options, value, onChange, disabled = false, error }: AppSelectProps<O>) {
  const [open, setOpen] = useState(false);

  const onPick = (picked: string) => {
    const option = optionForPicked(options, picked);
    if (option) onChange?.(option);
  };

  return (
    <Frame $error={Boolean(error)}>
      <FieldText numberOfLines={1} $disabled={disabled}>
        {value?.label ?? ''}
      </FieldText>
      <ArrowHolder pointerEvents="none" style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
        <AppIcon name="arrow-angle-right-small" style={arrowStyle} />
      </ArrowHolder>
      <SelectPicker
        labels={options.map((option) => option.label)}
        picked={pickedOf(options, value)}
        onPick={onPick}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
      />
    </Frame>
  );
}

const arrowStyle = { width: 16, height: 16, transform: [{ rotate: '90deg' }] };

const Frame = styled.View<{ $error: boolean }>`
  flex-grow: 1;
  border: 1px solid ${({ theme, $error }) => ($error ? theme.kit.inputBorderColorError : theme.kit.inputBorderColor)};
  background-color: ${({ theme }) => theme.kit.inputBackground};
  border-radius: 12px;
`;

const FieldText = styled.Text<{ $disabled: boolean }>`
  height: 40px;
  padding: 10px;
  font-size: 14px;
  line-height: 20px;
  font-family: ${({ theme }) => theme.font.baseRegularFont};
  color: ${({ theme, $disabled }) => ($disabled ? theme.kit.inputTextColorDisabled : theme.kit.inputTextColor)};
`;

const ArrowHolder = styled.View`
  position: absolute;
  right: 12px;
  top: 12px;
  width: 16px;
`;
