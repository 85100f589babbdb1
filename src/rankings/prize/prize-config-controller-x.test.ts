/*
 * Runs the prize controller against scripted transport answers and checks the request it sends,
 * the options it keeps and the state it ends in. The helper scripts the answer first, then awaits
 * the whole fetch, so the assertions see the final state. Failures are expected to end in the
 * Error state and not as a rejected promise.
 */
import { appConfigFixture } from '@test/fixtures/app-config';
import { transportDouble } from '@test/doubles/transport';

import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

import { PrizeConfigControllerX } from './prize-config-controller-x';

const PATH = '/prize/zh_HK/prize-config.json';
/**
 * Both values are unknown so that rows can pass wrong types, such as the text 'true' for the flag.
 */
const option = (active: unknown, image: unknown = `http://img.test/${String(active)}.png`) => ({
  active,
  image,
});

beforeEach(() => {
  registry.put(appConfigFixture('http://config.test'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A string body is sent exactly as written, which lets a test fix the key order or send broken
 * JSON; anything else is serialised first.
 */
async function fetched(status: number, body: unknown) {
  transportDouble.answer('GET', PATH, {
    status,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const controller = new PrizeConfigControllerX(() => 'zh_HK');
  await controller.fetch();
  return controller;
}

describe('PrizeConfigControllerX', () => {
  it('asks the prize base of the locale with a plain GET and keeps active options in order', async () => {
    // Written out: a JavaScript object would put the number-like key "10" first.
    const controller = await fetched(
      200,
      `{"option": {"Z": {"active": true, "image": "http://img.test/z.png"},
        "B": {"active": false, "image": "http://img.test/b.png"},
        "10": {"active": true, "image": "http://img.test/10.png", "extra": 1}},
       "defaultOption": "Z", "extra": 1}`,
    );
    const [request] = transportDouble.requests();
    expect(request!.url).toBe(`http://config.test${PATH}`);
    expect(request!.headers).toEqual({});
    expect(controller.loadingState).toBe(LoadingState.Success);
    expect([...controller.prize.option.keys()]).toEqual(['Z', '10']);
    expect(controller.selectedOption).toBe('Z');
    expect(controller.prize.option.get('Z')!.image).toBe('http://img.test/z.png');
    controller.select('10');
    expect(controller.selectedOption).toBe('10');
  });

  it('keeps a default that names no active option, and an empty list', async () => {
    // Filtering removes A from the map but leaves defaultOption alone, so the selection is 'A'
    // with no option behind it.
    const controller = await fetched(200, { option: { A: option(false) }, defaultOption: 'A' });
    expect(controller.loadingState).toBe(LoadingState.Success);
    expect(controller.prize.option.size).toBe(0);
    expect(controller.selectedOption).toBe('A');
  });

  // The 404 row carries a well-formed body, so only its status can cause the error. The other rows
  // arrive with 200 and fail while the body is decoded.
  it.each<[string, number, unknown]>([
    ['a 404', 404, { option: {}, defaultOption: 'A' }],
    ['a body that is no JSON', 200, '<html>'],
    ['no default', 200, { option: { A: option(true) } }],
    ['a null default', 200, { option: { A: option(true) }, defaultOption: null }],
    ['an active flag as text', 200, { option: { A: option('true') }, defaultOption: 'A' }],
    ['an option without picture', 200, { option: { A: { active: true } }, defaultOption: 'A' }],
    ['options as a list', 200, { option: [option(true)], defaultOption: 'A' }],
  ])('%s ends in Error and shows nothing', async (_, status, body) => {
    const controller = await fetched(status, body);
    expect(controller.loadingState).toBe(LoadingState.Error);
    // The controller stores options only after decoding has succeeded, so a failure leaves the
    // initial empty map and selection in place.
    expect(controller.prize.option.size).toBe(0);
    expect(controller.selectedOption).toBe('');
  });

  it('a lost connection ends in Error', async () => {
    // There is no status to test here; the catch inside fetch turns the failure into the Error
    // state, so the awaited call still resolves.
    transportDouble.fail('GET', PATH);
    const controller = new PrizeConfigControllerX(() => 'zh_HK');
    await controller.fetch();
    expect(controller.loadingState).toBe(LoadingState.Error);
  });
});
