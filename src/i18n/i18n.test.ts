/*
 * Guards two settings of the shared instance: separators stay off in keys, and arguments use
 * single braces.
 */
import { i18n } from './i18n';

describe('i18n', () => {
  it('shows a missing key as itself, dots and colons included', () => {
    expect(i18n.t('技術支援: a.b')).toBe('技術支援: a.b');
  });

  it('fills every occurrence of a named argument', () => {
    i18n.addResourceBundle('zh_HK', 'translation', { '_days 日 ': '{days} 日 {days}' });
    expect(i18n.t('_days 日 ', { days: '03' })).toBe('03 日 03');
  });
});
