/*
 * Renders InvitationScreen with a real InvitationController and profile controller, while the user
 * API and programme list are plain objects put in the registry. Presses then run the whole path
 * from button to booking, which ends in the invites array. Clipboard and share sheet are doubles
 * that record what they were given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { clipboardDouble } from '@test/doubles/clipboard';
import { shareSheetDouble } from '@test/doubles/share-sheet';
import { initTestI18n } from '@test/i18n';

import { deletedUserProfile, FollowingsControllerX, MeProfileControllerX } from '@/accounts';
import { KelvoApiProvider } from '@/api';
import { ProgramsController } from '@/games';
import { registry } from '@/state/registry';
import { snackBars } from '@/ui';

import { InvitationController } from './invitation-controller';
import { InvitationScreen } from './invitation-screen';

let invites: number[];

beforeEach(async () => {
  // The copy key has an underscore where its translation has {refCode}, so the snack bar test
  // passes only if the translation is used and filled in.
  await initTestI18n({
    zh_HK: {
      '你的邀請碼:_已復製': '你的邀請碼:{refCode}已復製',
      invitationMessage: '註冊時請輸入我的邀請碼：{refCode}',
    },
  });
  invites = [];
  const invite = async (id: number) => {
    invites.push(id);
    return { data: true };
  };
  // Put in before the controller is built below, because InvitationController looks its API up at
  // construction.
  registry.put({ userApi: { invite } } as unknown as KelvoApiProvider, KelvoApiProvider);
  // The list is not empty, so fetch is not called and the booking goes to collection 5.
  const programmes = { programs: [{ programCollection: { id: 5 } }], fetch: async () => true };
  registry.put(programmes as unknown as ProgramsController, ProgramsController);
  registry.put(new FollowingsControllerX());
  const me = registry.put(new MeProfileControllerX());
  runInAction(() => {
    me.profile = { ...deletedUserProfile, id: 101, refCode: 'K7Q2' };
  });
  registry.put(new InvitationController(me, registry.find(ProgramsController)));
});

afterEach(() => registry.reset());

describe('InvitationScreen', () => {
  it('shows the code under its title bar', () => {
    render(<InvitationScreen />);
    expect(screen.getByText('邀請挑戰者')).toBeOnTheScreen();
    expect(screen.getByTestId('title-bar-back')).toBeOnTheScreen();
    expect(screen.getByTestId('invitation-code')).toHaveTextContent('K7Q2');
  });

  it('copies the code, says so in a snack bar and books one invitation per copy', async () => {
    render(<InvitationScreen />);
    // The async act lets the handler get past its awaited clipboard write, after which the snack
    // bar is shown.
    await act(async () => fireEvent.press(screen.getByTestId('invitation-copy')));
    expect(clipboardDouble.clipboardTexts()).toEqual(['K7Q2']);
    expect(snackBars.shown?.text).toBe('你的邀請碼:K7Q2已復製');
    await act(async () => fireEvent.press(screen.getByTestId('invitation-copy')));
    expect(invites).toEqual([5, 5]);
  });

  it.each<['shared' | 'dismissed']>([['shared'], ['dismissed']])(
    'shares the invitation text and books one invitation when the sheet is %s',
    async (outcome) => {
      shareSheetDouble.scriptShare(outcome);
      render(<InvitationScreen />);
      await act(async () => fireEvent.press(screen.getByTestId('invitation-share')));
      expect(shareSheetDouble.sharedMessages()).toEqual(['註冊時請輸入我的邀請碼：K7Q2']);
      expect(invites).toEqual([5]);
    },
  );
});
