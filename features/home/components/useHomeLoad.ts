import { useAppStore } from '../../../state/hooks';
import type { ReadTag } from '../../../api/staleReads';
import { useLoad, type Load } from '../../../ui/kit/useLoad';
import { loadHomeData, type HomeDataRules } from './homeData';

/**
 * The home data of either role's home, in the background: the store fills as it arrives, a
 * failure shows nothing. The status is "loading" while a load runs (the home's skeleton), and
 * `reload` is the pull-to-refresh, which shows the skeleton again. It loads again once a write
 * makes one of `reads` stale.
 */
export function useHomeLoad(rules: HomeDataRules, reads: readonly ReadTag[] = []): Load {
  const store = useAppStore();
  return useLoad({ request: () => loadHomeData(store, rules), silent: true, reads });
}
