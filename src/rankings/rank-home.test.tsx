/*
 * Checks the ranking tab's landing screen from outside, by rendering it for a signed-in profile
 * and pressing its controls. Two recorders carry most of the evidence: the navigator double lists
 * what was opened and how, and a spy on the title controller fills `titles`. The clock is faked
 * before each case, so the typed bubble and the delayed fade move only when a case advances them.
 */
import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { profileModel, signIn } from '@test/fixtures/signed-in-profile';
import { initTestI18n } from '@test/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as VectorImage } from 'expo-image';
import React from 'react';
import { Animated } from 'react-native';
import { G, Path, Text as SvgText } from 'react-native-svg';

import { ProfileType } from '@/accounts';
import { registry } from '@/state/registry';
import { pictureOf } from '@/ui';
import { NestedNavigatorContext, type NestedNavigator } from '@/ui/navigation';
import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';

import { RankHome } from './rank-home';

const INTRO = '所有完成的任務都會換轉成翠覺值，按下面的按鍵查看你所擁有的不同翠覺值吧！_';

/** A nested navigator that records its pushes and replacements and lets a case close them. */
function recordingNavigator() {
  // Each entry keeps the resolver of the promise handed to the screen. The promise stays pending
  // until a case calls `close`, which stands for the opened page going away.
  const opened: { how: 'push' | 'replace'; name: string; close: () => void }[] = [];
  const open = (how: 'push' | 'replace') => (name: string) =>
    new Promise<void>((close) => opened.push({ how, name, close }));
  const navigator: NestedNavigator = {
    push: open('push'),
    replace: open('replace'),
    pushAndRemoveAll: jest.fn(),
    pushPage: jest.fn(),
    pop: jest.fn(),
  };
  return { navigator, opened };
}

let titles: string[];

beforeEach(async () => {
  jest.useFakeTimers();
  await registerAccountControllers();
  // The long sentence is swapped for six letters, so the typing can be followed exactly: after n
  // steps the bubble shows the first n of them.
  await initTestI18n({ zh_HK: { [INTRO]: 'abcdef' } });
  const title = registry.put(new CorePageTitleController());
  titles = [];
  jest.spyOn(title, 'changeTitle').mockImplementation((key) => titles.push(key));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderHome(type: ProfileType) {
  // The profile must be signed in before the render, because the screen reads the account kind
  // once, while it mounts.
  signIn(profileModel({ type }));
  const recording = recordingNavigator();
  render(
    <NestedNavigatorContext.Provider value={recording.navigator}>
      <RankHome />
    </NestedNavigatorContext.Provider>,
  );
  return recording;
}

const intro = () => screen.getByTestId('rank-home-intro').props.children as string;
/**
 * Timers fire inside `act`, so the state they set is rendered before the next expectation reads
 * the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RankHome', () => {
  it('sets its title and types the bubble once, a character every 70 ms', () => {
    renderHome(ProfileType.Student);
    expect(titles).toEqual(['翠覺值']);
    expect(intro()).toBe('');
    advance(70);
    expect(intro()).toBe('a');
    // At 139 ms the second letter is still missing, and one more millisecond brings it. Four
    // further steps reach 420 ms, which is six letters at 70 ms each.
    advance(69);
    expect(intro()).toBe('a');
    advance(1);
    expect(intro()).toBe('ab');
    advance(70 * 4);
    expect(intro()).toBe('abcdef');
    // Waits far beyond the one-second hold, to prove that the text neither clears nor starts
    // again.
    advance(10_000);
    expect(intro()).toBe('abcdef');
  });

  // The wheel starts at index 0 and wraps: one step back lands on the fourth element, the class
  // ranking. Two steps on reach index 2, which repeats the student's own route.
  it.each([
    ['enter at the start', [], '/rank_personal_student'],
    ['one step on', ['wheel-next'], '/rank_personal_family'],
    ['one step back', ['wheel-prev'], '/rank_school'],
    ['two steps on', ['wheel-next', 'wheel-next'], '/rank_personal_student'],
  ])('opens the element under the pointer: %s', (_, presses, route) => {
    const { opened } = renderHome(ProfileType.Student);
    for (const press of presses) fireEvent.press(screen.getByTestId(press));
    fireEvent.press(screen.getByTestId('wheel-enter'));
    expect(opened.map(({ how, name }) => [how, name])).toEqual([['push', route]]);
  });

  it('gives the tab its title back when the opened ranking closes', async () => {
    const { opened } = renderHome(ProfileType.Student);
    fireEvent.press(screen.getByTestId('wheel-enter'));
    // Drops the title set on mounting, so that only the one set after closing is counted.
    titles.length = 0;
    // The asynchronous `act` lets the `then` behind the navigator's promise run before the check.
    await act(async () => opened[0]!.close());
    expect(titles).toEqual(['翠覺值']);
  });

  it('draws the speaker with the image view that decodes SVG on the phones', () => {
    renderHome(ProfileType.Student);
    const speaker = screen
      .UNSAFE_getAllByType(VectorImage)
      .find((image) => image.props.testID === 'rank-home-speaker');
    expect(speaker?.props.source).toBe(pictureOf('assets/ranking-home/speaker.svg'));
  });

  it('takes a family to its ranking in the tab’s place, without the wheel', () => {
    const { opened } = renderHome(ProfileType.Family);
    expect(opened.map(({ how, name }) => [how, name])).toEqual([
      ['replace', '/rank_personal_family'],
    ]);
    expect(screen.queryByTestId('rank-type-wheel')).toBeNull();
  });

  it('fades the controls in linearly over 300 ms after 3 s; they work while unseen', () => {
    const started: Animated.TimingAnimationConfig[] = [];
    // The real function is kept before the spy replaces it; calling `Animated.timing` inside the
    // mock would call the mock again.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      const start = animation.start;
      // Records an animation when it starts, not when it is created, since the delay lies between
      // the two.
      animation.start = (callback) => {
        started.push(config);
        start.call(animation, callback);
      };
      return animation;
    });
    const { opened } = renderHome(ProfileType.Student);
    fireEvent.press(screen.getByTestId('wheel-enter'));
    expect(opened).toHaveLength(1);
    advance(2999);
    expect(started).toEqual([]);
    advance(1);
    expect(started).toEqual([expect.objectContaining({ toValue: 1, duration: 300 })]);
    // A linear curve maps 0.25 to 0.25, whereas an eased one would bend away from it.
    expect(started[0]!.easing!(0.25)).toBeCloseTo(0.25, 6);
  });

  it('paints a student’s four segments in wheel order, each label in its own colour', () => {
    renderHome(ProfileType.Student);
    // A segment is a group with exactly one path below it, which leaves out groups that enclose
    // several segments.
    const segments = screen
      .getByTestId('rank-wheel')
      .findAll((node) => node.type === G && node.findAllByType(Path).length === 1);
    // Joining the text nodes gives the whole label, and the set of fills has a single entry only
    // if all its letters share one colour.
    const painted = segments.map((segment) => {
      const letters = segment.findAllByType(SvgText);
      return [
        segment.findByType(Path).props.stroke,
        letters.map((letter) => letter.props.children).join(''),
        [...new Set(letters.map((letter) => letter.props.fill))],
      ];
    });
    expect(painted).toEqual([
      ['#ED003C', '個人翠覺值', ['#FFFFFF']],
      ['#00C5C5', '家庭翠覺值', ['#FFFFFF']],
      ['#ED003C', '個人翠覺值', ['#FFFFFF']],
      ['#FFCF00', '班級翠覺值', ['#333333']],
    ]);
  });
});
