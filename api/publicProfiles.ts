/*
 * Builds the requests for profiles, skills, badges and the feed, and hands back what `request`
 * returns without reading the reply. Input travels as a query, a body or a path suffix, depending
 * on the call. The calls share no state and need no order.
 */
import { path, request, type Envelope } from './request';
import type { PublicProfileFields } from './chat';

// Public profiles, badges and the community feed.

export const getYourPublicProfile = () =>
  request<Envelope<unknown>>({ method: 'GET', key: 'GET_PUBLIC_PROFILE' });

/**
 * Same key as `getYourPublicProfile`: `cust_id` in the query is all that asks for someone else's
 * profile.
 */
export const getPublicProfile = (custId: string) =>
  request<Envelope<unknown>>({
    method: 'GET',
    key: 'GET_PUBLIC_PROFILE',
    query: { cust_id: custId },
  });

export const updatePublicProfile = (fields: PublicProfileFields) =>
  request<Envelope<unknown>>({
    method: 'PUT',
    key: 'UPDATE_PUBLIC_PROFILE',
    body: fields,
  });

/**
 * The suffix brings its own slash, so "asha" adds "/asha" to the endpoint.
 */
export const getPublicProfileFromUsername = (profileName: string) =>
  request<Envelope<unknown>>({
    method: 'GET',
    key: 'GET_PUBLIC_PROFILE_FROM_USERNAME',
    suffix: path`/${profileName}`,
  });

export const getSkillList = () =>
  request<Envelope<string[]>>({ method: 'GET', key: 'GET_SKILLS_LIST' });

export const getUserBadgesCount = (username: string) =>
  request({ method: 'GET', key: 'GET_USER_BADGE_COUNT', query: { username } });

export const getBadges = () => request({ method: 'GET', key: 'GET_BADGES' });

export const awardBadgeToFriend = (body: Record<string, unknown>) =>
  request({ method: 'POST', key: 'AWARD_BADGE', body });

/** The feed's rows don't scroll, so one short page is asked for. */
export const getZubiiCommunity = () =>
  request({ method: 'GET', key: 'GET_ZUBII_COMMUNITY', query: { page_size: 5 } });
