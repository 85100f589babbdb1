/*
 * Runs the like button on fake timers against a real `LikePostControllerX` whose two request
 * methods are replaced. A press goes through the controller's own `press`; the replaced request
 * changes the model and resolves, the observed count starts to roll, and the resolved value
 * decides on the burst.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { registerFeedControllers } from '@test/fixtures/posts';

import { LikePostControllerX } from '../likes-and-shares/like-post-controller-x';
import { CarouselLikeButton } from './carousel-like-button';

beforeEach(async () => {
  await registerFeedControllers();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A like whose requests answer `landed`, applying the change as an accepted one does. */
function likeOf(count: number, isLiked: boolean, landed: boolean): LikePostControllerX {
  const like = new LikePostControllerX(7, count, isLiked);
  // A refusal resolves to `undefined`, which is falsy, so the button skips the burst and the model
  // stays as it was. Otherwise both fields change in one action, so observers see a single step.
  const answer = (liked: boolean) => async () => {
    if (!landed) return undefined;
    runInAction(() => {
      like.count += liked ? 1 : -1;
      like.isLiked = liked;
    });
    return true as const;
  };
  jest.spyOn(like, 'like').mockImplementation(answer(true));
  jest.spyOn(like, 'unLike').mockImplementation(answer(false));
  return like;
}

const rollingDigits = () => screen.queryAllByTestId('rolling-digit').length;

describe('CarouselLikeButton', () => {
  // From 9 to 10 both places differ once 9 is padded to two places, so two digits roll; 20 to 19
  // changes both as well.
  it.each`
    case                   | count | isLiked  | landed   | shown   | rolls | burst
    ${'a like that lands'} | ${9}  | ${false} | ${true}  | ${'10'} | ${2}  | ${true}
    ${'an unlike'}         | ${20} | ${true}  | ${true}  | ${'19'} | ${2}  | ${false}
    ${'a refused like'}    | ${9}  | ${false} | ${false} | ${'9'}  | ${0}  | ${false}
  `(
    '$case: rolls $rolls digits to $shown in 500 ms, burst $burst',
    async ({ count, isLiked, landed, shown, rolls, burst }) => {
      render(<CarouselLikeButton like={likeOf(count, isLiked, landed)} />);
      fireEvent.press(screen.getByTestId('info-like'));
      // Flushes the promise callbacks without moving the fake clock, so the roll and burst are
      // seen at their start.
      await act(async () => undefined);
      expect(rollingDigits()).toBe(rolls);
      expect(screen.queryByTestId('like-burst') !== null).toBe(burst);

      act(() => jest.advanceTimersByTime(510));
      // The roll has ended on the new count, shown as one plain text.
      expect(rollingDigits()).toBe(0);
      expect(screen.getByTestId('info-like-count')).toHaveTextContent(shown, { exact: true });
      // 1020 ms have now passed, beyond the burst's 1000.
      act(() => jest.advanceTimersByTime(510));
      expect(screen.queryByTestId('like-burst')).toBeNull();
    },
  );

  it('plays no burst when the post is liked from elsewhere, but rolls the count', () => {
    const like = likeOf(3, false, true);
    render(<CarouselLikeButton like={like} />);
    // Changing the model directly bypasses the press, so no promise is there to start a burst.
    act(() =>
      runInAction(() => {
        like.isLiked = true;
        like.count = 4;
      }),
    );
    expect(rollingDigits()).toBe(1);
    expect(screen.queryByTestId('like-burst')).toBeNull();
  });
});
