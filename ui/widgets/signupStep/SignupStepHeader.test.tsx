/*
 * Renders the header with different counts and back settings and checks, by test id and text,
 * which parts are drawn. The real indicator and its segment rules run underneath, so a change in
 * either shows up here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignupStepHeader } from './SignupStepHeader';

describe('sign-up step header', () => {
  // Zero counts as no step just as undefined does, so the label passed in has to vanish together
  // with the segments.
  test.each([undefined, 0])('count %p: the logo alone, no label and no segments', (count) => {
    render(<SignupStepHeader count={count} label="Step 1 of 3" />);
    expect(screen.getByTestId('signup-step-logo')).toBeTruthy();
    expect(screen.queryByText('Step 1 of 3')).toBeNull();
    expect(screen.queryByTestId('signup-step-indicator')).toBeNull();
  });

  test('a label that does not match the count is shown unchanged; segments follow the count', () => {
    render(<SignupStepHeader count={1} label="Step 3 of 3" fourSteps />);
    expect(screen.getByText('Step 3 of 3')).toBeTruthy();
    expect(screen.getAllByTestId('step-segment-lit')).toHaveLength(1);
    expect(screen.getAllByTestId('step-segment-unlit')).toHaveLength(3);
  });

  test('count 4 without four steps draws three lit segments only', () => {
    // Without fourSteps the row is cut to three segments, so count 4 lights 1, 2 and 3 and finds
    // no fourth to light.
    render(<SignupStepHeader count={4} label="Step 4 of 3" />);
    expect(screen.getAllByTestId('step-segment-lit')).toHaveLength(3);
    expect(screen.queryByTestId('step-segment-unlit')).toBeNull();
  });

  test('the back arrow replaces the logo; a tap calls onBack, and without one does nothing', () => {
    const onBack = jest.fn();
    const { rerender } = render(<SignupStepHeader isBackIcon onBack={onBack} />);
    expect(screen.queryByTestId('signup-step-logo')).toBeNull();
    fireEvent.press(screen.getByTestId('signup-step-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // This render drops onBack while the arrow stays, so the press below runs into an undefined
    // handler.
    rerender(<SignupStepHeader isBackIcon />);
    expect(() => fireEvent.press(screen.getByTestId('signup-step-back'))).not.toThrow();
  });
});
