import { useMemo, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@/kit/AppText/AppText';

import { InputControlProvider } from './InputControlContext';

export type AppInputControlProps = ViewProps & {
  label?: string;
  hint?: string;
  error?: string;
  status?: ReactNode;
  disabled?: boolean;
};

/** One form field: its label, its input(s), then hint, error and status below. */
export function AppInputControl({ label, hint, error, status, disabled = false, children, ...rest }: AppInputControlProps) {
  const context = useMemo(() => ({ hint, error, disabled }), [hint, error, disabled]);
  return (
    <Field {...rest}>
      {label ? (
        <Label type="p5" bold $disabled={disabled}>
          {label}
        </Label>
      ) : null}
      <InputControlProvider value={context}>{children}</InputControlProvider>
      {hint ? (
        <Below type="p5" secondary>
          {hint}
        </Below>
      ) : null}
      {error ? (
        <ErrorText type="p5" bold>
          {error}
        </ErrorText>
      ) : null}
      {status}
    </Field>
  );
}

const Field = styled.View`
  width: 100%;
  margin-bottom: 16px;
`;

const Label = styled(AppText)<{ $disabled: boolean }>`
  padding: 5px 0 4px;
  ${({ theme, $disabled }) => ($disabled ? `color: ${theme.color.neutral500};` : '')}
`;

const Below = styled(AppText)`
  padding: 4px 0 5px 16px;
`;

const ErrorText = styled(Below)`
  color: ${({ theme }) => theme.color.dustyOrange};
`;
