import { Parser } from 'htmlparser2';

import { parseHtml } from '@/ui/html-view/parse-html';

const SIZE = 200 * 1024;
const ROUNDS = 10;

function bestOf(work: () => void): number {
  let best = Infinity;
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    work();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

const repeatTo = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

/**
 * Reading a notice into the view's tree, against the parser alone on the same text: a page of
 * unclosed tags (which once took seconds) and a well-formed page of the same size.
 */
export function run(): void {
  const pages = [
    ['unclosed tags', repeatTo('<b>通知 <i>x <font color=red>y <')],
    [
      'well-formed page',
      repeatTo('<p>活動<b>日期</b>：<a href="https://kelvo.test/">詳情</a></p>'),
    ],
  ] as const;
  for (const [name, html] of pages) {
    const baseline = bestOf(() => new Parser({}).end(html));
    const tree = bestOf(() => parseHtml(html));
    console.log(
      `parseHtml, 200 KB of ${name}: ${(tree / baseline).toFixed(2)}× ` +
        `(baseline htmlparser2 alone ${baseline.toFixed(1)} ms; parseHtml ${tree.toFixed(1)} ms)`,
    );
  }
}
