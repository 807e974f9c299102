// Plain rules of the contact search: result rows, phone lines and the minimum-KYC notice.
import { toTitleCase } from '../../core';
import { text } from '../../core/decode';

/** A contact as the host screen passes it in its matched list. */
export interface ContactRecord {
  first_name?: string | null;
  last_name?: string | null;
  phone_numbers?: readonly string[] | null;
  phone_number?: string | null;
  user_image_url?: string | null;
  level?: number | string | null;
  gender?: string | null;
  usertype?: string | null;
}

/** The contact the search bar hands to its host. */
export interface SelectedContact {
  name: string;
  phoneNumber: string;
  profilePic?: string;
  level?: number | string;
  gender?: string;
  usertype?: string;
}

/** The contact a contact row hands on. */
export interface SelectedContactDetails extends SelectedContact {
  user_since?: string;
  cust_id?: string | number;
}

export interface ContactRowData {
  name: string;
  phoneNumber: string;
  profilePic?: string;
  level?: number | string;
  gender?: string;
  userType?: string;
}

const optional = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export function contactRowData(contact: ContactRecord): ContactRowData {
  const name = [toTitleCase(text(contact.first_name)), toTitleCase(text(contact.last_name))]
    .join(' ')
    .trim();
  const listed = Array.isArray(contact.phone_numbers) ? contact.phone_numbers : undefined;
  const phoneNumber = listed !== undefined ? text(listed[0]) : text(contact.phone_number).slice(2);
  return {
    name,
    phoneNumber,
    profilePic: optional(contact.user_image_url) || undefined,
    level: optional(contact.level),
    gender: optional(contact.gender),
    userType: optional(contact.usertype),
  };
}

/** Phone line of a contact who is not on the app. */
export function nonZubiiPhoneLine(phoneNumber: string): string {
  if (phoneNumber.length === 10) return `+91- ${phoneNumber}`;
  if (phoneNumber.length === 12) return `+91- ${phoneNumber.slice(2)}`;
  return phoneNumber;
}

/** Phone line of an app user: the label when given, else the number. */
export function zubiiPhoneLine(phoneNumber: string, label?: string): string {
  return label !== undefined && label !== '' ? label : `+91 - ${phoneNumber}`;
}

export interface FamilyMemberKyc {
  usertype?: string | null;
  kyc_status?: string | null;
}

/** A parent of the teen has only minimum KYC; an unloaded family shows no notice. */
export function isMinKyc(familyTree: readonly FamilyMemberKyc[] | null | undefined): boolean {
  return (
    Array.isArray(familyTree) &&
    familyTree.some((member) => member?.usertype === 'parent' && member.kyc_status === 'min')
  );
}
