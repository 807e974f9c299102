import type { AccountsParams } from './params/accounts';
import type { CardParams } from './params/card';
import type { ChatParams } from './params/chat';
import type { HomeParams } from './params/home';
import type { InsightsParams } from './params/insights';
import type { LearnParams } from './params/learn';
import type { PaymentsParams } from './params/payments';
import type { RewardsParams } from './params/rewards';
import type { SavingsParams } from './params/savings';
import type { ScreenName } from './screenNames';

/**
 * Each area declares its screens' params in `params/<area>.ts`; they are merged here. Params
 * come from other screens but also from deep links and tapped notifications, so a screen still
 * reads them through its checks: the types say what the app's own callers send.
 */
type DeclaredParams = AccountsParams &
  CardParams &
  HomeParams &
  InsightsParams &
  PaymentsParams &
  SavingsParams &
  ChatParams &
  LearnParams &
  RewardsParams;

/** Every screen's params, keyed by screen name; `undefined` for a screen that takes none. */
export type ScreenParams = {
  [N in ScreenName]: N extends keyof DeclaredParams ? DeclaredParams[N] : undefined;
};
