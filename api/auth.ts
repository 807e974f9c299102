/*
 * Builds the requests for sign-up, passcodes, one-time codes, tokens and device binding, and
 * passes each to `request`. What varies most is the authorisation: calls made before sign-in use
 * `auth: 'none'` or the 'bare' configuration, two calls take a token handed in because no session
 * is stored yet, and calls without an `auth` option use the default. Most functions resolve with
 * the whole axios response. The last group spreads `counted` into the request and unwraps the
 * reply with `bodyOf`, so its callers get the body directly.
 */
import type { AxiosResponse } from 'axios';

import type { UserRecord } from './userRecord';
import { deviceUniqueId } from './deviceId';
import { path, request, type Envelope, type UrlValue } from './request';

/** The token endpoint's reply (no envelope). */
export interface LoginReply {
  access: string;
  refresh: string;
  user: UserRecord;
  invited?: Record<string, unknown>;
  gold_wallet?: boolean;
}

/**
 * A compile-time shape that checks nothing at run time. `renewTokens` in chatReads therefore reads
 * both fields itself and reports success only when neither is empty.
 */
export interface TokenPair {
  access: string;
  refresh: string;
}

/**
 * Sent as given by both binding calls. The phone gets no "91" added on the way, unlike in the
 * one-time code calls before sign-in.
 */
export interface DeviceBindingBody {
  user_id?: UrlValue;
  device_unique_id?: string;
  phone_number: string;
}

// Accounts and passcode.

export const createParentUser = (phoneNumber: string, usertype: string) =>
  request<Envelope<UserRecord>>({
    method: 'POST',
    key: 'CREATE_USER',
    auth: 'none',
    body: { phone_number: phoneNumber, usertype },
  });

/**
 * Fixes the user type and adds `app_hash`, which createParentUser does not send. The phone goes
 * out unchanged, so it must already be in the form the backend expects.
 */
export const createChildUser = (phoneNumber: string, appHash: string) =>
  request<Envelope<UserRecord>>({
    method: 'POST',
    key: 'CREATE_USER',
    auth: 'none',
    body: { phone_number: phoneNumber, usertype: 'child', app_hash: appHash },
  });

export const verifyPhoneOTP = (userId: UrlValue, otp: string) =>
  request({
    method: 'PUT',
    key: 'VERIFY_OTP',
    auth: 'none',
    suffix: path`${userId}/`,
    body: { otp, mode: 'auth' },
  });

/**
 * `usertype` comes after the spread, so the argument wins: fields holding 'child' with the
 * argument 'parent' send 'parent'.
 */
export const updateProfileDetails = (
  userId: UrlValue,
  fields: Record<string, unknown>,
  usertype: string,
) =>
  request<Envelope<UserRecord>>({
    method: 'PUT',
    key: 'UPDATE_PROFILE_DETAILS',
    auth: 'none',
    suffix: path`${userId}/`,
    body: { ...fields, usertype },
  });

export const setPassword = (userId: UrlValue, password: string, biometricPreference: boolean) =>
  request({
    method: 'PUT',
    key: 'SET_PASSWORD',
    auth: 'none',
    suffix: path`${userId}/`,
    body: { password, biometric_preference: biometricPreference },
  });

export const verifyEmailOtp = (
  userId: UrlValue,
  email: string,
  emailOtp: string,
  userType: string,
) =>
  request({
    method: 'PUT',
    key: 'VERIFY_EMAIL_OTP',
    auth: 'none',
    suffix: path`${userId}/`,
    body: { email, email_otp: emailOtp, user_type: userType },
  });

/**
 * No `auth` option here, so the request goes out under the current session; forgotPassword instead
 * puts its reset token in the body.
 */
export const resetPassword = (oldPassword: string, newPassword: string) =>
  request({
    method: 'POST',
    key: 'RESET_PASSWORD',
    body: { old_password: oldPassword, new_password: newPassword },
  });

/** A new passcode by the grant of the recovery's e-mail code: its reset token and user id. */
export const forgotPassword = (
  resetToken: string,
  userId: UrlValue,
  newPassword: string,
  deviceId: string,
) =>
  request({
    method: 'POST',
    key: 'FORGOT_PASSWORD',
    auth: 'none',
    suffix: path`/${userId}`,
    body: { new_password: newPassword, token: resetToken, device_unique_id: deviceId },
  });

