import { reloadAppAsync } from 'expo';

/** Starts the app's logic afresh (the start-up runs again from the entry). */
export function restartApp(): void {
  void reloadAppAsync('restart after error');
}
