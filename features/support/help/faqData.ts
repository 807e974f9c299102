// The help home's requests, each handing back a read reply in the app's form.
import { getFAQ, ticketsHistory } from '../../../api/support';
import { okReply, readReply, type Reply } from '../../../api/reply';
import { faqTopicsOf, ticketHistoryOf, type FaqTopic } from '../../../api/supportRecords';
import type { Role } from '../../../state/selectors';
import { visibleTopics } from './faq';

/** The role's help topics, the hidden one left out. */
export async function helpTopics(role: Role): Promise<Reply<FaqTopic[]>> {
  const reply = await readReply(getFAQ(role));
  return reply.ok ? okReply(visibleTopics(faqTopicsOf(reply.details))) : reply;
}

/** Whether the user has raised a support ticket before. */
export async function hasTickets(): Promise<Reply<boolean>> {
  const reply = await readReply(ticketsHistory());
  return reply.ok ? okReply(ticketHistoryOf(reply.details).length > 0) : reply;
}
