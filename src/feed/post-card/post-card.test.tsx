/*
 * Renders the header, the content, the footer and the assembled card with fixture posts, then
 * checks the texts, colours, icons and styles on screen and the calls that presses cause. Each
 * test starts with registered feed controllers and English translations, so translated labels are
 * expected in English while programme names stay as the post gives them unless game material
 * replaces them. Requests are answered by transportDouble, and shared messages are collected by
 * shareSheetDouble.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FeDropShadow } from 'react-native-svg';

import { postControllerOf, postModel, registerFeedControllers } from '@test/fixtures/posts';
import { initTestI18n } from '@test/i18n';
import { transportDouble } from '@test/doubles/transport';
import { shareSheetDouble } from '@test/doubles/share-sheet';

import { PostCardContentType, PostInfoProgramType, PostStatus } from '@/feed';
import { games } from '@/ui/game-material';
import type { GameMaterial } from '@/ui/game-material';

import { PostCard } from './post-card';
import { PostCardContent, postCardContentOf } from './post-card-content';
import { PostCardFooter } from './post-card-footer';
import { PostCardHeader } from './post-card-header';
import { programTypeColour } from './post-card-style';

/**
 * The keys are the Chinese texts that the components pass to t, so an English label on screen
 * proves that the key was translated.
 */
const english = {
  個人挑戰: 'Personal challenge',
  家庭挑戰: 'Family challenge',
  批核中: 'Reviewing',
  拒絕: 'Rejected',
  文字: 'Text',
  圖片: 'Picture',
  對比: 'Compare',
  影片: 'Video',
  不支援這個媒體類型: 'This media type is not supported',
};

// Runs before every test, which also brings English back after a test that has switched the
// locale.
beforeEach(async () => {
  await registerFeedControllers();
  await initTestI18n({ en_US: english });
});
// The games map is shared by the whole module; material left in it would rename the programme in
// later tests.
afterEach(() => {
  games.clear();
  jest.restoreAllMocks();
});

/**
 * Joins the children given to one element, however deeply nested in arrays; null and undefined
 * become empty text. It does not look into child elements, so it suits only a Text that holds
 * plain strings.
 */
const flatText = (node: ReturnType<typeof screen.getByTestId>) =>
  [node.props.children].flat(Infinity).join('');

describe('PostCardHeader', () => {
  // A badge needs both an own post and a state listed in reviewBadges. The approved state has no
  // entry there, and another user's post gets none whatever its state.
  it.each([
    ['own pending post', true, PostStatus.pending, '#FFD740', ' Reviewing'],
    ['own rejected post', true, PostStatus.reject, '#F44336', ' Rejected'],
    ['own approved post', true, PostStatus.approved, undefined, undefined],
    ["another user's pending post", false, PostStatus.pending, undefined, undefined],
    ["another user's rejected post", false, PostStatus.reject, undefined, undefined],
  ])('%s: badge %s', (_case, isSelf, status, colour, text) => {
    render(<PostCardHeader model={postModel({ isSelf, status })} tiny={false} />);
    const badge = screen.queryByTestId('post-card-badge');
    if (colour === undefined) {
      expect(badge).toBeNull();
      return;
    }
    // The badge holds two children: an inner Text with the coloured dot, and the label as a string
    // that starts with a space of its own.
    const [dot, label] = [badge!.props.children].flat();
    expect(dot.props.style).toEqual({ color: colour });
    expect(dot.props.children).toBe('⬤ ');
    expect(label).toBe(text);
  });

  it.each([
    [true, PostStatus.pending, '#FFD740'],
    [true, PostStatus.reject, '#F44336'],
    [false, PostStatus.pending, undefined],
    [true, PostStatus.approved, undefined],
  ])('tiny header of isSelf=%s %s shows the dot %s', (isSelf, status, colour) => {
    render(<PostCardHeader model={postModel({ isSelf, status })} tiny />);
    const dot = screen.queryByTestId('post-card-badge');
    if (colour === undefined) {
      expect(dot).toBeNull();
    } else {
      expect(dot!.props.children).toBe('⬤');
      // The style is an array of the shared dot style and the colour, so the colour is looked for
      // as one entry.
      expect(dot!.props.style).toContainEqual({ color: colour });
    }
  });

  it.each([
    [PostInfoProgramType.student, 'Personal challenge', '#ED003C'],
    [PostInfoProgramType.family, 'Family challenge', '#00C5C5'],
  ])('a %s post shows its chip and its name in the type colour', (programType, chip, colour) => {
    render(<PostCardHeader model={postModel({ programType })} tiny={false} />);
    expect(screen.getByText(chip)).toBeTruthy();
    const name = within(screen.getByTestId('post-card-programme')).getByText('綠色校園');
    expect(name.props.style).toContainEqual({ color: colour });
    // The expected colours are written out, so a change to the colour table shows up here. The
    // opaque alpha is dropped in the conversion: 0xffed003c is expected as #ED003C.
    expect(programTypeColour[programType]).toBe(colour);
  });

  it("shows the game material's name of the current locale, else the backend's name", async () => {
    // Material is found by the backend's programme name first and by locale second; here only
    // en_US has an entry.
    games.set('綠色校園', new Map([['en_US', { name: 'Green Campus' } as GameMaterial]]));
    const view = render(<PostCardHeader model={postModel()} tiny />);
    expect(screen.getByText('Green Campus')).toBeTruthy();

    // No material exists for zh_HK, so the same post falls back to the name the backend sent.
    await act(() => initTestI18n({ zh_HK: {} }));
    view.rerender(<PostCardHeader model={postModel()} tiny />);
    expect(screen.getByText('綠色校園')).toBeTruthy();
  });
});

