import { useEffect, useState } from 'react';

/**
 * A module (or a part of one) loaded on first use: what `peek` has at once, else undefined until
 * `load` brings it in; `onFailure` runs when it can't be loaded (offline).
 */
export function useLoaded<T>(
  peek: () => T | undefined,
  load: () => Promise<T>,
  onFailure?: () => void,
): T | undefined {
  const [value, setValue] = useState(peek);
  useEffect(() => {
    if (value !== undefined) return;
    let gone = false;
    load().then(
      (loaded) => !gone && setValue(() => loaded),
      () => !gone && onFailure?.(),
    );
    return () => {
      gone = true;
    };
  }, [value, load, onFailure]);
  return value;
}
