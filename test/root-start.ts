import { transportDouble } from '@test/doubles/transport';
import { initTestI18n } from '@test/i18n';
import { initLocalisation } from '@/i18n';
import { registry } from '@/state/registry';

/**
 * A clean start for tests that build the root application: an empty registry, no tables,
 * quiet diagnostics, and remote translation files missing, so the shipped assets stand in.
 * Restore the console spies with `jest.restoreAllMocks()`.
 */
export async function freshRootStart(): Promise<void> {
  registry.reset();
  await initTestI18n();
  await initLocalisation();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  for (const locale of ['zh_HK', 'en_US']) {
    transportDouble.answer('GET', `/translation/${locale}.json`, { status: 404 });
  }
}
