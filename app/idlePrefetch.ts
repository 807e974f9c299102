/** Whether the areas' chunks are fetched while the app is idle (browser tests can turn it off). */
export const idlePrefetchOn = (): boolean => true;
