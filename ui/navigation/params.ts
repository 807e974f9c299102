import type { Decoded, FieldsDecoder, SentFieldsOf } from '../../core/decode';
import type { accountsParams } from './params/accounts';
import type { cardParams } from './params/card';
import type { chatParams } from './params/chat';
import type { homeParams } from './params/home';
import type { insightsParams } from './params/insights';
import type { learnParams } from './params/learn';
import type { paymentsParams } from './params/payments';
import type { rewardsParams } from './params/rewards';
import type { savingsParams } from './params/savings';
import type { supportParams } from './params/support';
import type { ScreenName } from './screenNames';

/**
 * Each area declares its screens' params in `params/<area>.ts` as decoders (`core/decode`);
 * their types are derived here. Params come from other screens but also from deep links and
 * tapped notifications: each screen is handed them decoded (the area's `registerScreens`), so
 * what does not fit gets the field's safe default where it enters.
 */
export type ParamDecoders = typeof accountsParams &
  typeof cardParams &
  typeof homeParams &
  typeof insightsParams &
  typeof paymentsParams &
  typeof savingsParams &
  typeof chatParams &
  typeof learnParams &
  typeof rewardsParams &
  typeof cardParams &
  typeof supportParams;

type SentOf<D> =
  D extends FieldsDecoder<infer S>
    ? // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- "every field may be left out"
      {} extends SentFieldsOf<S>
      ? SentFieldsOf<S> | undefined
      : SentFieldsOf<S>
    : never;

/** Every screen's params as a sender passes them, by screen name; `undefined` for none. */
export type ScreenParams = {
  [N in ScreenName]: N extends keyof ParamDecoders ? SentOf<ParamDecoders[N]> : undefined;
};

/** Every screen's params as the screen is handed them, decoded; `undefined` for none. */
export type CheckedParams = {
  [N in ScreenName]: N extends keyof ParamDecoders ? Decoded<ParamDecoders[N]> : undefined;
};
