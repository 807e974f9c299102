// On a device a modal is a window of its own and the side menu says it is modal
// (accessibilityViewIsModal): the system keeps the screen reader and focus inside.
export function inertOutside(): () => void {
  return () => undefined;
}
