/*
 * Tests the WeChat authorisation on its own, without a screen, against a fake SDK and a recorded
 * random source. Requests draw states from that source, the tests read them back and deliver
 * answers with matching or foreign states, and the handler's list shows which ones got through.
 */
import { randomDouble } from '@test/doubles/random';
import { wechatFake } from '@test/doubles/wechat';
import type { WeChatAuthResponse } from '@/platform/wechat';

import { WeChatAuthorisation } from './wechat-authorisation';

function listening(): { authorisation: WeChatAuthorisation; got: WeChatAuthResponse[] } {
  const got: WeChatAuthResponse[] = [];
  const authorisation = new WeChatAuthorisation((response) => got.push(response));
  authorisation.start();
  return { authorisation, got };
}

/**
 * Without a code it builds a declined answer, with error code -2.
 */
const answer = (state: string | undefined, code?: string): WeChatAuthResponse => ({
  errorCode: code ? 0 : -2,
  state,
  code,
  language: 'zh_HK',
  country: 'HK',
});

describe('WeChatAuthorisation', () => {
  it('sends a fresh random state with each request and the user-info scope', () => {
    const { authorisation } = listening();
    authorisation.request();
    authorisation.request();
    // Exactly two values were drawn, so starting to listen takes none and each request takes one.
    const states = randomDouble.secureValues();
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
    expect(wechatFake.authRequest.calls()).toEqual([
      ['snsapi_userinfo', states[0]],
      ['snsapi_userinfo', states[1]],
    ]);
  });

  it('hands on only an answer with the latest request state and a code, once', () => {
    const { authorisation, got } = listening();
    // Nothing has been requested yet, so there is no state that an answer could match.
    wechatFake.respond(answer('early', 'c0'));
    authorisation.request();
    const first = randomDouble.secureValues()[0]!;
    authorisation.request();
    const latest = randomDouble.secureValues()[1]!;

    wechatFake.respond(answer('wechat_login', 'c1'));
    wechatFake.respond(answer(first, 'c2'));
    // The state is right but the code is missing. Such an answer does not use the state up, so
    // "c4" can still pass two lines later.
    wechatFake.respond(answer(latest));
    wechatFake.respond(answer(undefined, 'c3'));
    wechatFake.respond(answer(latest, 'c4'));
    wechatFake.respond(answer(latest, 'c4'));
    // "c4" has used the state up, so even a new code with the same state is dropped.
    wechatFake.respond(answer(latest, 'c5'));

    expect(got).toEqual([answer(latest, 'c4')]);
  });

  it('takes the answer that the request itself brings, and none after stopping', async () => {
    const { authorisation, got } = listening();
    wechatFake.authRequest.script({ kind: 'value', value: { errorCode: 0, code: 'c9' } });
    authorisation.request();
    // The answer comes through a promise; a zero timeout lets it settle first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(got.map((r) => r.code)).toEqual(['c9']);

    authorisation.request();
    // Stopping ends the subscription but keeps the stored state, so "late" would match if the
    // listener were still there.
    authorisation.stop();
    wechatFake.respond(answer(randomDouble.secureValues()[1], 'late'));
    expect(got).toHaveLength(1);
    expect(wechatFake.subscriberCount()).toBe(0);
  });
});
