/*
 * Draws one personal or class leaderboard row in the colours of its kind. A static factory pairs
 * the row's content with one of the fixed colour sets, and the instance carries both to RowCells,
 * which `row()` wraps in an element. The cells come as a fragment, so the parent must supply the
 * horizontal layout. The name measures the width it is given and changes from still text to a
 * marquee when it does not fit.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { i18n } from '@/i18n';
import { argbToCss } from '@/lib/argb-color';
import {
  Marquee,
  NAME_MARQUEE,
  useHasTextOverflow,
  type MarqueeSettings,
  type Picture,
  Image,
} from '@/ui';

import { RankCell } from './rank-cell';

/**
 * Colours are 0xAARRGGBB numbers, alpha in the top byte, and go through argbToCss before they
 * reach a style.
 */
interface RowColours {
  nameColor: number;
  levelColor: number;
  scoreColor: number;
  levelBackgroundColor: number;
}

const STUDENT = 0xffed003c;
const FAMILY = 0xff00c5c5;
const SCHOOL = 0xffffcf05;
const DARK = 0xff333333;
const WHITE = 0xffffffff;

/**
 * A "Self" set is the inverse of its plain set: the own row lies on a strip filled with the kind's
 * colour, so name and score turn white and the badge becomes white with coloured text. The class
 * set has dark text, readable on yellow as well, and serves both cases. `satisfies` checks that no
 * set lacks a colour while keeping the exact keys.
 */
const colours = {
  student: {
    nameColor: DARK,
    levelColor: WHITE,
    scoreColor: STUDENT,
    levelBackgroundColor: STUDENT,
  },
  studentSelf: {
    nameColor: WHITE,
    levelColor: STUDENT,
    scoreColor: WHITE,
    levelBackgroundColor: WHITE,
  },
  family: { nameColor: DARK, levelColor: WHITE, scoreColor: FAMILY, levelBackgroundColor: FAMILY },
  familySelf: {
    nameColor: WHITE,
    levelColor: FAMILY,
    scoreColor: WHITE,
    levelBackgroundColor: WHITE,
  },
  school: { nameColor: DARK, levelColor: SCHOOL, scoreColor: DARK, levelBackgroundColor: DARK },
} satisfies Record<string, RowColours>;

/** What a row of a personal leaderboard shows. */
export interface RowContent {
  medal: Picture;
  /**
   * Drawn in the badge after "Lv."; independent of `rank`.
   */
  level: number;
  name: string;
  avatar: Picture;
  /** The position, from 1. */
  rank: number;
  /**
   * May be fractional; the row cuts the fraction off instead of rounding, so 1234.9 is drawn as
   * 1234.
   */
  score: number;
}

/** The content of one leaderboard row in the colours of its kind; `row()` gives its cells. */
export class LeaderBoardComplexRow implements RowColours {
  readonly nameColor: number;
  readonly levelColor: number;
  readonly scoreColor: number;
  readonly levelBackgroundColor: number;

  /**
   * Private, so that outside code has to go through a factory and cannot mix its own colours.
   */
  private constructor(
    readonly rank: number,
    readonly score: number,
    readonly avatar: Picture | undefined,
    readonly medal: Picture,
    readonly name: string,
    readonly level: number,
    set: RowColours,
  ) {
    this.nameColor = set.nameColor;
    this.levelColor = set.levelColor;
    this.scoreColor = set.scoreColor;
    this.levelBackgroundColor = set.levelBackgroundColor;
  }

  /**
   * The avatar is optional here so that class rows can pass through too; without one, RowCells
   * leaves the avatar out and the name gets the room.
   */
  private static of(content: Omit<RowContent, 'avatar'> & { avatar?: Picture }, set: RowColours) {
    const { rank, score, avatar, medal, name, level } = content;
    return new LeaderBoardComplexRow(rank, score, avatar, medal, name, level, set);
  }

