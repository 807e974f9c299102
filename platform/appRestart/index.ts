/** Starts the app's logic afresh (the start-up runs again from the entry). */
export function restartApp(): void {
  if (typeof window !== 'undefined' && window.location) window.location.reload();
}
