/*
 * Renders the learning cards and the sign-up prompt and checks what a viewer sees, hears and can
 * tap. Elements are mostly found by text or accessibility label, so the tests also hold those
 * labels in place. One mock serves as the tap handler throughout and is cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ArticleCard } from './ArticleCard';
import { ExploreBookModal, SIGN_UP_TEXT } from './ExploreBookModal';
import { PodcastCard } from './PodcastCard';
import { TopicCard } from './TopicCard';
import { VideoRowCard } from './VideoRowCard';

const press = jest.fn();
// Without this, taps from earlier tests would add to the count and break the checks for exactly
// one call.
beforeEach(() => press.mockClear());

describe('cards drawn only in their named modes', () => {
  // "Slider" shows that modes are case-sensitive, and the cast lets undefined past the string
  // type.
  test.each(['', 'grid', 'Slider', undefined as unknown as string])('mode %j', (mode) => {
    const { toJSON } = render(
      <>
        <ArticleCard mode={mode} title="t" image_url="https://x/a.png" onPress={press} />
        <PodcastCard
          mode={mode}
          image={{ uri: 'https://x/p.png' }}
          heading="h"
          channel="c"
          timestamp="5 min"
          onPress={press}
        />
        <TopicCard mode={mode} image={1} heading="Coding" onPress={press} />
      </>,
    );
    // One check covers all three cards: the fragment renders to null only if each of them draws
    // nothing.
    expect(toJSON()).toBeNull();
  });

  test.each([
    ['fullWidth', '2 min read'],
    ['slider', '3 min read'],
  ])('an article in the %s layout reads "%s" and hands a tap on', (mode, label) => {
    render(<ArticleCard mode={mode} title="Budgets" image_url="https://x/a.png" onPress={press} />);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Budgets'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  test('a topic heading with a line break keeps it, and is read as one line', () => {
    // The blank before the break is swallowed together with it, so the label has one space between
    // the words, not two.
    render(<TopicCard mode="tile" image={1} heading={'Graphic \nDesign'} onPress={press} />);
    expect(screen.getByText('Graphic \nDesign')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Graphic Design'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('a video row', () => {
  const entry = { track: { id: 3 } };
  // The given props are spread last and so override the locked={false} default.
  const row = (props: { correct_answers?: number; locked?: boolean }) =>
    render(
      <VideoRowCard
        track={entry}
        name="Budgeting 101"
        simpleDescription="A few minutes on budgets."
        video_length="5:30"
        banner_url="https://x/v.png"
        locked={false}
        onSelect={press}
        testID="row"
        {...props}
      />,
    );

  // 7 and 8 sit on either side of the done limit; undefined stands for a video without an answer
  // count.
  test.each([
    [8, true],
    [10, true],
    [7, false],
    [undefined, false],
  ])('%j correct answers: done mark %s', (correct, done) => {
    const { toJSON } = row({ correct_answers: correct });
    // The done mark is the only drawing of an open row.
    expect(JSON.stringify(toJSON()).includes('"stroke"')).toBe(done);
  });

  test('an open row hands its entry back; a locked one is dim, padlocked and takes no tap', () => {
    row({});
    fireEvent.press(screen.getByLabelText('Budgeting 101'));
    expect(press).toHaveBeenCalledWith(entry);

    // The tap on the open row is already recorded, so it has to be cleared before the locked row
    // can be shown to record none.
    press.mockClear();
    screen.unmount();
    row({ locked: true });
    fireEvent.press(screen.getByLabelText('Budgeting 101, locked'));
    expect(press).not.toHaveBeenCalled();
    // Styles may be nested arrays, hence the flatten. Keeping only nodes with a string type counts
    // host elements, since components that pass the same style down would otherwise be counted
    // again.
    const dim = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.opacity === 0.5,
    ).filter((node) => typeof node.type === 'string');
    // The two are the banner and the text column; the padlock stays at full strength.
    expect(dim).toHaveLength(2);
  });
});

describe('the sign-up prompt', () => {
  test.each([
    [undefined, 'Sign up to explore🔒'],
    [false, 'Sign up to explore🔒'],
    [true, 'Sign up to continue🔒'],
  ])('a teen without a card %j: %s', (sudoHomeAlone, heading) => {
    // A mock of its own keeps taps on the close button apart from those on the link.
    const close = jest.fn();
    render(
      <ExploreBookModal sudoHomeAlone={sudoHomeAlone} closeModal={close} handleLetsGo={press} />,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(SIGN_UP_TEXT)).toBeTruthy();
    // Checked separately because getByText trims whitespace by default and would not notice a lost
    // trailing blank.
    expect(SIGN_UP_TEXT.endsWith('5 minutes. ')).toBe(true);
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText("Let's go!"));
    expect(close).toHaveBeenCalledTimes(1);
    expect(press).toHaveBeenCalledTimes(1);
    // Neither control hides it: the placing screen does.
    expect(screen.getByTestId('explore-book-modal')).toBeTruthy();
  });
});