  /**
   * The factories are arrow functions that name the class instead of using `this`, so a caller may
   * pick one by condition and call it detached, as LeaderboardPanel does.
   */
  static student = (content: RowContent) => LeaderBoardComplexRow.of(content, colours.student);
  static studentSelf = (content: RowContent) =>
    LeaderBoardComplexRow.of(content, colours.studentSelf);
  static family = (content: RowContent) => LeaderBoardComplexRow.of(content, colours.family);
  static familySelf = (content: RowContent) =>
    LeaderBoardComplexRow.of(content, colours.familySelf);
  /** Class rows show no avatar. */
  static school = (content: Omit<RowContent, 'avatar'>) =>
    LeaderBoardComplexRow.of(content, colours.school);
  /**
   * Must stay below `school`: static fields are initialised from top to bottom.
   */
  static schoolSelf = LeaderBoardComplexRow.school;

  /** The five cells of the row, for a horizontal row. */
  row(): React.ReactElement {
    return <RowCells row={this} />;
  }
}

/**
 * Used both to measure the name and to draw it; if the two fonts differed, the overflow decision
 * would be wrong.
 */
const NAME_FONT = { fontSize: 14, fontWeight: '500' } as const satisfies TextStyle;
const NAME_HEIGHT = 20;

/**
 * A component of its own, because `row()` is a plain method and the translation hook needs a
 * component's render.
 */
function RowCells({ row }: { row: LeaderBoardComplexRow }) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <>
      <RankCell position={row.rank} color={argbToCss(row.nameColor)} />
      <View style={styles.gap} />
      <View style={styles.middle}>
        {row.avatar !== undefined && (
          <Pressable
            testID="row-avatar"
            android_ripple={{ borderless: true }}
            style={styles.avatar}
          >
            <Image source={row.avatar} contentFit="contain" style={styles.avatarPicture} />
          </Pressable>
        )}
        <Image testID="row-medal" source={row.medal} contentFit="contain" style={styles.medal} />
        <RowName name={row.name} color={argbToCss(row.nameColor)} />
        <View style={[styles.levelBadge, { backgroundColor: argbToCss(row.levelBackgroundColor) }]}>
          <Text
            style={[styles.level, { color: argbToCss(row.levelColor) }]}
          >{`Lv.${row.level}`}</Text>
        </View>
      </View>
      <View style={styles.gap} />
      <Text style={[styles.score, { color: argbToCss(row.scoreColor) }]} numberOfLines={1}>
        {`${Math.trunc(row.score)}${t(' 分')}`}
      </Text>
    </>
  );
}

/** Row names start scrolling a second after they are shown. */
const ROW_NAME_MARQUEE: MarqueeSettings = { ...NAME_MARQUEE, startAfterMs: 1000 };

/** The name on one line, or scrolling when it does not fit the room it is given. */
function RowName({ name, color }: { name: string; color: string }) {
  // Undefined until the first layout. Until then the name is measured against infinite room and
  // drawn still, cut to one line.
  const [room, setRoom] = useState<number>();
  const [overflows, probe] = useHasTextOverflow(name, NAME_FONT, room ?? Number.POSITIVE_INFINITY);
  const style = { ...NAME_FONT, color };
  return (
    <View style={styles.name} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      {probe}
      {room !== undefined && overflows ? (
        <View testID="row-name-marquee" style={{ height: NAME_HEIGHT }}>
          <Marquee text={name} style={style} settings={ROW_NAME_MARQUEE} />
        </View>
      ) : (
        <Text testID="row-name" style={style} numberOfLines={1}>
          {name}
        </Text>
      )}
    </View>
  );
}

/**
 * `middle` takes what the rank and score cells leave, and `name` takes what the avatar, medal and
 * badge leave of that. The name's layout width is therefore the available room and not the text's
 * own width, which RowName relies on.
 */
const styles = StyleSheet.create({
  gap: { width: 8 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  avatar: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  avatarPicture: { width: 24, height: 24 },
  medal: { width: 24, height: 24 },
  name: { flex: 1, justifyContent: 'center' },
  levelBadge: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  level: { fontSize: 12, fontWeight: '500' },
  score: { fontSize: 14, fontWeight: '500', textAlign: 'right' },
});
