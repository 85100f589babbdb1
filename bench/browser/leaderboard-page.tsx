/*
 * Times the leaderboard panel and the score gauge in a browser page, each beside a plainer
 * baseline, and exposes the runs on `window.bench`. One React root is mounted at load; a run waits
 * for it and then swaps the content it shows, so runs must follow one another and not overlap. The
 * leaderboard run goes from JSON bytes until rows are found in the document, while the gauge run
 * collects the spacing of animation frames. A third function draws the variants together and
 * measures nothing.
 */
import React, { useEffect, useState } from 'react';
import { Animated, AppRegistry, ScrollView, View } from 'react-native';
import Svg from 'react-native-svg';

import { MeProfileControllerX } from '@/accounts';
import { KelvoApiProvider } from '@/api';
import { rankingSchoolApiModelFromJson } from '@/api/models/ranking-school-api-model';
import { decodeJson } from '@/lib/decoding';
import { bounceOut } from '@/lib/easing';
import {
  GAUGE_ANIMATION_MS,
  GaugeFace,
  PersonalScoreSummaryBlockCircle,
  ScoreArc,
} from '@/rankings/gauge/personal-score-summary-block-circle';
import { LeaderBoardComplexRow } from '@/rankings/leaderboard/leader-board-complex-row';
import { LeaderboardPanel } from '@/rankings/leaderboard/leaderboard-panel';
import { StudentRankingAndSingleGameLeaderBoard } from '@/rankings/leaderboard/ranking-and-game-leaderboard';
import { registry } from '@/state/registry';
import { personalMedal } from '@/ui';

// The leaderboard maps rows without a backend; it only reads the signed-in user's id.
registry.put({} as KelvoApiProvider, KelvoApiProvider);
registry.put({ profile: { id: 7 } } as MeProfileControllerX, MeProfileControllerX);

/**
 * Rows vary so that the fallbacks are exercised: i = 3 gives id 4, a null nickname (every third
 * row), score 99979, rank 4 and an inline image. Ranks repeat after 23 rows, so they are not the
 * row's position.
 */
function answer(rows: number): Uint8Array {
  const list = Array.from({ length: rows }, (_, i) => ({
    id: i + 1,
    name: `Player ${i + 1}`,
    nickname: i % 3 === 0 ? null : `玩家${i + 1}`,
    className: '4A',
    score: 100000 - i * 7,
    rank: (i % 23) + 1,
    profileImageUrl: i % 2 === 0 ? null : `data:image/gif;base64,R0lGODlhAQABAAAAACw=`,
  }));
  return new TextEncoder().encode(JSON.stringify(list));
}

/**
 * A frame callback runs before its frame is drawn; the zero timeout queued from it resolves in a
 * later task, normally after the paint.
 */
const nextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const container = document.getElementById('root')!;
/**
 * Does nothing until Host's effect replaces it, so content rendered before `ready` resolves would
 * be lost. That is why the runs await `ready` first.
 */
let show: (content: React.ReactElement) => void = () => undefined;
let hostReady: () => void = () => undefined;
/**
 * The executor runs synchronously, so `hostReady` is already the real resolver when Host mounts
 * below.
 */
const ready = new Promise<void>((resolve) => {
  hostReady = resolve;
});

/** The page's one root; each measurement replaces what it shows. */
function Host() {
  const [content, setContent] = useState<React.ReactElement>(<View />);
  useEffect(() => {
    // The state setter can be handed out as it is: a React element is an object, so React does not
    // mistake it for an updater function.
    show = setContent;
    hostReady();
  }, []);
  return content;
}
AppRegistry.registerComponent('bench', () => Host);
AppRegistry.runApplication('bench', { rootTag: container });
/**
 * Looks `show` up at each call; storing `show` itself here would keep the initial no-op.
 */
const root = { render: (content: React.ReactElement) => show(content) };

/**
 * Both sides get the same 700-high box. The baseline's `flex: 1` ScrollView needs a bounded parent
 * to fill.
 */
const tall = (content: React.ReactElement) => <View style={{ height: 700 }}>{content}</View>;

/** Every row mounted at once, the plain way: parse, map by hand, a ScrollView of all rows. */
function AllRows({ bytes }: { bytes: Uint8Array }) {
  // The cast checks nothing at run time, whereas the measured side decodes the same bytes through
  // a model.
  const rows = JSON.parse(new TextDecoder().decode(bytes)) as {
    id: number;
    name: string;
    nickname: string | null;
    score: number;
    rank: number;
  }[];
  return (
    <ScrollView style={{ flex: 1 }}>
      {rows.map((row, index) => (
        <View
          key={index}
          testID="leader-board-row"
          style={{ height: 40, flexDirection: 'row', alignItems: 'center' }}
        >
          {LeaderBoardComplexRow.student({
            medal: personalMedal(row.rank),
            level: row.rank,
            name: row.nickname ?? row.name,
            avatar: { uri: '' },
            rank: index + 1,
            score: row.score,
          }).row()}
        </View>
      ))}
    </ScrollView>
  );
}

