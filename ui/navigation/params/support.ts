import type { AreaParams } from '../areaParams';
import { faqTopicOf, supportTicketsOf, ticketReasonsOf } from '../../../api/supportRecords';
import { defaulted, fields, optional, text } from '../../../core/decode';

/** The route params of the support screens, as decoders; a screen without an entry takes none. */
export const supportParams = {
  /** The chosen help topic. */
  FaqDetails: fields({ item: faqTopicOf }),
  /** The topic's name and its ticket reasons. */
  HelpAndSupport: fields({ title: defaulted(text), reasons: defaulted(ticketReasonsOf) }),
  TrackHistory: fields({ historyData: optional(supportTicketsOf) }),
  /** Where it was opened from; the page is the same either way. */
  PrivacyPolicyScreen: fields({ backRef: optional(text) }),
} satisfies AreaParams;
