/** The backend's user record (login reply, user-details reply, an inviter's record). */
export interface UserRecord {
  /**
   * May be text or a number, so convert before comparing: `7 === '7'` is false.
   */
  id?: string | number;
  phone_number?: string;
  usertype?: string;
  cust_id?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  instagram_handle?: string;
  snapchat_handle?: string;
  /**
   * Null and absent are both possible here; `== null` catches both, while `=== undefined` misses
   * null.
   */
  physical_card_order_status?: string | null;
  card_pin_set?: boolean;
  father_name?: string;
  welcome_bonus?: unknown;
  invited_relationship?: string | null;
  gender?: string;
  physical_card_theme?: string;
  joining_status?: string;
  prepaid_card_masked?: string;
  date_of_birth?: string;
  pan_card_number?: string;
  phone_verified?: boolean;
  email_verified?: boolean;
  biometric_preference?: boolean;
  firebase_ref_id?: string | null;
  user_image_url?: string | null;
  pin_code?: string | null;
  own_ref?: string | null;
  level?: string;
  nps_datetime?: string | null;
  ref_by_id?: string | null;
  kyc_status?: string | null;
  is_set_password?: boolean;
  user_since?: string | null;
  /**
   * Admits fields not listed above as `unknown`. A misspelled name therefore still compiles when
   * read with a dot, so narrow such values before use.
   */
  [field: string]: unknown;
}
