import { settings } from '../../core';
import { createAppStore } from '../../platform';

/** The store lookup of this build: asks once per start whether an update is required. */
export const appStore = createAppStore(settings.STORE_LOOKUP_URL, settings.APP_VERSION);
