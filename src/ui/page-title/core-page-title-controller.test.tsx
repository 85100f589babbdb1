/*
 * Drives CorePageTitleController under fake timers, so a requested frame runs only when a test
 * calls nextFrame. A change stores its builder and asks for a frame, and that frame moves the
 * builder into the observable title, from which AppBarTitle redraws. Most tests read the rendered
 * tree; the one that counts updates watches the title with autorun.
 */
import { act, render, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';

import { initTestI18n } from '@test/i18n';

import { CorePageTitleController, type TitleBuilder } from './core-page-title-controller';

const AppBarTitle = observer(({ controller }: { controller: CorePageTitleController }) => (
  <>{controller.title()}</>
));

/**
 * Runs the waiting frame callback inside act, so React has redrawn the observer before the next
 * assertion.
 */
function nextFrame(): void {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CorePageTitleController', () => {
  beforeEach(async () => {
    await initTestI18n({ zh_HK: { 成就解鎖: '成就解鎖' }, en_US: { 成就解鎖: 'Achievements' } });
  });

  it('shows no title until one is set, and a set title only from the next frame on', () => {
    const controller = new CorePageTitleController();
    render(<AppBarTitle controller={controller} />);
    expect(screen.toJSON()).toBeNull();
    controller.changeTitle('每日任務');
    expect(screen.toJSON()).toBeNull();
    nextFrame();
    expect(screen.getByText('每日任務')).toBeTruthy();
  });

  it('applies only the last of two changes made within one frame', () => {
    const controller = new CorePageTitleController();
    const applied: TitleBuilder[] = [];
    // autorun runs once immediately and records the empty title, so two entries in the end mean a
    // single applied change.
    const stop = autorun(() => applied.push(controller.title));
    const second: TitleBuilder = () => <Text>second</Text>;
    controller.changeTitle('first');
    controller.changeTitleWidget(second);
    nextFrame();
    stop();
    expect(applied).toHaveLength(2);
    expect(applied[1]).toBe(second);
  });

  it('applies changes of later frames in turn', () => {
    const controller = new CorePageTitleController();
    render(<AppBarTitle controller={controller} />);
    controller.changeTitleWidget(() => <Text>個人檔案</Text>);
    nextFrame();
    // The first frame has to clear the scheduled flag, or this change would be stored but never
    // applied.
    controller.changeTitle('成就解鎖');
    nextFrame();
    expect(screen.getByText('成就解鎖')).toBeTruthy();
    expect(screen.queryByText('個人檔案')).toBeNull();
  });

  it('follows a change of locale', async () => {
    const controller = new CorePageTitleController();
    render(<AppBarTitle controller={controller} />);
    controller.changeTitle('成就解鎖');
    nextFrame();
    expect(screen.getByText('成就解鎖')).toBeTruthy();
    // changeTitle is not called again: the title holds the key, not its text, and looks it up at
    // render.
    await act(() => changeLanguage('en_US'));
    expect(screen.getByText('Achievements')).toBeTruthy();
  });
});
