import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { supportLineKey } from '../config/support';
import { bundledLocaleTexts, bundledTranslation } from '@/i18n/bundled-translations';

const ROOT = path.join(__dirname, '..', '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// `t('key', { name: value, other })`: a key used with named arguments.
const CALL = /\bt\(\s*(['"])((?:\\.|(?!\1).)*?)\1\s*,\s*\{([^}]*)\}/g;

/** Every key that the app translates with arguments, with the argument names it passes. */
function keysWithArguments(): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    for (const [, , key, args] of readFileSync(file, 'utf8').matchAll(CALL)) {
      const names = found.get(key!) ?? new Set<string>();
      for (const part of args!.split(',')) {
        const name = /^\s*(\w+)/.exec(part)?.[1];
        if (name) names.add(name);
      }
      found.set(key!, names);
    }
  }
  return found;
}

// Names that the English table keeps as they are: the points and the programme, and the
// picker's own name of the Chinese locale.
const keptNames = new Set(['翠覺值', '翠覺值 MAX', '家校翠覺綠色計劃', 'zh_HK']);

// Chinese texts of the code that are no keys: the energy-saving module's two snack-bar texts and
// the game card's button labels, shown as they are, and the energy-saving programme's name,
// which the app matches as it comes.
const notKeys = new Set([
  '提交成功',
  '提交失敗',
  '節能鼠',
  '完 成',
  '上 傳',
  '開 始',
  '離 開',
  '逃 走',
]);

const CJK = /[\u3400-\u9fff\uf900-\ufaff\u3000-\u303f\uff00-\uffef]/;
const LITERAL = /(['"`])((?:\\.|(?!\1)[^\\\n])*)\1/g;

/** The code without its comments, so that texts quoted in comments are not taken for keys. */
function withoutComments(code: string): string {
  return code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"])\/\/[^\n]*/g, '$1');
}

/**
 * Every Chinese text written in the app's code. The keys are the Chinese source texts, handed to
 * the table directly or through a prop or a field on the way, so each one is taken for a key.
 */
function chineseTexts(): Set<string> {
  const found = new Set<string>();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    const code = withoutComments(readFileSync(file, 'utf8'));
    for (const [, , text] of code.matchAll(LITERAL)) {
      // A template with a placeholder builds its key at run time (the support line).
      if (text!.includes('${')) continue;
      if (CJK.test(text!) && !notKeys.has(text!)) found.add(text!);
    }
  }
  return found;
}

function readJsonFile(file: string): Record<string, unknown> {
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

const configDir = path.join(
  ROOT,
  'devserver/fixtures/public/file/ruduziva-kelvo-config/app/com.kelvo.app/v2',
);
const configuredLocales = [
  ...new Set(
    ['prod', 'uat'].flatMap(
      (env) =>
        (
          readJsonFile(path.join(configDir, `${env}-config.json`)).lang as {
            supportedLocales: string[];
          }
        ).supportedLocales,
    ),
  ),
];

const remoteDir = path.join(ROOT, 'devserver/fixtures/public/translation');
const tables: [string, Record<string, unknown>][] = [
  ...bundledLocaleTexts.map((locale): [string, Record<string, unknown>] => [
    `asset ${locale}`,
    bundledTranslation(locale),
  ]),
  ...readdirSync(remoteDir).map((file): [string, Record<string, unknown>] => [
    `devserver ${file}`,
    readJsonFile(path.join(remoteDir, file)),
  ]),
];

describe('translation files', () => {
  const used = keysWithArguments();
  const zhHK = bundledTranslation('zh_HK');
  const enUS = bundledTranslation('en_US');

  it('finds the keys that the code hands on through props and fields', () => {
    for (const key of ['關閉', '個人設定', '計劃簡介', '家庭帳戶', '暫時未有內容']) {
      expect(chineseTexts().has(key)).toBe(true);
    }
  });

  it.each(tables)('%s has the key set of the shipped zh_HK table', (_, table) => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(zhHK).sort());
  });

  it.each(tables)('%s holds every Chinese text of the code as a key', (_, table) => {
    const missing = [...chineseTexts()].filter((key) => !Object.hasOwn(table, key));
    expect(missing).toEqual([]);
  });

  it('has an English text for every key in English', () => {
    const untranslated = Object.entries(enUS)
      .filter(([key, text]) => !keptNames.has(key) && CJK.test(String(text)))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });

  it('finds the keys that the app uses with arguments', () => {
    expect(used.get('_days 日 ')).toEqual(new Set(['days']));
  });

  it('ship an asset and a devserver file for every configured locale', () => {
    for (const locale of configuredLocales) {
      expect(bundledLocaleTexts).toContain(locale);
      expect(readdirSync(remoteDir)).toContain(`${locale}.json`);
    }
  });

  it.each(tables)('%s holds every key used with arguments, with their places', (_, table) => {
    for (const [key, names] of used) {
      expect({ key, text: table[key] }).toEqual({ key, text: expect.any(String) });
      for (const name of names) expect(table[key]).toContain(`{${name}}`);
    }
  });

  it.each(tables)('%s holds the identifier keys', (_, table) => {
    for (const key of ['invitationMessage', supportLineKey(), ...configuredLocales]) {
      expect({ key, text: table[key] }).toEqual({ key, text: expect.any(String) });
    }
    expect(table.invitationMessage).toContain('{refCode}');
  });
});
