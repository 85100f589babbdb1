/*
 * Covers how a wizard's pages are changed and left. The move rules are first checked alone as a
 * table, then a four-page demo wizard is opened in the step sheet and driven by its own buttons,
 * the leading button, the system back and the browser's back button. Timers are fake, so a slide
 * can be stopped halfway to see which pages are drawn and which title is shown. Whether the sheet
 * closed and what it closed with are checked separately, since a result of undefined alone would
 * not tell the two apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { browserBackDouble } from '@test/doubles/back-action';
import {
  hasLeading,
  openWizard,
  recordBackButton,
  slide,
  title,
  type OpenedWizard,
} from '@test/wizard-sheet';

import { useCloseSheet } from '@/ui';

import type { AppBarItem } from './app-bar-item';
import { CompletedPage, CompletedPageContent } from './completed-page';
import { PAGE_SLIDE_MS } from './page-controller';
import { backMove, leadingMove } from './step-moves';
import { Steper } from './steper';
import { useWizardFrame } from './wizard-frame';

const item = (showLeading: boolean, isClose: boolean, title = ''): AppBarItem => ({
  showLeading,
  isClose,
  title,
  icon: 'back',
});

// The two rules differ only where `showLeading` and `isClose` are both false: the back request
// then stays, while the leading rule, whose button is not drawn there, still names a move.
describe('leading control and system back', () => {
  // showLeading, isClose, page → leading button, back request
  it.each([
    [false, false, 0, 'close', 'stay'],
    [false, false, 2, 'previous', 'stay'],
    [true, false, 0, 'close', 'close'],
    [true, false, 2, 'previous', 'previous'],
    [true, true, 0, 'close', 'close'],
    [true, true, 2, 'close', 'close'],
    [false, true, 0, 'close', 'close'],
    [false, true, 2, 'close', 'close'],
  ] as const)('showLeading %s, isClose %s on page %i', (showLeading, isClose, page, lead, back) => {
    expect(leadingMove(item(showLeading, isClose), page)).toBe(lead);
    expect(backMove(item(showLeading, isClose), page)).toBe(back);
  });
});

// A wizard of four pages: 0 may close, 1 steps back, 2 must not be left, 3 completes.
const ITEMS = [
  item(true, true, 'first'),
  item(true, false, 'second'),
  item(false, false, 'held'),
  item(false, true, 'done'),
];

/**
 * Page 3 is the completion page and closes with true; the others carry a button named after their
 * page. Each button hands `nextPage` the page it was built for, not the one shown at the time of
 * the press.
 */
function DemoWizard() {
  const frame = useWizardFrame((page) => ITEMS[page]);
  const close = useCloseSheet();
  return (
    <Steper
      appBarController={frame.appBarController}
      pageController={frame.pageController}
      onPageChanged={frame.onPageChanged}
      itemBuilder={(page) =>
        page === 3 ? (
          <CompletedPage
            onLeave={() => close(true)}
            content={CompletedPageContent.normal(1, '任務完成')}
          />
        ) : (
          <Pressable testID={`next-${page}`} onPress={() => frame.nextPage(page)}>
            <Text>{`page ${page}`}</Text>
          </Pressable>
        )
      }
    />
  );
}

describe('the step sheet', () => {
  let back: { press: () => boolean };
  let wizard: OpenedWizard;

  beforeEach(async () => {
    jest.useFakeTimers();
    back = recordBackButton();
    wizard = await openWizard(() => <DemoWizard />);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Walks forward from page 0 one button at a time, so it must be called on a freshly opened
  // wizard. Each slide finishes before the next button is pressed.
  const goTo = (page: number) => {
    for (let at = 0; at < page; at += 1) {
      fireEvent.press(screen.getByTestId(`next-${at}`));
      slide();
    }
  };
  // Lists the numbered pages drawn at this moment: two during a slide, one after it, and none on
  // the completion page, whose text does not match.
  const shownPage = () => screen.queryAllByText(/^page \d$/).map((node) => node.props.children);

  it('steps back from page 1 over 200 ms, and the app bar follows once page 0 covers half', () => {
    goTo(1);
    expect(title()).toBe('second');
    fireEvent.press(screen.getByTestId('step-sheet-leading'));
    // Both pages are drawn while the slide runs; afterwards only the one shown.
    expect(shownPage()).toEqual(['page 1', 'page 0']);
    // At 100 ms the page has not yet taken the centre, because the half timer is set for 200 / 2 +
    // 1 = 101 ms. The next millisecond fires it and the title changes.
    act(() => jest.advanceTimersByTime(PAGE_SLIDE_MS / 2));
    expect(title()).toBe('second');
    act(() => jest.advanceTimersByTime(1));
    expect(title()).toBe('first');
    slide();
    // The end of the slide clears `leaving`, so page 1 is no longer drawn.
    expect(shownPage()).toEqual(['page 0']);
    expect(wizard.closed()).toBe(false);
  });

  it('refuses every way out on a page that must not be left', () => {
    // Page 2 has neither a leading button nor a closing item, for which `backMove` answers "stay".
    goTo(2);
    expect(hasLeading()).toBe(false);
    // True means the press was handled: the system must not act on it itself, even though the
    // wizard does nothing.
    expect(back.press()).toBe(true);
    // The sheet is opened with `isDismissible` false, so a tap outside it has no effect.
    fireEvent.press(screen.getByTestId('floating-sheet-barrier'));
    expect(browserBackDouble.press()).toBe(true);
    slide();
    expect(shownPage()).toEqual(['page 2']);
    expect(title()).toBe('held');
    expect(wizard.closed()).toBe(false);
  });

  it.each([
    ['the system back', () => back.press()],
    ['the browser back button', () => act(() => void browserBackDouble.press())],
  ])(
    '%s steps back a page, and closes without a result where the page closes',
    async (_, press) => {
      // Page 1 steps back and page 0 has a closing item, so two presses from here show both
      // outcomes.
      goTo(1);
      press();
      slide();
      expect(shownPage()).toEqual(['page 0']);
      press();
      // The sheet's promise completes asynchronously; this lets it finish before the outcome is
      // read.
      await act(async () => undefined);
      expect(wizard.closed()).toBe(true);
      expect(wizard.result()).toBeUndefined();
      // The browser guard is removed once the sheet's promise settles, so none may be left behind.
      expect(browserBackDouble.guardCount()).toBe(0);
    },
  );

  it('closes with no result from a closing leading button', async () => {
    // Page 0 is a closing item, so the button closes the sheet at once.
    fireEvent.press(screen.getByTestId('step-sheet-leading'));
    await act(async () => undefined);
    expect(wizard.closed()).toBe(true);
    expect(wizard.result()).toBeUndefined();
  });

  it('closes with true from "離開" on the completion page', async () => {
    goTo(3);
    expect(screen.getByTestId('completed-page')).toBeTruthy();
    fireEvent.press(screen.getByText('離開'));
    await act(async () => undefined);
    expect(wizard.result()).toBe(true);
  });

  it('a second press of the same button moves one page only', () => {
    fireEvent.press(screen.getByTestId('next-0'));
    // Page 0 is still drawn while it slides out, so its button can be pressed again. That press
    // names page 0 once more and must not carry the wizard on to page 2.
    fireEvent.press(screen.getByTestId('next-0'));
    slide();
    expect(shownPage()).toEqual(['page 1']);
  });
});
