import * as SplashScreen from 'expo-splash-screen';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { UnforeseenErrorPanel } from '@/kit/AppIdle/UnforeseenErrorPanel';

import { captureException, init, startOptions } from './errorReporting';

type Props = {
  children?: ReactNode;
  /** Runs before "Try again" mounts the tree afresh, such as dropping cached data that may have caused the error. */
  onRetry?: () => Promise<unknown> | void;
  /** Runs when a render error is caught, such as taking away a start-up screen that would cover the panel. */
  onCaught?: () => void;
};
type State = { failed: boolean; attempt: number };

/** Starts error reporting on first mount, reports render errors below it and offers a way back. */
export class SentryErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  // Without this React re-renders the failing subtree and reports the same error again.
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidMount() {
    init(startOptions);
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    captureException(error, { extra: { ...info } });
    // An early error would otherwise leave the splash over the panel for ever.
    SplashScreen.hideAsync().catch(() => undefined);
    this.props.onCaught?.();
  }

  private retry = async () => {
    try {
      await this.props.onRetry?.();
    } catch {
      // The tree mounts again all the same.
    }
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return <UnforeseenErrorPanel testID="RenderErrorPanel" style={styles.fill} onRetry={() => void this.retry()} />;
    }
    // A new key mounts the tree afresh, so no state from the failed render survives.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
