// Paging back through a conversation: one page request at a time, at most one every 1500 ms,
// until the server answers an empty page.
import type { Reply } from '../../../api/reply';
import type { ChatMessage } from '../../../api/chatTypes';
import { oldestId } from '../messages/messages';

export const PAGE_THROTTLE_MS = 1500;

export interface PagingView {
  /** The load-earlier control shows. */
  loadEarlier: boolean;
  /** A page request is in flight (the loading animation at the top). */
  chatloader: boolean;
}

export interface PagingDeps {
  /** Asks for the page older than `offset`. */
  request(offset: number | string): Promise<Reply<unknown>>;
  /** Keeps a page (newest first) at the old end of the list. */
  save(page: unknown[]): void;
  /** The control and the loader changed. */
  show(view: Partial<PagingView>): void;
  report(failure: Error, meta: Record<string, unknown>): void;
}

export class Paging {
  /** Id of the oldest message loaded; 0 before any. */
  private offset: number | string = 0;
  private travelling = false;
  private timePassed = true;
  private reachedStart = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: PagingDeps) {}

  /** A history arrived: paging starts again from its oldest message. */
  fromHistory(history: readonly ChatMessage[]): void {
    this.offset = oldestId(history);
  }

  /** The load-earlier control was pressed, or the list reached its oldest end. */
  trigger(): void {
    this.deps.show({ loadEarlier: false });
    this.load();
  }

  private load(): void {
    if (this.reachedStart || this.travelling || !this.timePassed) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.timePassed = true;
    }, PAGE_THROTTLE_MS);
    this.travelling = true;
    this.timePassed = false;
    this.deps.show({ chatloader: true });
    void this.deps.request(this.offset).then((reply) => this.arrived(reply));
  }

  private arrived(reply: Reply<unknown>): void {
    this.travelling = false;
    if (!reply.ok || !Array.isArray(reply.details)) {
      const message = reply.ok ? 'The page of messages is no list' : reply.message;
      this.deps.report(new Error(message), { status: reply.ok ? null : reply.status });
      this.deps.show({ chatloader: false });
      return;
    }
    const page = reply.details;
    if (page.length === 0) {
      this.reachedStart = true;
      this.deps.show({ chatloader: false, loadEarlier: true });
      return;
    }
    this.offset = oldestId(page);
    this.deps.save(page);
    this.deps.show({ chatloader: false, loadEarlier: true });
  }

  /** The screen closed: the throttle's timer stops (a page still on its way is kept). */
  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
