/*
 * Checks that the banner's cover spans the card and takes its aspect ratio from the size reported
 * on load.
 */
import { initTestI18n } from '@test/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CompletedMissionBannerCard } from './completed-mission-banner-card';

// The card translates its title while rendering, so the translations are set up first.
beforeEach(async () => {
  await initTestI18n();
});

describe('CompletedMissionBannerCard', () => {
  it.each([
    ['a wide cover', 400, 100, 4],
    ['a 16:9 cover', 1600, 900, 16 / 9],
    ['a tall cover', 300, 600, 0.5],
  ])(
    'stretches %s across the card, as tall as its proportions make it',
    (_, width, height, ratio) => {
      render(<CompletedMissionBannerCard image={{ uri: 'https://example.test/cover.png' }} />);
      // A function, so that the style is read from the picture as rendered after the load event;
      // 400 by 100 then gives 4.
      const picture = () => screen.getByTestId('completed-mission-banner-image');
      fireEvent(picture(), 'load', { nativeEvent: { source: { width, height } } });
      expect(StyleSheet.flatten(picture().props.style)).toMatchObject({
        width: '100%',
        aspectRatio: ratio,
      });
    },
  );
});