describe('scrolling programme names', () => {
  // Layout does not run in the test renderer, so a box learns its width only from an event like
  // this one.
  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 17 } } });

  // The measuring double gives each Chinese character the width of its font size.
  it('scrolls a name that is wider than its chip and leaves a short one plain', () => {
    const view = render(
      <PostCardHeader model={postModel({ programName: '一個非常非常長的計劃名稱' })} tiny />,
    );
    const box = screen.getByTestId('post-card-programme');
    // 88 is what the chip's maximum width of 100 leaves after 6 of padding on either side. The
    // name has 12 characters at font size 12, so it measures 144 and has to scroll.
    act(() => fireEvent(box, 'layout', layout(88)));
    expect(within(box).getByTestId('marquee')).toBeTruthy();
    expect(within(box).getByTestId('fading-edges').props.accessibilityHint).toBe('0.05');

    // Two characters measure 24, which fits into 88, so the marquee of the previous name must
    // disappear from the same header.
    view.rerender(<PostCardHeader model={postModel({ programName: '綠色' })} tiny />);
    expect(within(screen.getByTestId('post-card-programme')).queryByTestId('marquee')).toBeNull();
  });
});

describe('PostCardContent', () => {
  // The unknown kind still has an icon, but its label stays empty because its key is the empty
  // string, which is shown without translation.
  it.each([
    [PostCardContentType.text, { text: '今天我們一起關燈一小時' }, 'Text', 'icon-chatLines'],
    [PostCardContentType.image, { imageUrl: 'https://f.test/a.jpg' }, 'Picture', 'icon-picture'],
    [
      PostCardContentType.comparison,
      { imageUrl: 'https://f.test/b.jpg', image2Url: 'https://f.test/c.jpg' },
      'Compare',
      'icon-pictureOutlined',
    ],
    [
      PostCardContentType.video,
      { imageUrl: 'https://f.test/thumb.jpg', video: 'https://f.test/v.mp4' },
      'Video',
      'icon-videoCamera',
    ],
    [PostCardContentType.unknown, {}, '', 'icon-videoCamera'],
  ])('a %s card is labelled %p with %s', (contentType, content, label, icon) => {
    const model = postModel({ contentType, content });
    render(<PostCardContent {...postCardContentOf(model, true)} />);
    expect(flatText(screen.getByTestId('post-card-label'))).toBe(label);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it("draws the kind's icon with the label's shadow", () => {
    const model = postModel({ contentType: PostCardContentType.image });
    render(<PostCardContent {...postCardContentOf(model, true)} />);
    // With OVER_PICTURE_SHADOW the offset 0.2 becomes 0.2 × 24 / 16 = 0.3, and the radius 16
    // becomes 16 / 2 × 24 / 16 = 12, since a blur radius counts as two standard deviations.
    const label = StyleSheet.flatten(screen.getByTestId('post-card-label').props.style);
    // The icon's grid is 24 units for its 16 pixels.
    expect(screen.getByTestId('icon-picture').findByType(FeDropShadow).props).toMatchObject({
      floodColor: label.textShadowColor,
      dx: (label.textShadowOffset!.width * 24) / 16,
      dy: (label.textShadowOffset!.height * 24) / 16,
      stdDeviation: ((label.textShadowRadius! / 2) * 24) / 16,
    });
  });

  it.each([
    [PostCardContentType.image, 'https://f.test/a.jpg'],
    [PostCardContentType.comparison, 'https://f.test/b.jpg'],
    [PostCardContentType.video, 'https://f.test/thumb.jpg'],
  ])('a %s card loads only its first picture or thumbnail', (contentType, url) => {
    // Each kind is given all three addresses, so a card that also loaded the second picture or the
    // video would show up as an extra image.
    const content = {
      imageUrl: url,
      image2Url: 'https://f.test/2.jpg',
      video: 'https://f.test/v.mp4',
    };
    render(<PostCardContent {...postCardContentOf(postModel({ contentType, content }), false)} />);
    expect(screen.getAllByTestId('network-x-image').map((i) => i.props.source)).toEqual([
      [{ uri: url }],
    ]);
    // No load event is fired, so the picture is still on its way and its ring must be visible.
    expect(screen.getByTestId('progress-ring')).toBeTruthy();
  });

  it('shows the note of an unsupported kind', () => {
    render(
      <PostCardContent
        {...postCardContentOf(postModel({ contentType: PostCardContentType.unknown }), true)}
      />,
    );
    expect(screen.getByText('This media type is not supported')).toBeTruthy();
    expect(screen.getByTestId('icon-errorOutline')).toBeTruthy();
  });

  it('keeps room for the footer below a text only in the normal form', () => {
    const model = postModel({ contentType: PostCardContentType.text, content: { text: '關燈' } });
    // Climbs two levels from the text to the box around it and looks for the footer's margin of 50
    // among its styles. Unmounting keeps the two renders apart.
    const room = (tiny: boolean) => {
      const view = render(<PostCardContent {...postCardContentOf(model, tiny)} />);
      const box = view.getByText('關燈').parent!.parent!;
      const style = [box.props.style].flat(Infinity);
      view.unmount();
      return style.some((s) => s?.marginBottom === 50);
    };
    expect(room(false)).toBe(true);
    expect(room(true)).toBe(false);
  });
});

describe('PostCardFooter', () => {
  // 5001 is the id of the fixture's post, which the request path has to contain.
  const LIKE = '/api/v1/posts/5001/like';

  it.each([
    [PostStatus.approved, true],
    [PostStatus.pending, false],
    [PostStatus.reject, false],
  ])('a %s post has a share button: %s', (status, shown) => {
    render(
      <PostCardFooter
        tiny={false}
        postController={postControllerOf({ status })}
        onShare={jest.fn()}
      />,
    );
    // The like button is there in every state; only the share button depends on approval.
    expect(screen.getByTestId('post-card-like')).toBeTruthy();
    expect(screen.queryByTestId('post-card-share') !== null).toBe(shown);
  });

  it('shows the count only in the normal layout', () => {
    const post = postControllerOf({ likeCount: 7 });
    const view = render(<PostCardFooter tiny={false} postController={post} onShare={jest.fn()} />);
    expect(flatText(screen.getByTestId('post-card-like-count'))).toBe('7');
    // The same controller is drawn again in the tiny form, so the missing count comes from the
    // layout and not from the data.
    view.rerender(<PostCardFooter tiny postController={post} onShare={jest.fn()} />);
    expect(screen.queryByTestId('post-card-like-count')).toBeNull();
  });

  it('shows a spinner while a like is on its way, ignores presses then, and shows the answer', async () => {
    let answer: (() => void) | undefined;
    transportDouble.answer('POST', LIKE, { status: 200 });
    const sent = () => transportDouble.requests().filter((r) => r.url.endsWith(LIKE)).length;
    const post = postControllerOf({ likeCount: 3, isLiked: false });
    const like = post.likePostController;
    // Holds the request back until the test calls answer, which leaves time to look at the loading
    // state.
    const pending = new Promise<void>((resolve) => (answer = resolve));
    // Taken and bound before the spy replaces the method. Looked up inside the mock, likePost
    // would be the mock itself and would call itself without end.
    const send = like.api.postApi.likePost.bind(like.api.postApi);
    jest.spyOn(like.api.postApi, 'likePost').mockImplementation(async (id) => {
      await pending;
      return send(id);
    });
    render(<PostCardFooter tiny={false} postController={post} onShare={jest.fn()} />);
    expect(screen.getByTestId('icon-heartOutline')).toBeTruthy();

    fireEvent.press(screen.getByTestId('post-card-like'));
    expect(screen.getByTestId('progress-ring')).toBeTruthy();
    // These presses come while the first request is still held back, so the controller must drop
    // both.
    fireEvent.press(screen.getByTestId('post-card-like'));
    fireEvent.press(screen.getByTestId('post-card-like'));
    expect(like.api.postApi.likePost).toHaveBeenCalledTimes(1);

    await act(async () => {
      answer!();
      await pending;
    });
    // Resolving the promise only lets the mock go on to the real likePost. This extra turn, inside
    // act, gives the answer and the state changes that follow it time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The spy counted calls of the method; this counts the requests that reached the transport.
    expect(sent()).toBe(1);
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    expect(screen.getByTestId('icon-heart')).toBeTruthy();
    expect(flatText(screen.getByTestId('post-card-like-count'))).toBe('4');
    // The result is also written back to the post itself: 3 likes become 4, and it counts as
    // liked.
    expect(post.post).toMatchObject({ likeCount: 4, isLiked: true });
  });

  it('unlikes a liked post on a press', async () => {
    const UNLIKE = '/api/v1/posts/5001/unlike';
    transportDouble.answer('POST', UNLIKE, { status: 200 });
    const post = postControllerOf({ likeCount: 5, isLiked: true });
    render(<PostCardFooter tiny={false} postController={post} onShare={jest.fn()} />);
    // The press and the wait share one act, so the updates caused by the answer are applied before
    // the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-card-like'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Comparing every request shows that no like went out beside the unlike.
    expect(transportDouble.requests().map((r) => new URL(r.url).pathname)).toEqual([UNLIKE]);
    expect(flatText(screen.getByTestId('post-card-like-count'))).toBe('4');
    expect(screen.getByTestId('icon-heartOutline')).toBeTruthy();
  });

  it('shows the author, and a post without one as the deleted user', () => {
    render(
      <PostCardFooter
        tiny={false}
        postController={postControllerOf({ authorName: 'Deleted User' })}
        onShare={jest.fn()}
      />,
    );
    // The footer shows authorName as it stands; the replacement name is already in the post it
    // receives.
    expect(within(screen.getByTestId('post-card-author')).getByText('Deleted User')).toBeTruthy();
  });
});

describe('PostCard', () => {
  it('answers a tap on its content and a press of share, and nothing else of the footer', async () => {
    const onTap = jest.fn();
    const post = postControllerOf();
    // The spy only watches: the real share still runs, which is why a message reaches the share
    // sheet double below.
    const share = jest.spyOn(post, 'share');
    render(
      <PostCard
        tiny
        header={<PostCardHeader model={post.post} tiny />}
        content={<PostCardContent {...postCardContentOf(post.post, true)} />}
        footer={<PostCardFooter tiny postController={post} onShare={() => void post.share()} />}
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByTestId('post-card-tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-card-share'));
    });
    expect(share).toHaveBeenCalledTimes(1);
    // Still one call: the press on share must not also count as a tap on the card.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(shareSheetDouble.sharedMessages()).toHaveLength(1);
  });

  // Only a normal card with a header keeps the top of its content square. The tiny form and a card
  // without a header round it, and the bottom is rounded in all three cases.
  it.each([
    ['tiny with a header', true, true, true],
    ['normal with a header', false, true, false],
    ['normal without a header', false, false, true],
  ])('%s: content rounded at the top %s', (_case, tiny, withHeader, roundTop) => {
    const post = postControllerOf();
    render(
      <PostCard
        tiny={tiny}
        header={withHeader ? <PostCardHeader model={post.post} tiny={tiny} /> : undefined}
        content={<PostCardContent {...postCardContentOf(post.post, tiny)} />}
        footer={null}
        onTap={jest.fn()}
      />,
    );
    const style = [screen.getByTestId('post-card-tap').props.style].flat(Infinity);
    // 6 is the value of CARD_RADIUS, written out so that a change of the constant is noticed.
    expect(style.some((s) => s?.borderTopLeftRadius === 6)).toBe(roundTop);
    expect(style.some((s) => s?.borderBottomLeftRadius === 6)).toBe(true);
  });
});
