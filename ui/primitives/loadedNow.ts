/**
 * A module already in the bundle, as `lazy()` takes it: a thenable that answers at once, so
 * the first render shows the component instead of suspending for a turn (a resolved promise
 * would still answer a turn later).
 */
export function loadedNow<T>(component: T): Promise<{ default: T }> {
  const thenable = {
    then(resolve: (module: { default: T }) => void) {
      resolve({ default: component });
      return thenable;
    },
  };
  return thenable as unknown as Promise<{ default: T }>;
}
