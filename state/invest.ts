import type { AnyAction } from './action';

// Filled in with the slice's fields, creators and reducer cases when its feature lands.
export type InvestState = Record<string, unknown>;

export const initialInvestState = (): InvestState => ({});

export function investReducer(state: InvestState = initialInvestState(), _action: AnyAction): InvestState {
  return state;
}
