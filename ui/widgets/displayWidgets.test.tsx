/*
 * Renders the shared display pieces (gradient surfaces, the ring picture, the empty-state card,
 * two animated pieces and the step indicator) and asserts on what reaches the rendered tree. Views
 * are found by test id, text or role, and two small helpers read the flattened style or the image
 * address off the element found. A case must render first, because the helpers read the global
 * `screen`. The browser group alone changes shared state: it swaps `Platform.OS` before each case
 * and puts it back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { EmptyStateCard } from './EmptyStateCard';
import { getAsset } from './emptyStates';
import { GradientBackground } from '../primitives/GradientBackground';
import { GradientBox } from '../primitives/GradientBox';
import { RingImage } from '../primitives/RingImage';
import { StepIndicator } from '../primitives/StepIndicator';
import { SuccessAnimation } from './SuccessAnimation';
import { ThisOrThatDoneCard } from './ThisOrThatDoneCard';
import { Theme } from '../primitives/theme';

/**
 * A style prop may be a nested list; flattening merges it so that later entries win. The empty
 * object lets `.flex` be read on a view without any style.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
/** The address the image view was given (it resolves sources into a list). */
const uriOf = (testID: string): string | undefined => {
  // `getByTestId` throws when the view is missing, so this helper cannot show that a picture is
  // absent; such cases use `queryByTestId`.
  const source = screen.getByTestId(testID).props.source;
  return (Array.isArray(source) ? source[0] : source)?.uri;
};

