import type { AnyAction } from './action';

// Filled in with the slice's fields, creators and reducer cases when its feature lands.
export type PeerInvitesState = Record<string, unknown>;

export const initialPeerInvitesState = (): PeerInvitesState => ({});

export function peerInvitesReducer(state: PeerInvitesState = initialPeerInvitesState(), _action: AnyAction): PeerInvitesState {
  return state;
}
