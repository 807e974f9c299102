import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { Assets } from '../../core/assets';
import { crashReporter } from '../../core/crashReporter';
import { restartApp } from '../../platform/appRestart';
import { amplitudeErrorEvents, trackEvent } from '../../services/analytics';
import { ShellFrame } from './ShellFrame';

export function ErrorView() {
  return (
    <ShellFrame
      testID="error-view"
      animation={Assets.ERROR_BOUNDARY}
      lines="Huh, that wasn't supposed to happen. We're getting our special agents on the case."
      buttonTitle="Let's try again"
      onPress={restartApp}
    />
  );
}

interface State {
  error: boolean;
}

/**
 * The app-wide boundary: a render error below is reported to the crash reporter, recorded
 * with analytics, and replaced by the error view until the app restarts.
 */
export class ErrorBoundaryScreen extends Component<{ children: ReactNode }, State> {
  override state: State = { error: false };

  static getDerivedStateFromError(): State {
    return { error: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(error);
    console.error(info.componentStack);
    crashReporter.notify(error, { componentStack: info.componentStack ?? undefined });
    trackEvent(amplitudeErrorEvents.ERROR_SCREEN_IF_APP_CRASHES, { error: String(error) });
  }

  override render() {
    return this.state.error ? <ErrorView /> : this.props.children;
  }
}
