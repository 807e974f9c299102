import { isRecord, list, numeric, record, text } from '../core/decode';

// The help topics and support tickets as the backend sends them (field names are the
// backend's), and their readers. Every text is shown as plain text.

export interface FaqQuestion {
  faq: string;
  answer: string;
  /** What the answer leads to: the gold vendor's FAQ page, "PRIVACY_POLICY", or nothing. */
  redirect: string;
}

export interface TicketReason {
  reason: string;
}

export interface FaqTopic {
  category: string;
  image_url: string;
  /** "child" for a teen topic. */
  usertype: string;
  questions: FaqQuestion[];
  reasons: TicketReason[];
}

export interface SupportTicket {
  subject: string;
  /** 2 open, 3 pending, 4 resolved, 5 closed. */
  status: number;
  updated_at: string;
}

export const faqQuestionOf = (value: unknown): FaqQuestion => {
  const r = record(value) ?? {};
  return { faq: text(r.faq), answer: text(r.answer), redirect: text(r.redirect) };
};

export const ticketReasonOf = (value: unknown): TicketReason => ({
  reason: text(record(value)?.reason),
});

export const ticketReasonsOf = (value: unknown): TicketReason[] =>
  list(value)
    .map(ticketReasonOf)
    .filter((entry) => entry.reason !== '');

export const faqTopicOf = (value: unknown): FaqTopic => {
  const r = record(value) ?? {};
  return {
    category: text(r.category),
    image_url: text(r.image_url),
    usertype: text(r.usertype),
    questions: list(r.questions).map(faqQuestionOf),
    reasons: ticketReasonsOf(r.reasons),
  };
};

/** The topics of a reply; entries that are no record are dropped. */
export const faqTopicsOf = (value: unknown): FaqTopic[] =>
  list(value).filter(isRecord).map(faqTopicOf);

export const supportTicketOf = (value: unknown): SupportTicket => {
  const r = record(value) ?? {};
  return { subject: text(r.subject), status: numeric(r.status), updated_at: text(r.updated_at) };
};

export const supportTicketsOf = (value: unknown): SupportTicket[] =>
  list(value).filter(isRecord).map(supportTicketOf);

/** The tickets of a ticket-history reply's details (`results`). */
export const ticketHistoryOf = (details: unknown): SupportTicket[] =>
  supportTicketsOf(record(details)?.results);
