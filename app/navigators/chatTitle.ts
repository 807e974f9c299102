import { isParentUser } from '../../state/enums';
import { idText, record } from '../../core/decode';

/** What a chat header shows, read from loosely typed route params (they may come from a push). */
export interface ChatTitleParams {
  name: string;
  phoneNumber: string;
  picture?: string;
  gender: string;
  userType: string;
  custId: string;
  hasPhoneNumber: boolean;
}

export function readChatTitleParams(params: unknown): ChatTitleParams {
  const p = record(params) ?? {};
  const picture = idText(p.picture);
  return {
    name: idText(p.name),
    phoneNumber: idText(p.phoneNumber),
    ...(picture ? { picture } : {}),
    gender: idText(p.gender),
    userType: idText(p.userType),
    custId: idText(p.cust_id),
    hasPhoneNumber: p.phoneNumber !== undefined && p.phoneNumber !== null,
  };
}

/** The number line under the name: "+91 - " and the last ten digits, or nothing. */
export function chatPhoneLine(phoneNumber: string): string | null {
  return phoneNumber ? `+91 - ${phoneNumber.slice(-10)}` : null;
}

/**
 * Where a tap on the chat title leads: a teen chatting with someone who is not a parent opens
 * that user's public profile; a parent, or anyone chatting with a parent, stays in the chat.
 */
export function chatTitleTarget(
  params: ChatTitleParams,
  signedInUserType: string,
): { name: 'ConnectUser'; params: { custId: string; gender: string; phoneNumber: string } } | null {
  if (params.userType === 'parent') return null;
  if (isParentUser(signedInUserType)) return null;
  if (!params.hasPhoneNumber) return null;
  return {
    name: 'ConnectUser',
    params: { custId: params.custId, gender: params.gender, phoneNumber: params.phoneNumber },
  };
}
