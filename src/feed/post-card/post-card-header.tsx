/*
 * Draws the top of a post card in two forms. The normal one is a row with the type chip, the
 * scrolling programme name and the review badge in words; the tiny one puts the name into a
 * coloured chip and reduces the badge to a dot. Both get the name from useProgrammeName and the
 * badge from reviewBadgeOf. The tiny form also measures the kind's label, which PostCardContent
 * draws at the top right, and pads itself to stay clear of it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { i18n } from '@/i18n';
import { useTextWidth } from '@/platform/text-measure';
import { ScrollingText } from '@/ui';

import type { PostInfoInternalModel } from '../posts/post-info-internal-model';
import { chipPatchPath } from './chip-patch';
import {
  CARD_RADIUS,
  contentIcons,
  contentLabelKeys,
  KIND_ICON_SIZE,
  KIND_LABEL_FONT,
  KIND_LABEL_GAP,
  programTypeColour,
  programTypeKey,
  reviewBadgeOf,
} from './post-card-style';
import { programmeDisplayName } from './programme-display-name';

type Props = { model: PostInfoInternalModel; tiny: boolean };

const NORMAL_HEIGHT = 38;
/**
 * Taller than the header on purpose of shape: at a height of 38, chipPatchPath scales all radii by
 * 38 / 80 = 0.475, so this corner becomes 19 × 38 and the top-left radius 6 becomes 2.85.
 */
const PATCH_CORNER = { x: 40, y: 80 };

/** The card's header: the kind of programme, its name and, on own posts, the review state. */
export function PostCardHeader({ model, tiny }: Props) {
  return tiny ? <TinyHeader model={model} /> : <NormalHeader model={model} />;
}

/**
 * Takes the language from useTranslation, not from the imported i18n, so that the component using
 * it renders again when the language changes.
 */
function useProgrammeName(programName: string): string {
  const { i18n: instance } = useTranslation(undefined, { i18n });
  return programmeDisplayName(programName, instance.language);
}

/**
 * Fills its parent without affecting the parent's size. The path needs real numbers, so nothing is
 * drawn until the first layout event reports a width; later events redraw it at the new size.
 */
function ChipPatch({ colour }: { colour: string }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={({ nativeEvent: { layout } }) => setSize(layout)}
    >
      {size.width > 0 && (
        <Svg width={size.width} height={size.height}>
          <Path
            d={chipPatchPath(size.width, size.height, CARD_RADIUS, PATCH_CORNER)}
            fill={colour}
          />
        </Svg>
      )}
    </View>
  );
}

function NormalHeader({ model }: { model: PostInfoInternalModel }) {
  const { t } = useTranslation(undefined, { i18n });
  const colour = programTypeColour[model.programType];
  const name = useProgrammeName(model.programName);
  const badge = reviewBadgeOf(model);
  // ChipPatch comes before the type text so that the text is painted over it. The badge box stays
  // even without a badge and keeps its minimum width of 50.
  return (
    <View testID="post-card-header" style={styles.normal}>
      <View style={styles.half}>
        <ChipPatch colour={colour} />
        <Text style={styles.type} numberOfLines={1}>
          {t(programTypeKey[model.programType])}
        </Text>
      </View>
      <ScrollingText
        testID="post-card-programme"
        text={name}
        style={[styles.programme, { color: colour }]}
        containerStyle={styles.half}
      />
      <View style={styles.badgeBox}>
        {badge && (
          <Text testID="post-card-badge" style={styles.badge} numberOfLines={1}>
            <Text style={{ color: badge.colour }}>⬤ </Text>
            {` ${t(badge.key)}`}
          </Text>
        )}
      </View>
    </View>
  );
}

// Space between the tiny header's row and the kind's label beside it.
const LABEL_SPACING = 4;

/**
 * The width that the kind's label and icon take at the content's top right, which the tiny
 * header lies beside.
 */
function useKindLabelWidth(model: PostInfoInternalModel) {
  const { t } = useTranslation(undefined, { i18n });
  const key = contentLabelKeys[model.contentType];
  // Uses the key table and font that the content uses by default, so the reserved width fits the
  // drawn label. A width not yet known counts as 0.
  const [width = 0, probe] = useTextWidth(key === '' ? '' : t(key), KIND_LABEL_FONT);
  const icon = contentIcons[model.contentType] ? KIND_LABEL_GAP + KIND_ICON_SIZE : 0;
  // A hook cannot draw, so the probe is handed to the caller to render; "as const" keeps the pair
  // a tuple.
  return [width + icon, probe] as const;
}

function TinyHeader({ model }: { model: PostInfoInternalModel }) {
  const name = useProgrammeName(model.programName);
  const badge = reviewBadgeOf(model);
  const [labelWidth, probe] = useKindLabelWidth(model);
  // Rounded up so that a fraction of a pixel cannot cause an overlap: a label of 23.4 plus 18 for
  // gap and icon gives 42, and with the spacing 46.
  return (
    <View
      testID="post-card-header"
      style={[styles.tiny, { paddingRight: Math.ceil(labelWidth) + LABEL_SPACING }]}
    >
      {probe}
      <View
        testID="post-card-chip"
        style={[styles.tinyChip, { backgroundColor: programTypeColour[model.programType] }]}
      >
        <ScrollingText testID="post-card-programme" text={name} style={styles.tinyName} />
      </View>
      {badge && (
        <Text testID="post-card-badge" style={[styles.dot, { color: badge.colour }]}>
          ⬤
        </Text>
      )}
    </View>
  );
}

/**
 * The type's right padding of 24 exceeds the 19 that the chip's curved corner spans. The tiny chip
 * may shrink, which leaves room for the dot on a narrow card.
 */
const styles = StyleSheet.create({
  normal: { height: NORMAL_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  type: {
    color: '#FFFFFF',
    fontWeight: '500',
    paddingLeft: 8,
    paddingRight: 24,
    textAlign: 'left',
  },
  programme: { fontWeight: '500', paddingHorizontal: 4 },
  badgeBox: { minWidth: 50, maxWidth: 80, alignItems: 'flex-end', paddingRight: 8 },
  badge: { fontSize: 12, fontWeight: '500' },
  tiny: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tinyChip: {
    maxWidth: 100,
    height: 17,
    borderRadius: 8.5,
    paddingHorizontal: 6,
    justifyContent: 'center',
    flexShrink: 1,
  },
  tinyName: { color: '#FFFFFF', fontSize: 12 },
  dot: { fontSize: 12 },
});
