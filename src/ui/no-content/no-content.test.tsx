/*
 * Gives the shared i18n a zh_HK text unlike its key, so finding it proves the key was translated;
 * the bundle is removed afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/i18n';

import { NoContent } from './no-content';

afterEach(() => i18n.removeResourceBundle('zh_HK', 'translation'));

it('shows the translation of its fixed text', () => {
  i18n.addResourceBundle('zh_HK', 'translation', { 暫時未有內容: 'No content yet' });
  render(<NoContent />);
  expect(screen.getByText('No content yet')).toBeTruthy();
});
