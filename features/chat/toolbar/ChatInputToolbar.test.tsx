/*
 * Renders the chat's input toolbar and the GIF sheet on their own, with Jest mocks as callbacks,
 * and checks what a press, a keystroke or a committed image passes on. Photo picks run against the
 * photo picker's test controls, which can hold a pick open, make it fail and list the options it
 * was asked for. Those controls keep their state outside the tests, so they are reset after each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  fail,
  holdPicks,
  photoPicks,
  release,
  resetPhotoPicker,
  SAMPLE_PICTURE,
} from '../../../platform/photoPicker';
import {
  ChatInputToolbar,
  type ChatInputToolbarProps,
  type ComposerInput,
} from './ChatInputToolbar';
import { GifSheet } from './GifSheet';

/**
 * The toolbar looks at `showExtraButton` before `showGif`, so the money buttons would win if a
 * face had both set.
 */
const IDLE = { showGif: false, showExtraButton: true };
const TYPING = { showGif: true, showExtraButton: false };

// The chat list hands the toolbar its message box's props.
const LIST_PROPS: ComposerInput = {
  text: '',
  textInputProps: { testID: 'chat-input' },
};

/**
 * The mocks come back beside the render result, so a test can press a button and then read which
 * callback it reached.
 */
function renderToolbar(face: ChatInputToolbarProps['face']) {
  const calls = {
    sendMoney: jest.fn(),
    requestMoney: jest.fn(),
    onSendGIF: jest.fn(),
    onSendImage: jest.fn(),
    openGifSheet: jest.fn(),
  };
  const view = render(<ChatInputToolbar toolbar={LIST_PROPS} face={face} {...calls} />);
  return { ...view, calls };
}

afterEach(resetPhotoPicker);

describe('the input toolbar', () => {
  test('with the keyboard down it offers money; "Send 💰" and "Ask 💰" open their screens', () => {
    const { calls } = renderToolbar(IDLE);
    expect(screen.queryByLabelText('Send a GIF')).toBeNull();
    fireEvent.press(screen.getByText('Send 💰'));
    fireEvent.press(screen.getByText('Ask 💰'));
    expect(calls.sendMoney).toHaveBeenCalledTimes(1);
    expect(calls.requestMoney).toHaveBeenCalledTimes(1);
  });

  test('with the keyboard up it offers a GIF or a photo in place of money', async () => {
    const { calls } = renderToolbar(TYPING);
    expect(screen.queryByText('Send 💰')).toBeNull();
    fireEvent.press(screen.getByLabelText('Send a GIF'));
    expect(calls.openGifSheet).toHaveBeenCalledTimes(1);

    // The photo button stays disabled while the picker is open, so one pick runs at a time.
    holdPicks();
    fireEvent.press(screen.getByLabelText('Send a photo'));
    // The press sets `picking` before the pick is awaited, so the button is already disabled here
    // while the pick is still held.
    expect(screen.getByLabelText('Send a photo')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Send a photo'));
    // The async `act` lets the released pick, the `onSendImage` call and the `finally` that
    // enables the button run before the checks below.
    await act(async () => release());
    expect(photoPicks()).toEqual([
      { title: 'Select Photo', maxWidth: 600, maxHeight: 600, quality: 100 },
    ]);
    expect(calls.onSendImage).toHaveBeenCalledWith(SAMPLE_PICTURE);
    expect(screen.getByLabelText('Send a photo')).toBeEnabled();
  });

  test('a failed pick is a cancel: nothing is sent', async () => {
    const { calls } = renderToolbar(TYPING);
    // Has to come before the press, since the press itself starts the pick.
    fail('No camera');
    await act(async () => fireEvent.press(screen.getByLabelText('Send a photo')));
    expect(calls.onSendImage).not.toHaveBeenCalled();
  });

  test('an image the keyboard commits goes out as a GIF', () => {
    const { calls } = renderToolbar(TYPING);
    fireEvent(screen.getByTestId('chat-input'), 'imageChange', {
      nativeEvent: { linkUri: 'https://media.example/sticker.gif' },
    });
    // A commit without `linkUri` sends nothing, so of these two events only the first shows up in
    // `onSendGIF`.
    fireEvent(screen.getByTestId('chat-input'), 'imageChange', { nativeEvent: {} });
    expect(calls.onSendGIF.mock.calls).toEqual([['https://media.example/sticker.gif']]);
  });
});

describe('the GIF sheet', () => {
  const gif = (id: string) => ({
    id,
    images: { fixed_height_small: { url: `https://media.example/${id}.gif` } },
  });

  function renderSheet(gifs: unknown[]) {
    const calls = { onSearch: jest.fn(), onSend: jest.fn(), onClose: jest.fn() };
    render(<GifSheet visible gifs={gifs} searchText="" {...calls} />);
    return calls;
  }

  test('each keystroke searches; a tapped GIF is sent by its small rendition', () => {
    // Three records give two cells: `c` has no small rendition, so `gifCells` drops it, and index
    // 1 below is `b`.
    const calls = renderSheet([gif('a'), gif('b'), { id: 'c', images: {} }]);
    expect(screen.getByPlaceholderText('Search GIF ...')).toBeTruthy();
    expect(screen.getAllByLabelText('Send this GIF')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('gif-search'), 'p');
    fireEvent.changeText(screen.getByTestId('gif-search'), 'pa');
    expect(calls.onSearch.mock.calls).toEqual([['p'], ['pa']]);
    fireEvent.press(screen.getAllByLabelText('Send this GIF')[1]);
    expect(calls.onSend).toHaveBeenCalledWith('https://media.example/b.gif');
  });

  test('no results, or none the app may fetch, say "No gifs found"', () => {
    // A `file:` address does not pass the link check in `gifUrl`, so the only record yields no
    // cell and the empty text is drawn.
    renderSheet([{ id: 'x', images: { fixed_height_small: { url: 'file:///x.gif' } } }]);
    expect(screen.getByText('No gifs found')).toBeTruthy();
    expect(screen.queryByLabelText('Send this GIF')).toBeNull();
  });
});
