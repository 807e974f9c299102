// Services may not reach the navigators; the app registers this bridge when it starts.

export interface AppNavigatorBridge {
  /** Navigates by bare route name, at any depth of the active app. */
  navigate(name: string, params?: object): void;
  /** The focused route names from the root switch downwards; empty before the first render. */
  focusedRoutes(): readonly string[];
  /** Whether the app on screen registers the route; absent, every route counts as registered. */
  holds?(name: string): boolean;
}

let bridge: AppNavigatorBridge | null = null;

export function setNavigator(next: AppNavigatorBridge | null): void {
  bridge = next;
}

export function navigateTo(name: string, params?: object): void {
  if (params === undefined) bridge?.navigate(name);
  else bridge?.navigate(name, params);
}

/** Whether a bare route name opens inside the app on screen (false before the app is up). */
export function appHolds(name: string): boolean {
  if (!bridge) return false;
  return bridge.holds ? bridge.holds(name) : true;
}

export function focusedRoutes(): readonly string[] {
  return bridge?.focusedRoutes() ?? [];
}

const focusListeners = new Set<() => void>();

/** Calls `listener` after every change of the focused routes, until the remover is called. */
export function onFocusChange(listener: () => void): () => void {
  focusListeners.add(listener);
  return () => {
    focusListeners.delete(listener);
  };
}

/** The app reports each change of its navigation state here. */
export function focusChanged(): void {
  for (const listener of [...focusListeners]) listener();
}