async function leaderboard(rows: number, baseline: boolean) {
  await ready;
  const bytes = answer(rows);
  // The clock starts once the bytes exist, so building the answer is not counted. Parsing is
  // counted on both sides: the baseline parses while AllRows renders, the other side just before
  // its render.
  const start = performance.now();
  if (baseline) {
    root.render(tall(<AllRows bytes={bytes} />));
  } else {
    const board = new StudentRankingAndSingleGameLeaderBoard();
    const model = board.apiModelToInternalModels(decodeJson(bytes, rankingSchoolApiModelFromJson));
    root.render(tall(<LeaderboardPanel kind="student" leaderboard={model} />));
  }
  // React commits the new content on its own schedule: wait for the first painted rows.
  const mountedRows = () => container.querySelectorAll('[data-testid="leader-board-row"]').length;
  // Gives up after 600 frames, so rows that never appear end in `mounted: 0` and not in a hang.
  for (let frame = 0; frame < 600 && mountedRows() === 0; frame++) await nextPaint();
  const ms = performance.now() - start;
  const mounted = mountedRows();
  return { ms, mounted };
}

/** A gauge that draws everything again on every frame, arc and ticks alike. */
function RedrawnGauge({ size }: { size: number }) {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const start = performance.now();
    // `frame` is overwritten with each new request, so the cleanup cancels the one still pending
    // and no state is set after unmounting.
    let frame = requestAnimationFrame(function tick(now) {
      // Capped at 1, so a late last frame still ends exactly on `bounceOut(1)`; at half the
      // duration t is 0.5.
      const t = Math.min(1, (now - start) / GAUGE_ANIMATION_MS);
      setProgress(bounceOut(t));
      if (t < 1) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Svg width={size} height={size}>
      <ScoreArc
        size={size}
        percentage={80}
        color="#ED003C"
        progress={new Animated.Value(progress)}
      />
      {/* A time value that differs every frame makes the face compute and draw its ticks again. */}
      <GaugeFace size={size} timeValue={50 + progress * 1e-9} />
    </Svg>
  );
}

/** Frame intervals (ms) while the gauge animates, from its mounting to the end of the bounce. */
async function gauge(baseline: boolean) {
  await ready;
  // Emptying the root unmounts the gauge of an earlier run. Otherwise React could keep the old
  // instance, whose animation has already ended.
  root.render(<View />);
  await nextPaint();
  const frames: number[] = [];
  let last = performance.now();
  let running = true;
  // Sampling starts before the gauge is rendered, so a long frame caused by mounting it is
  // recorded too.
  requestAnimationFrame(function tick(now) {
    frames.push(now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  });
  root.render(
    <View style={{ width: 360 }}>
      {baseline ? (
        <RedrawnGauge size={360} />
      ) : (
        <PersonalScoreSummaryBlockCircle percentage={80} timeValue={50} color="#ED003C" />
      )}
    </View>,
  );
  await new Promise((resolve) => setTimeout(resolve, GAUGE_ANIMATION_MS + 200));
  running = false;
  // The first interval began at an arbitrary moment between frames, so it is dropped. The copy
  // also keeps out a tick that was still pending when `running` turned false.
  return frames.slice(1);
}

/** The three panel kinds and the gauge at 0, 50 and 100 %, side by side, for a look. */
async function showcase() {
  await ready;
  const board = new StudentRankingAndSingleGameLeaderBoard();
  const model = board.apiModelToInternalModels(
    decodeJson(answer(40), rankingSchoolApiModelFromJson),
  );
  // The school panel gets a copy without `selfRank`; the shared model stays intact for the other
  // two.
  const panel = (kind: 'student' | 'family' | 'school') => (
    <View style={{ width: 390, height: 520, padding: 8 }}>
      <LeaderboardPanel
        kind={kind}
        leaderboard={kind === 'school' ? { ...model, selfRank: undefined } : model}
      />
    </View>
  );
  root.render(
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#FFFFFF' }}>
      {panel('student')}
      {panel('family')}
      {panel('school')}
      {[0, 50, 100].map((percentage) => (
        <View key={percentage} style={{ width: 390, padding: 16 }}>
          <PersonalScoreSummaryBlockCircle
            percentage={percentage}
            timeValue={percentage}
            color="#ED003C"
          />
        </View>
      ))}
    </View>,
  );
  // Resolves only after the gauges have had time to settle, so a caller sees their final state.
  await new Promise((resolve) => setTimeout(resolve, GAUGE_ANIMATION_MS + 300));
}

// The page is bundled as an IIFE, whose names cannot be reached from outside; `window` makes the
// runs callable.
Object.assign(window, { bench: { leaderboard, gauge, showcase } });
