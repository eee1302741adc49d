import { Component, type ErrorInfo, type ReactNode } from 'react';

import { captureException, init, startOptions } from './errorReporting';

type Props = { children?: ReactNode };
type State = { failed: boolean };

/** Starts error reporting on first mount and reports render errors below it; no fallback view. */
export class SentryErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  // Without this React re-renders the failing subtree and reports the same error again.
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidMount() {
    init(startOptions);
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    captureException(error, { extra: { ...info } });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
