import { memo, type ReactNode, type Ref } from 'react';
import { Switch, type StyleProp, type SwitchProps, type ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { transparentize } from '@/core/theme/colors';

export type AppToggleProps = Omit<SwitchProps, 'value' | 'onValueChange' | 'style'> & {
  checked?: boolean;
  onChangeValue?: (value: boolean) => void;
  readonly?: boolean;
  /** The label first, the switch after it. */
  rtl?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<Switch>;
};

function Toggle({ checked = false, onChangeValue, readonly = false, rtl = false, style, children, ref, ...rest }: AppToggleProps) {
  const { kit } = useTheme();
  const activeTrack = transparentize(Number(kit.toggleBackgroundActiveOpacity) || 0, kit.toggleBackgroundActive);

  return (
    <Row style={style} $rtl={rtl}>
      <Switch
        ref={ref}
        value={checked}
        onValueChange={onChangeValue}
        disabled={readonly}
        trackColor={{ false: kit.toggleBackground, true: activeTrack }}
        thumbColor={checked ? kit.toggleThumbBackgroundActive : kit.toggleThumbBackground}
        ios_backgroundColor={activeTrack}
        {...rest}
      />
      <Spacer />
      {children}
    </Row>
  );
}

export const AppToggle = memo(Toggle);

const Row = styled.View<{ $rtl: boolean }>`
  flex-direction: ${({ $rtl }) => ($rtl ? 'row-reverse' : 'row')};
  align-items: center;
`;

const Spacer = styled.View`
  width: 12px;
  flex-shrink: 0;
`;
