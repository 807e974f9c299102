/** Browser-test builds replace this with TestControls.e2e.tsx; real builds render nothing. */
export function TestControls() {
  return null;
}
