/**
 * Offset of the scroll dot from the track's left end: the scrolled share of the scrollable
 * width, held between 0 and 1; a list with nothing to scroll keeps the dot at the left.
 */
export function indicatorDotOffset(
  scrollX: number,
  contentWidth: number,
  visibleWidth: number,
  trackWidth: number,
  dotWidth: number,
): number {
  const scrollable = contentWidth - visibleWidth;
  if (!(scrollable > 0)) return 0;
  const share = Math.min(1, Math.max(0, scrollX / scrollable));
  return (trackWidth - dotWidth) * share;
}
