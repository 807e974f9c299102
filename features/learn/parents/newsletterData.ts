// The parents' newsletter, asked for each time its screen opens.
import { getNewsLetters, newsLetterList } from '../../../api/learn';
import { answeredOtherwise, okReply, readReply, type Reply } from '../../../api/reply';
import { newsletterIssuesOf, type NewsletterIssue } from './parentsReading';

/** The issues of any answer, whatever its status; only a failed request is a failure. */
export async function loadNewsletter(): Promise<Reply<NewsletterIssue[]>> {
  const reply = await readReply(getNewsLetters());
  if (reply.ok) return okReply(newsletterIssuesOf(reply.details));
  return answeredOtherwise(reply) ? okReply(newsletterIssuesOf(newsLetterList(reply.body))) : reply;
}
