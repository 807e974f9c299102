// The one-sentence money tips at the top of the Insights tab: one list for parents, one for teens.

export interface MoneyTip {
  id: number;
  text: string;
}

export const PARENT_TIPS: readonly MoneyTip[] = [
  { id: 0, text: 'Give pocket money on a fixed day, so your teen learns to plan ahead.' },
  { id: 1, text: 'Talk through one of your teen’s spends each week, without judging it.' },
  { id: 2, text: 'Add a little to whatever your teen saves: it makes saving feel worth it.' },
  { id: 3, text: 'Let small money mistakes happen now, while the stakes are still low.' },
  { id: 4, text: 'Agree on a monthly budget together and look back on it at month end.' },
];

export const TEEN_TIPS: readonly MoneyTip[] = [
  { id: 0, text: 'Put a little aside from every top-up before you spend any of it.' },
  { id: 1, text: 'Wait a day before buying anything you had not planned to buy.' },
  { id: 2, text: 'Check your spends every week, so the month end holds no surprises.' },
  { id: 3, text: 'Break a big goal into small weekly amounts you can stash away.' },
  { id: 4, text: 'Compare prices in a few places before you pay.' },
];

/** "parent" gets the parents' tips; everyone else the teens'. */
export const tipsFor = (usertype: string): readonly MoneyTip[] =>
  usertype === 'parent' ? PARENT_TIPS : TEEN_TIPS;

/** The tip after `index`, back to the first after the last. */
export const nextTip = (index: number, count: number): number =>
  count > 0 ? (index + 1) % count : 0;
