/*
 * Asks the user to install a new version: fixed texts fill ShellFrame, and a press both reports
 * the event and opens a store page, neither waiting for the other.
 */
import React from 'react';
import { Platform } from 'react-native';

import { Assets } from '../../core/assets';
import { settings } from '../../core/settings';
import { appStore } from './appStore';
import { ShellFrame } from './ShellFrame';

export function ForceUpdateScreen() {
  const update = () => {
    // Imported on the press, not with the screen; a failed load or report is dropped.
    void import('../../services/analytics')
      .then(({ amplitudeForceUpdateEvents, trackEvent }) =>
        trackEvent(amplitudeForceUpdateEvents.FORCE_UPDATE),
      )
      .catch(() => undefined);
    // Any platform but iOS, the browser included, gets the Play Store page.
    const page = Platform.OS === 'ios' ? settings.APP_STORE_URL : settings.PLAY_STORE_URL;
    // A store page that can't be opened leaves this screen as it is.
    appStore.openStorePage(page).catch(() => undefined);
  };
  return (
    <ShellFrame
      testID="force-update-screen"
      animation={Assets.FORCE_UPDATE}
      heading="Something new awaits you."
      lines={'A new version of Zubii is available now. \n Download to continue using the app'}
      buttonTitle="Update now!"
      onPress={update}
    />
  );
}
