import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { Assets } from '../../core/assets';
import { crashReporter } from '../../core/crashReporter';
import { restartApp } from '../../platform/appRestart';
import { clearStoredState } from '../../state/store';
import { ShellFrame } from './ShellFrame';
import { startupRetry } from './startupRetry';

const LINES = "Huh, that wasn't supposed to happen. We're getting our special agents on the case.";
const AGAIN_LINES =
  'It happened again. Clearing the data this app keeps on this device often helps; you will sign in again afterwards.';

async function tryAgain(): Promise<void> {
  await startupRetry.note();
  restartApp();
}

async function clearAndStart(): Promise<void> {
  await clearStoredState();
  await startupRetry.clear();
  restartApp();
}

/** The error view; `again` when the start-up failed once more after "Let's try again". */
export function ErrorView({ again = false }: { again?: boolean }) {
  return (
    <ShellFrame
      testID="error-view"
      animation={Assets.ERROR_BOUNDARY}
      lines={again ? `${LINES}\n\n${AGAIN_LINES}` : LINES}
      buttonTitle="Let's try again"
      onPress={() => void tryAgain()}
      second={
        again ? { title: 'Clear stored data', onPress: () => void clearAndStart() } : undefined
      }
    />
  );
}

interface State {
  error: boolean;
  again: boolean;
}

/**
 * The app-wide boundary: a render error below is reported to the crash reporter, recorded
 * with analytics, and replaced by the error view until the app restarts. A second crash
 * during the start-up after "Let's try again" also offers to clear the stored data.
 */
export class ErrorBoundaryScreen extends Component<{ children: ReactNode }, State> {
  override state: State = { error: false, again: false };

  static getDerivedStateFromError(): Partial<State> {
    return { error: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(error);
    console.error(info.componentStack);
    crashReporter.notify(error, { componentStack: info.componentStack ?? undefined });
    // Analytics loads when first needed, not on the way to the first screen.
    void import('../../services/analytics')
      .then(({ amplitudeErrorEvents, trackEvent }) =>
        trackEvent(amplitudeErrorEvents.ERROR_SCREEN_IF_APP_CRASHES, { error: String(error) }),
      )
      .catch(() => undefined);
    void startupRetry.isNoted().then((again) => again && this.setState({ again }));
  }

  override render() {
    return this.state.error ? <ErrorView again={this.state.again} /> : this.props.children;
  }
}
