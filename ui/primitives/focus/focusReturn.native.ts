// On a device the system gives focus back when a modal window closes.
export function trackFocus(): void {}

export function openerOf(): null {
  return null;
}

export function handFocusBack(): void {}
