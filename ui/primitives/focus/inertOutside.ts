// In a browser, an open layer (the side menu, a sheet, a dialog) makes the page behind it inert:
// still drawn, but out of the Tab order, the accessibility tree and the pointer's reach.

/** The open layers, newest last: each is what it keeps live. Only the newest is in front. */
const open: (readonly Element[])[] = [];
/** What this module made inert, for the newest layer. */
let held: HTMLElement[] = [];

function holdOutside(keep: readonly Element[]): HTMLElement[] {
  const onPath = new Set<Element>();
  for (const element of keep) {
    for (let up: Element | null = element; up && up !== document.body; up = up.parentElement) {
      onPath.add(up);
    }
  }
  const made: HTMLElement[] = [];
  for (const element of onPath) {
    for (const sibling of Array.from(element.parentElement?.children ?? [])) {
      // Inert by something else's doing stays as it is.
      if (onPath.has(sibling) || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      made.push(sibling);
    }
  }
  return made;
}

function hold(): void {
  for (const element of held) element.inert = false;
  const front = open.at(-1);
  held = front ? holdOutside(front) : [];
}

/**
 * Makes everything on the page inert but `keep` (and what holds them), up to the document's
 * body, until the returned undo runs. A layer opened over another takes the front: closing it
 * gives the front back to the one below.
 */
export function inertOutside(keep: readonly Element[]): () => void {
  open.push(keep);
  hold();
  return () => {
    const at = open.indexOf(keep);
    if (at < 0) return;
    open.splice(at, 1);
    hold();
  };
}
