import { TextInput, type TextInputProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { noFocusRing } from '@/kit/AppInput/fieldFocusRing';

export type AppTextareaBareProps = TextInputProps;

/** A frameless multi-line field; the caller sizes and places it. It is always editable. */
export function AppTextareaBare(props: AppTextareaBareProps) {
  const { kit } = useTheme();
  return (
    <Area placeholderTextColor={kit.inputTextColorPlaceholder} {...props} style={[noFocusRing, props.style]} editable multiline />
  );
}

const Area = styled(TextInput)`
  color: ${({ theme }) => theme.kit.inputTextColor};
`;
