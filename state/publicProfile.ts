/*
 * Holds the public profile as one slice that is replaced whole on each save. The action creator
 * packs its positional arguments into a payload, and the reducer copies the listed fields that
 * have a value into a fresh object, so nothing from the previous profile carries over.
 */
import type { AnyAction } from './action';

/** The public-profile reply's fields; a value the reply lacks stays absent. */
export interface PublicProfileState {
  profileName?: string;
  socialLinks?: unknown[];
  interests?: unknown;
  cover_image?: string;
  bio?: string;
  user?: Record<string, unknown>;
  tag?: unknown;
}

export const initialPublicProfileState = (): PublicProfileState => ({
  profileName: '',
  socialLinks: [],
  interests: '',
  cover_image: '',
  bio: '',
  user: {},
  tag: '',
});

export const ActionTypes = {
  SAVE_PUBLIC_PROFILE: 'SAVE_PUBLIC_PROFILE',
} as const;

/**
 * Only these names pass from a payload into state; a field added to the type and the action but
 * not here is dropped silently.
 */
const profileFields = [
  'profileName',
  'socialLinks',
  'interests',
  'cover_image',
  'bio',
  'user',
  'tag',
] as const;

export const publicProfileActions = {
  savePublicProfileDetails: (
    profileName?: string,
    socialLinks?: unknown[],
    interests?: unknown,
    cover_image?: string,
    bio?: string,
    user?: Record<string, unknown>,
    tag?: unknown,
  ) => ({
    type: ActionTypes.SAVE_PUBLIC_PROFILE,
    payload: { profileName, socialLinks, interests, cover_image, bio, user, tag },
  }),
};

export function publicProfileReducer(
  state: PublicProfileState = initialPublicProfileState(),
  action: AnyAction,
): PublicProfileState {
  switch (action.type) {
    case ActionTypes.SAVE_PUBLIC_PROFILE: {
      // The whole profile is replaced: a field the new profile lacks is dropped, not kept.
      const source: Record<string, unknown> = action.payload ?? {};
      const next: Record<string, unknown> = {};
      for (const field of profileFields) {
        // Only undefined counts as lacking, so null and empty text are stored: { bio: '', tag:
        // undefined } becomes { bio: '' }.
        if (source[field] !== undefined) next[field] = source[field];
      }
      return next as PublicProfileState;
    }
    default:
      return state;
  }
}
