/** @jest-environment jsdom */
// The browser's module (the preset picks the device's, which does nothing).
const { focusScreenTitle } =
  jest.requireActual<typeof import('./screenFocus.ts')>('./screenFocus.ts');

// jsdom lays nothing out: a box is as high as a line unless it is `hidden`.
beforeAll(() => {
  jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: Element,
  ) {
    const height = this.closest('[hidden]') ? 0 : 20;
    return { height, width: 100, top: 0, left: 0, right: 100, bottom: height } as DOMRect;
  });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A header's button, the screen's title and a row below it, as a screen draws them. */
function screen(title: string) {
  const el = document.createElement('div');
  el.innerHTML = `<button>Back</button><div role="heading">${title}</div><button>Row</button>`;
  document.body.appendChild(el);
  return el;
}

const focusedText = () => document.activeElement?.textContent;

describe('a new screen on view', () => {
  test('names the page and takes the focus to its title', () => {
    document.body.innerHTML = '';
    screen('Transactions');
    focusScreenTitle(undefined, 'Zubii');
    jest.advanceTimersByTime(100);
    expect(document.title).toBe('Transactions · Zubii');
    expect(focusedText()).toBe('Transactions');
  });

  test('the title the screen left behind takes down is given again on the new one', () => {
    document.body.innerHTML = '';
    const left = screen('Home');
    focusScreenTitle('Transactions', 'Zubii');
    jest.advanceTimersByTime(100);
    expect(focusedText()).toBe('Home');
    left.remove();
    screen('Transactions');
    jest.advanceTimersByTime(200);
    expect(focusedText()).toBe('Transactions');
  });

  test('a focus the user takes off the title (Tab past the page end) is not pulled back', () => {
    document.body.innerHTML = '';
    screen('Transactions');
    focusScreenTitle(undefined, 'Zubii');
    jest.advanceTimersByTime(100);
    (document.activeElement as HTMLElement).blur();
    jest.advanceTimersByTime(1000);
    expect(document.activeElement).toBe(document.body);
  });
});
