import { useEffect, type ReactNode } from 'react';
import { connect } from 'react-redux';

import { settings } from '../core/settings';
import { sessionRecording } from '../platform/sessionRecording';
import type { RootState } from '../state';

// The recording starts once per launch, however often the provider mounts.
let started = false;

function startRecording(): void {
  if (started) return;
  started = true;
  try {
    sessionRecording.setup(settings.SMARTLOOK_PROJECT_KEY);
    sessionRecording.start();
  } catch {
    // A recorder that cannot start must not stop the app.
  }
}

interface ProviderProps {
  children?: ReactNode;
}

function SmartLookProvider({ children }: ProviderProps) {
  useEffect(startRecording, []);
  return <>{children}</>;
}

/** Wraps the app below the persistence gate and starts the session recording on mount. */
export const smartLookProvider = connect((state: RootState) => ({
  user: state.user,
  parent: state.parent,
}))(SmartLookProvider);

export interface RecordingIdentity {
  email: string;
  usertype: string;
  phoneNumber: string;
  dateJoined?: string;
}

/** Names the recording after the newcomer (the waitlist screens call it). */
export function identifySessionRecording(identity: RecordingIdentity): void {
  try {
    sessionRecording.setUserIdentifier(identity.email);
    const properties: Record<string, string> = {
      email: identity.email,
      usertype: identity.usertype,
      phoneNumber: identity.phoneNumber,
    };
    if (identity.dateJoined) properties.dateJoined = identity.dateJoined;
    sessionRecording.setUserProperties(properties);
  } catch {
    // Identification is best-effort.
  }
}
