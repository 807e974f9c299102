// What the tab strip shows and hands back, apart from drawing.
import { toTitleCase } from '../../core';

export interface TabItem {
  id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  name?: string | null;
  phone_number?: string;
  usertype?: string;
  cust_id?: string | number;
  [key: string]: unknown;
}

export interface FamilyTabSelection {
  id: number | string;
  phone_number?: string;
  userType?: string;
  name: string;
  cust_id?: string | number;
}

export type TabSelection = FamilyTabSelection | (TabItem & { userType?: string });

/** Non-family strips show `name`, each name field title-cased (an absent one becomes ""). */
export function tabItems(data: readonly TabItem[] | undefined, category: string): TabItem[] {
  const items = Array.isArray(data) ? data : [];
  if (category === 'family') return [...items];
  return items.map((item) => ({
    ...item,
    first_name: toTitleCase(item.first_name),
    last_name: toTitleCase(item.last_name),
    name: toTitleCase(item.name),
  }));
}

export function tabText(item: TabItem, category: string): string {
  return category === 'family' ? toTitleCase(item.first_name) : (item.name ?? '');
}

/** The item a press hands to `onSelect`. */
export function selectedTabItem(item: TabItem, category: string): TabSelection {
  if (category === 'family') {
    return {
      id: item.id,
      phone_number: item.phone_number,
      userType: item.usertype,
      name: toTitleCase(item.first_name),
      cust_id: item.cust_id,
    };
  }
  return { ...item, name: toTitleCase(item.name), userType: item.usertype };
}

/** Text "1" and number 1 are the same tab. */
export const isSameTab = (
  a: number | string | undefined,
  b: number | string | undefined,
): boolean => a !== undefined && b !== undefined && String(a) === String(b);
