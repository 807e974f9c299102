// The other user a chat is opened with, and the params every opener hands the chat.

/** The other party of a conversation, as the chat's openers know them. */
export interface ChatPartner {
  name: string;
  picture: string;
  gender: string;
  userType: string;
  /** "91" followed by ten digits. */
  phoneNumber: string;
  custId: string;
}

/** What the chat is opened with from a conversation row, an accepted request or a contact. */
export function chatParamsOf(partner: ChatPartner, now: Date) {
  return {
    name: partner.name,
    phoneNumber: partner.phoneNumber,
    picture: partner.picture,
    level: null,
    user_since: now.toISOString(),
    fromScreen: 'SelectContactsScreen',
    gender: partner.gender,
    userType: partner.userType,
    cust_id: partner.custId,
  };
}