/** Without a device id the body has no `device_unique_id` at all. */
export const getToken = (username: string, password: string, deviceId?: string) =>
  request<LoginReply>({
    method: 'POST',
    key: 'GET_TOKEN',
    auth: 'none',
    body:
      deviceId === undefined
        ? { username, password }
        : { username, password, device_unique_id: deviceId },
  });

/**
 * Shares key, method and suffix with verifyPhoneOTP; the body carries a refresh token in place of
 * a code. refreshTokenContinue uses a key of its own and needs no user id.
 */
export const refreshToken = (refresh: string, userId: UrlValue = '') =>
  request({
    method: 'PUT',
    key: 'VERIFY_OTP',
    auth: 'none',
    suffix: path`${userId}/`,
    body: { refresh },
  });

export const refreshTokenContinue = (refresh: string) =>
  request<TokenPair>({ method: 'POST', key: 'REFRESH_TOKEN', auth: 'none', body: { refresh } });

/** The user record, read with a sign-in's own token before its session is stored. */
export const getAuthUser = (token: string) =>
  request<Envelope<UserRecord>>({ method: 'GET', key: 'GET_AUTH_USER', auth: { token } });

/**
 * The same record type as getAuthUser gives, but under the default authorisation, so it suits a
 * session that is already stored.
 */
export const getUserDetails = () =>
  request<Envelope<UserRecord>>({ method: 'GET', key: 'GET_USER_DETAILS' });

export const checkToken = () => request({ method: 'GET', key: 'CHECK_TOKEN' });

export const checkUserExists = (phoneNumber: string) =>
  request({
    method: 'GET',
    key: 'CHECK_USER_EXISTS',
    auth: 'none',
    query: { phone_number: phoneNumber },
  });

/** The push token, sent with a sign-in's own token: it goes before the session is stored. */
export const updateFirebaseId = (token: string, body: { firebase_ref_id: string | null }) =>
  request({ method: 'PUT', key: 'UPDATE_FIREBASE_REF_ID', auth: { token }, body });

export const getRelationshipStatus = (email: string) =>
  request({ method: 'POST', key: 'GET_RELATIONSHIP_STATUS', auth: 'none', body: { email } });

/**
 * `kickoff`, `custom_fields` and `name` are all optional, so a reader must allow for a gap at each
 * level.
 */
export const getUserKickoffInfo = (email: string) =>
  request<Envelope<{ kickoff?: { custom_fields?: { name?: string } } }>>({
    method: 'POST',
    key: 'GET_KICK_OFF_DATA',
    auth: 'none',
    body: { email },
  });

// One-time codes of a signed-in user.

export const initiateAuthOtp = (purpose: string) =>
  request({
    method: 'POST',
    key: 'INITIATE_AUTH_OTP',
    body: { type: 'initiate', purpose, mode: 'sms' },
  });

/**
 * Sends the code and the mode but not the purpose given when the code was requested.
 */
export const verifyAuthOtp = (otp: string) =>
  request({
    method: 'POST',
    key: 'VERIFY_AUTH_OTP',
    body: { type: 'verify', otp, mode: 'sms' },
  });

/**
 * Differs from initiateAuthOtp in the mode alone.
 */
export const initiateAuthEmailOtp = (purpose: string) =>
  request({
    method: 'POST',
    key: 'INITIATE_AUTH_OTP',
    body: { type: 'initiate', purpose, mode: 'email' },
  });

export const verifyAuthEmailOtp = (otp: string) =>
  request({
    method: 'POST',
    key: 'VERIFY_AUTH_OTP',
    body: { type: 'verify', otp, mode: 'email' },
  });

// One-time codes before sign-in: no configuration at all; the phone is the ten digits.

export const initiateUnAuthOtp = (purpose: string, phone: string) =>
  request({
    method: 'POST',
    key: 'INITIATE_UNAUTH_OTP',
    config: 'bare',
    body: { type: 'initiate', purpose, mode: 'sms', phone_number: `91${phone}` },
  });

/**
 * Starting and checking share one key before sign-in, so `type` is what separates them. The prefix
 * is added blindly: 9800000003 becomes 919800000003, and a number already starting with 91 would
 * get it twice.
 */