describe('GradientBackground', () => {
  test('fills its parent by default and shows its content', () => {
    render(
      <GradientBackground colors={Theme.BACKGROUND_GRADIENT}>
        <Text>inside</Text>
      </GradientBackground>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(flat('gradient-background').flex).toBe(1);
  });

  test('behind the status bar it does not stretch', () => {
    render(<GradientBackground colors={Theme.BACKGROUND_GRADIENT} statusBar />);
    expect(flat('gradient-background').flex).toBeUndefined();
  });

  test('a given style replaces the fill', () => {
    render(
      <GradientBackground colors={Theme.BACKGROUND_GRADIENT} style={{ height: 40 }} statusBar />,
    );
    // `toEqual` compares the whole flattened style, so a leftover `flex: 1` would fail here as
    // well as a wrong height.
    expect(flat('gradient-background')).toEqual({ height: 40 });
  });
});

describe('GradientBackground in a browser', () => {
  // The swap has to come before the render, so that a component reading `Platform.OS` while it
  // renders takes its web path.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // `restoreAllMocks` also undoes `replaceProperty`; without it the groups below would run as web
  // too.
  afterEach(() => jest.restoreAllMocks());

  // Without locations the CSS carries bare colours. With them each becomes a percentage clamped to
  // 0–100: -0.2 gives 0%, 0.56 gives 56% and 1.5 gives 100%.
  test.each([
    [
      'two colours',
      Theme.BACKGROUND_GRADIENT,
      undefined,
      'linear-gradient(180deg, #020F1B, #000911)',
    ],
    [
      'colours at their locations, kept within the box',
      Theme.VIDEO_GRADIENT,
      [-0.2, 0.56, 1.5] as const,
      'linear-gradient(180deg, rgba(19,33,70,0) 0%, #112458 56%, #132146 100%)',
    ],
  ])('%s: the box draws its own gradient, measuring nothing', (_, colors, locations, css) => {
    render(
      <GradientBackground colors={colors} locations={locations}>
        <Text>inside</Text>
      </GradientBackground>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(flat('gradient-background')).toEqual({ flex: 1, backgroundImage: css });
    // An `onLayout` handler would mean the box waits for its size before it can paint; the CSS
    // gradient needs none.
    expect(screen.getByTestId('gradient-background').props.onLayout).toBeUndefined();
  });
});

test('GradientBox shows its content', () => {
  render(
    <GradientBox>
      <Text>tile</Text>
    </GradientBox>,
  );
  expect(screen.getByText('tile')).toBeOnTheScreen();
});

describe('RingImage', () => {
  test('the hosted picture wins over the local one', () => {
    render(
      <RingImage uriAsset="https://img.example/a.webp" asset={{ uri: 'file:///local.png' }} />,
    );
    expect(uriOf('ring-image-picture')).toBe('https://img.example/a.webp');
    // With no `ringColor` the ring has the plain test id; the red ring below has an id of its own.
    expect(screen.getByTestId('ring-image-ring')).toBeOnTheScreen();
  });

  test('a local picture in the red ring', () => {
    render(<RingImage asset={{ uri: 'file:///local.png' }} ringColor="red" />);
    expect(uriOf('ring-image-picture')).toBe('file:///local.png');
    expect(screen.getByTestId('ring-image-ring-red')).toBeOnTheScreen();
  });
});

describe('EmptyStateCard', () => {
  test('shows heading, subheading and cta, and the whole card is pressable', () => {
    const onPress = jest.fn();
    render(
      <EmptyStateCard
        image="stash"
        heading="No stash yet"
        subheading="Start saving"
        cta="Add money"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('No stash yet')).toBeOnTheScreen();
    expect(screen.getByText('Start saving')).toBeOnTheScreen();
    // `getByRole` throws unless exactly one element matches, so this also proves that the cta is
    // not a second button inside the card.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(uriOf('ring-image-picture')).toBe(getAsset('stash')?.picture);
  });

  test('an empty subheading is left out and the cta follows the heading', () => {
    render(<EmptyStateCard image="payment" heading="Nothing here" subheading="" cta="Pay now" />);
    // The pattern matches any text of at least one character, and matches come in tree order, so
    // the comparison below fixes the order as well as the words.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['Nothing here', 'Pay now']);
  });

  test('a key not in the table shows the texts without a picture', () => {
    render(<EmptyStateCard image="no_such_key" heading="Empty" cta="Go" />);
    expect(screen.getByText('Empty')).toBeOnTheScreen();
    // `queryByTestId` returns null for a missing view where `getByTestId` would throw.
    expect(screen.queryByTestId('ring-image-picture')).toBeNull();
  });

  test('the two insights keys share one animation', () => {
    // Both entries take their address from one constant and differ only in the frame, which this
    // comparison leaves out.
    expect(getAsset('activate_insights')?.picture).toBe(
      getAsset('activate_child_insights')?.picture,
    );
    expect(getAsset('pending_requests')?.picture).toMatch(/giphy\.gif$/);
  });
});

test('SuccessAnimation plays the success animation once', async () => {
  render(<SuccessAnimation />);
  // The player is not expected right after the render, so `findByTestId` polls until it appears.
  const player = await screen.findByTestId('success-animation');
  expect(player.props.loop).toBe(false);
  expect(player.props.autoPlay).toBe(true);
});

test('ThisOrThatDoneCard shows its texts under a looping animation', async () => {
  render(<ThisOrThatDoneCard />);
  expect(screen.getByText('Well done!')).toBeOnTheScreen();
  expect(
    screen.getByText(
      "Good going! You've answered 'em all. Now give that thumb a rest, we'll update you when we have more questions.👍🏼",
    ),
  ).toBeOnTheScreen();
  // The texts above are read synchronously and only the animation is awaited. The inner
  // parentheses matter: the promise must resolve before `.props` is read.
  expect((await screen.findByTestId('this-or-that-done-animation')).props.loop).toBe(true);
});

describe('StepIndicator', () => {
  test.each([
    ['wait', true],
    ['complete', true],
    ['done', false],
  ])('plain mode %p: circle shown %p', (mode, circle) => {
    render(
      <StepIndicator
        label="Verify PAN"
        stepLabel="1"
        mode={mode}
        color="#79FFFE"
        barColor="#79FFFE"
      />,
    );
    expect(screen.getByText('Verify PAN')).toBeOnTheScreen();
    // Turning presence into a boolean lets one assertion serve the rows that expect the circle and
    // the row that does not.
    expect(screen.queryByTestId('step-circle') !== null).toBe(circle);
    // The step label goes with the circle: in "done" mode neither is drawn.
    expect(screen.queryByText('1') !== null).toBe(circle);
  });

  test('card delivery, done: the done mark and the update line', () => {
    render(
      <StepIndicator
        label="Dispatched"
        stepLabel="done"
        mode="done"
        CardDeliveryInformation
        timestamp="05 Jan, 2021"
      />,
    );
    expect(screen.getByTestId('step-done-mark')).toBeOnTheScreen();
    // The caller passes the bare date; the component puts "updated on" before it.
    expect(screen.getByText('updated on 05 Jan, 2021')).toBeOnTheScreen();
  });

  test('card delivery, waiting: the label alone in an empty circle', () => {
    render(
      <StepIndicator label="Out for delivery" stepLabel="2" mode="wait" CardDeliveryInformation />,
    );
    expect(screen.queryByTestId('step-done-mark')).toBeNull();
    // The pattern leaves the date open, so an update line with any date, or with none, would fail
    // the case.
    expect(screen.queryByText(/updated on/)).toBeNull();
    expect(screen.getByText('Out for delivery')).toBeOnTheScreen();
  });

  test('invest: label and example, no connector', () => {
    render(
      <StepIndicator
        label="Pick a plan"
        example="e.g. ₹100 a week"
        stepLabel="1"
        invest
        color="#FFD18B"
      />,
    );
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('e.g. ₹100 a week')).toBeOnTheScreen();
    // No `mode` is passed here: `invest` alone has to be enough to drop the connector.
    expect(screen.queryByTestId('step-connector')).toBeNull();
  });
});
