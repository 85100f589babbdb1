/*
 * Renders the four kinds of post content and checks what a player would see, using test doubles
 * for opening links and for the video player. Picture states are driven by firing the image's
 * native events by hand, and video readiness by the player double, so no test waits for a network.
 * Translations are set up before each test, which is why Chinese keys are looked up by their
 * English texts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { linksDouble } from '@test/doubles/links';
import { videoPlayerDouble } from '@test/doubles/video-player';
import { initTestI18n } from '@test/i18n';

import { ImageComparisonContent } from './image-comparison-content';
import { ImageContent } from './image-content';
import { TextContent } from './text-content';
import { VideoContent } from './video-content';

beforeEach(async () => {
  await initTestI18n({ en_US: { 載入錯誤: 'Loading error', 之前: 'Before', 之後: 'After' } });
});

/**
 * A `queryAll` gives an empty array when there are no links, so tests can also assert their
 * absence.
 */
const links = () => screen.queryAllByRole('link');
/**
 * A zero timeout runs after the promise callbacks already queued, so the asynchronous steps behind
 * a press finish before the assertions; `act` applies the state changes they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('TextContent', () => {
  it('shows an announcement as HTML in white, its addresses as links', () => {
    render(<TextContent official text="見 a1.b2/c3 及 https://kelvo.app/news" />);
    // A link's children may be one string or several pieces, so they are flattened and joined
    // before comparing.
    expect(links().map((link) => [link.props.children].flat().join(''))).toEqual([
      'a1.b2/c3',
      'https://kelvo.app/news',
    ]);
    // The line also holds the links, hence a partial match. Its style may be nested arrays, hence
    // the full flattening.
    const line = screen.getByText('見', { exact: false });
    expect([line.props.style].flat(Infinity)).toContainEqual({ color: '#FFFFFF' });
  });

  it("shows a player's text as plain white text without links", () => {
    render(<TextContent official={false} text="見 a1.b2/c3" />);
    expect(screen.getByText('見 a1.b2/c3').props.style).toEqual({ color: '#FFFFFF' });
    expect(links()).toHaveLength(0);
    // Plain text must not pass through the HTML view at all, not merely come out without links.
    expect(screen.queryByTestId('html-view')).toBeNull();
  });

  it('shows markup in an announcement as its text: no script, no link of its own', () => {
    const text = '<b>注意</b><script>alert(1)</script><a href="javascript:alert(2)">按我</a>';
    render(<TextContent official text={text} />);
    expect(links()).toHaveLength(0);
    // Finding the whole source string as one text proves that no part of it was taken as a tag.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens a tapped web link outside the app, and never an address without an allowed scheme', async () => {
    render(
      <TextContent official text="https://kelvo.app/news 或 ftp://kelvo.app/a.pdf 或 kelvo.app" />,
    );
    // All three addresses are rendered as links and pressed, so the single opened one shows that
    // the scheme is checked on the press, not when the link is made.
    for (const link of links()) fireEvent.press(link);
    await settle();
    expect(linksDouble.opened()).toEqual(['https://kelvo.app/news']);
  });

  it('does nothing for a link that the phone cannot open', async () => {
    linksDouble.setOpenable(false);
    render(<TextContent official text="https://kelvo.app/news" />);
    fireEvent.press(links()[0]!);
    await settle();
    expect(linksDouble.opened()).toEqual([]);
  });
});

describe('ImageContent', () => {
  const URL = 'https://files.kelvo.test/5001/a.jpg';
  // Looked up anew on each call, because the element is replaced as its state changes.
  const image = () => screen.getByTestId('network-x-image');

  it('shows the ring while loading: its share when the size is known, turning while not', () => {
    render(<ImageContent imageUrl={URL} />);
    // No accessibility value stands for a turning ring without a known share.
    expect(screen.getByTestId('progress-ring').props.accessibilityValue).toBeUndefined();
    act(() => fireEvent(image(), 'progress', { nativeEvent: { loaded: 300, total: 1200 } }));
    // 300 of 1200 bytes is 25%.
    expect(screen.getByTestId('progress-ring').props.accessibilityValue).toMatchObject({ now: 25 });
    // No size given: the ring turns.
    act(() => fireEvent(image(), 'progress', { nativeEvent: { loaded: 300, total: -1 } }));
    expect(screen.getByTestId('progress-ring').props.accessibilityValue).toBeUndefined();
  });

  it('shows the picture alone once it has come', () => {
    render(<ImageContent imageUrl={URL} />);
    act(() => fireEvent(image(), 'load', { nativeEvent: { source: { width: 40, height: 30 } } }));
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    // `scale-down` shrinks a picture that does not fit but does not enlarge a small one such as
    // this 40 by 30.
    expect(image().props.contentFit).toBe('scale-down');
  });

  it('shows the error box with "載入錯誤" when the picture cannot be loaded', () => {
    render(<ImageContent imageUrl={URL} />);
    act(() => fireEvent(image(), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    const box = screen.getByTestId('image-error');
    expect(within(box).getByText('Loading error')).toBeTruthy();
    expect(within(box).getByTestId('icon-errorOutline')).toBeTruthy();
    // The image itself is gone after the error, so it cannot start loading again behind the box.
    expect(screen.queryByTestId('network-x-image')).toBeNull();
  });
});

describe('ImageComparisonContent', () => {
  it('shows the before picture under "之前" and the after picture under "之後"', () => {
    render(
      <ImageComparisonContent
        imageUrl="https://f.test/before.jpg"
        imageUrl2="https://f.test/after.jpg"
      />,
    );
    // The slider's clip holds the before side, so searching within it proves which picture goes
    // with which label.
    const clip = screen.getByTestId('before-after-clip');
    expect(within(clip).getByText('Before')).toBeTruthy();
    expect(within(clip).getByTestId('network-x-image').props.source).toEqual([
      { uri: 'https://f.test/before.jpg' },
    ]);
    expect(screen.getByText('After').props.style).toContainEqual({ right: 8 });
    expect(screen.getByText('Before').props.style).toContainEqual({ left: 8 });
    // The after picture comes first in the tree, with the clipped before picture following it.
    expect(screen.getAllByTestId('network-x-image').map((i) => i.props.source[0].uri)).toEqual([
      'https://f.test/after.jpg',
      'https://f.test/before.jpg',
    ]);
  });

  it('shows the error box on the side whose picture cannot be loaded', () => {
    render(
      <ImageComparisonContent
        imageUrl="https://f.test/before.jpg"
        imageUrl2="https://f.test/gone.jpg"
      />,
    );
    // The first image is the after side, by the tree order checked in the test above.
    const [after] = screen.getAllByTestId('network-x-image');
    act(() => fireEvent(after!, 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.getAllByTestId('image-error')).toHaveLength(1);
    expect(within(screen.getByTestId('before-after-clip')).queryByTestId('image-error')).toBeNull();
  });
});

describe('VideoContent', () => {
  // The space and the Chinese characters make the encoded address differ from the given one, so
  // the tests notice if encoding is dropped.
  const VIDEO = 'https://files.kelvo.test/5004/運動 會.mp4';

  beforeEach(() => {
    // Keeps the log out of the test output and lets the last test check what was written.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('waits with a spinner until the player has the video, then shows only the player', () => {
    render(<VideoContent video={VIDEO} />);
    // Comparing the full list also proves that just one player was made: without controls,
    // starting by itself and looping.
    expect(videoPlayerDouble.players().map((p) => [p.uri, p.controls, p.autoPlay, p.loop])).toEqual(
      [[encodeURI(VIDEO), false, true, true]],
    );
    expect(screen.getByTestId('video-waiting')).toBeTruthy();
    act(() => videoPlayerDouble.ready());
    expect(screen.queryByTestId('video-waiting')).toBeNull();
    expect(screen.getByTestId('post-video')).toBeTruthy();
  });

  it('keeps its spinner while a video that cannot be loaded never becomes ready', () => {
    render(<VideoContent video="https://files.kelvo.test/broken.mp4" />);
    // The double is not told to become ready here, so the waiting state has to last without a
    // signal.
    expect(screen.getByTestId('video-waiting')).toBeTruthy();
  });

  it('releases the player and says so when the view goes away', () => {
    const view = render(<VideoContent video={VIDEO} />);
    view.unmount();
    // No player may remain after unmounting, and the released address must be the encoded one the
    // player was made with.
    expect(videoPlayerDouble.players()).toEqual([]);
    expect(videoPlayerDouble.released()).toEqual([encodeURI(VIDEO)]);
    expect(console.log).toHaveBeenCalledWith('dispose');
  });
});