export const verifyUnAuthOtp = (otp: string, phone: string) =>
  request({
    method: 'POST',
    key: 'INITIATE_UNAUTH_OTP',
    config: 'bare',
    body: { type: 'verify', otp, mode: 'sms', phone_number: `91${phone}` },
  });

/**
 * The body holds no e-mail address; the user is still identified by phone.
 */
export const initiateUnAuthEmailOtp = (purpose: string, phone: string) =>
  request({
    method: 'POST',
    key: 'INITIATE_UNAUTH_OTP',
    config: 'bare',
    body: { type: 'initiate', purpose, mode: 'email', phone_number: `91${phone}` },
  });

export const verifyUnAuthEmailOtp = (otp: string, phone: string) =>
  request({
    method: 'POST',
    key: 'INITIATE_UNAUTH_OTP',
    config: 'bare',
    body: { type: 'verify', otp, mode: 'email', phone_number: `91${phone}` },
  });

// Device binding (before sign-in).

export const deviceBinding = (body: DeviceBindingBody) =>
  request<Envelope<{ user: UserRecord; hash_message: string }>>({
    method: 'POST',
    key: 'DEVICE_BINDING',
    auth: 'none',
    body,
  });

/**
 * Takes the same body and reply type as deviceBinding; the key alone makes it a reset.
 */
export const resetDeviceBinding = (body: DeviceBindingBody) =>
  request<Envelope<{ user: UserRecord; hash_message: string }>>({
    method: 'POST',
    key: 'RESET_DEVICE_BINDING',
    auth: 'none',
    body,
  });

/**
 * Reads the status once; repeating the call while it is 'PENDING' is left to the caller.
 */
export const getDeviceBindingStatus = (phoneNumber: string) =>
  request<Envelope<{ status: 'SUCCESS' | 'PENDING' | 'FAILED' | 'EXPIRED' }>>({
    method: 'GET',
    key: 'GET_DEVICE_BINDING_STATUS',
    auth: 'none',
    query: { phone_number: phoneNumber },
  });

export const deviceBindingCancel = (body: { phone_number: string }) =>
  request({ method: 'POST', key: 'DEVICE_BINDING_CANCEL', auth: 'none', body });

// The first screens' token and sign-up calls resolve with the reply body, count the app-wide
// loader and take a 210-299 answer as a failure.
const counted = {
  headers: { Accept: 'application/json' },
  loader: true,
  failAbove209: true,
} as const;

/**
 * Used as a `then` handler, so it runs on success alone and a rejection passes through to the
 * caller.
 */
const bodyOf = <R>(response: AxiosResponse<R>): R => response.data;

/**
 * Uses the same key as getToken, but looks up the device id itself and resolves with the body.
 */
export const login = (username: string, password: string) =>
  request<LoginReply>({
    method: 'POST',
    key: 'GET_TOKEN',
    auth: 'none',
    body: { username, password, device_unique_id: deviceUniqueId() },
    ...counted,
  }).then(bodyOf);

/**
 * Reads the same key as getAuthUser without being handed a token.
 */
export const getAuthUserDetails = () =>
  request<Envelope<UserRecord>>({
    method: 'GET',
    key: 'GET_AUTH_USER',
    auth: 'required',
    ...counted,
  }).then(bodyOf);

/**
 * The comparison is exact: anything but 'parent', even 'Parent', is sent as 'child'. The mobile
 * number must come without its "91".
 */
export const createUserApi = (mobile: string, userType: string) =>
  request<Envelope<UserRecord>>({
    method: 'POST',
    key: 'CREATE_USER',
    auth: 'none',
    body: { phone_number: `91${mobile}`, usertype: userType === 'parent' ? 'parent' : 'child' },
    ...counted,
  }).then(bodyOf);

/**
 * The same request as verifyPhoneOTP, with the loader, the stricter status check and a typed body
 * added.
 */
export const verifyMobileOtp = (userId: UrlValue, otp: string) =>
  request<
    Envelope<{
      user: UserRecord;
      address: unknown[];
      /**
       * May be an empty object, which is truthy, so test for a field rather than for the object.
       */
      invited_by: UserRecord | Record<string, never>;
    }>
  >({
    method: 'PUT',
    key: 'VERIFY_OTP',
    auth: 'none',
    suffix: path`${userId}/`,
    body: { otp, mode: 'auth' },
    ...counted,
  }).then(bodyOf);
