/*
 * Fits the shared tab strip to the feed: the strip reports its own item type, and the id leads
 * back to the caller's own entry.
 */
import { TabStrip } from '../../../ui/primitives/TabStrip';
import type { TabItem } from '../../../ui/primitives/tabItems';

export interface FeedTab {
  id: number;
  name: string;
}

/** The feed's tabs: title-case labels, the current one underlined. */
export function FeedTabBar({
  data,
  onSelect,
}: {
  data: readonly FeedTab[];
  onSelect: (tab: FeedTab) => void;
}) {
  return (
    <TabStrip
      data={data as readonly TabItem[]}
      category="feed"
      onSelect={(item) => {
        const tab = data.find((t) => t.id === item.id);
        // An id that is not in data selects nothing.
        if (tab) onSelect(tab);
      }}
    />
  );
}
