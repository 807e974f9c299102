// The tip jars of the Ra Duri sheets: six tips in two rows, each with its picture by place.

/** The picture of each place in the jar, shown large while its tip is chosen. */
const TIP_PICTURES = ['🥺', '🙂', '😌', '🤗', '🤑', '💖'] as const;

export type TipSet = readonly [number, number, number, number, number, number];

/** The picture of a tip of `tips`; none for a tip not in the jar. */
export function tipPicture(tips: TipSet, tip: number): string {
  const place = tips.indexOf(tip);
  return place < 0 ? '' : TIP_PICTURES[place];
}

/** The jar's two rows of three. */
export const tipRows = (tips: TipSet): [number[], number[]] => [tips.slice(0, 3), tips.slice(3)];
