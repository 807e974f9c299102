import { settings } from '../../core/settings';
import { createAppStore } from '../../platform/appStore';

/** The store lookup of this build: asks once per start whether an update is required. */
export const appStore = createAppStore(settings.STORE_LOOKUP_URL, settings.APP_VERSION);
