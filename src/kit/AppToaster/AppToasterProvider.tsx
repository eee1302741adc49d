/*
 * Joins the toast host to the app's toast design. The host keeps the list and the timers, and this
 * provider gives it renderers that wrap each toast in an item whose close button is tied to the
 * toast's onHide.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { AppToasterItem } from './AppToasterItem';
import { ToastHost, type ToastRecord, type ToastRenderer } from './toastHost';

export type AppToasterProviderProps = {
  /** Distance of the toasts from the bottom edge, in px. */
  offsetBottom?: number;
  /** How long each toast stays, in ms. */
  duration?: number;
  children?: ReactNode;
};

export function AppToasterProvider({ offsetBottom, duration = 5000, children }: AppToasterProviderProps) {
  const renderAs =
    (variant: string): ToastRenderer =>
    (toast: ToastRecord) => (
      <ToastWrapper>
        <AppToasterItem variant={variant} onClose={toast.onHide} duration={toast.duration || duration}>
          {toast.message}
        </AppToasterItem>
      </ToastWrapper>
    );
  // The host looks a type up here first; any other type goes to renderToast, which builds a
  // renderer from the toast's own type.
  const renderType = { error: renderAs('error'), success: renderAs('success'), warning: renderAs('warning') };

  return (
    <ToastHost duration={duration} offsetBottom={offsetBottom} renderType={renderType} renderToast={(toast) => renderAs(toast.type)(toast)}>
      {children}
    </ToastHost>
  );
}

const ToastWrapper = styled.View`
  padding: 0 16px;
  margin-bottom: 16px;
`;
