/*
 * Shows the landing page of the ranking tab, or sends a family straight on to its own ranking. On
 * mounting, the account kind decides which elements are built, and for a student the wheel turns
 * an index into the route of the element at that index. Both ways of opening a ranking return a
 * promise that settles when it closes, and the tab then takes its title back if it is still
 * mounted. The rest is layout: a header, a bubble that types its text, and a tail placed from the
 * bubble's measured size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MeProfileControllerX } from '@/accounts';
import { i18n } from '@/i18n';
import { registry } from '@/state/registry';
import { DecoratedContainer, pictureOf, Image as VectorImage } from '@/ui';
import { useTypewriter, type TypewriterPace } from '@/ui/loading/use-typewriter';
import { useNestedNavigator } from '@/ui/navigation';
import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';

import { accountKindOf, familyElements, studentElements } from './home/rank-home-elements';
import { RankTypeWheel } from './wheel/rank-type-wheel';
import { WheelController } from './wheel/wheel-controller';

const TITLE_KEY = '翠覺值';
const INTRO_KEY = '所有完成的任務都會換轉成翠覺值，按下面的按鍵查看你所擁有的不同翠覺值吧！_';
/**
 * One character every 70 ms; without repetition the finished sentence stays in place.
 */
const INTRO_PACE: TypewriterPace = { stepMs: 70, holdMs: 1000, repeat: false };
/**
 * The colour is translucent, so bubble and tail must meet without overlapping, or the overlap
 * would look darker.
 */
const BUBBLE_COLOR = '#333333D8';
const BUBBLE_PADDING = 8;
const rankPicture = pictureOf('assets/ranking-home/rank.png');
const speakerPicture = pictureOf('assets/ranking-home/speaker.svg');

/** The bubble's tail, in an SVG of its own: it hangs below the bubble, outside its box. */
function MessageTriangle({ width, height }: { width: number; height: number }) {
  // The tail sits right of the middle. For a content width of 300, x is 210 and `left` is 180, and
  // the padding added in the style makes it 188 from the bubble's edge.
  const x = (width / 2) * 1.4;
  // The bubble is 72 high with 8 of padding, so its content measures 56. That makes y 64 and the
  // final top 72, exactly the bubble's lower edge.
  const y = height + BUBBLE_PADDING;
  const left = x - 30;
  return (
    <Svg
      testID="bubble-tail"
      width={40}
      height={32}
      style={[styles.tail, { left: BUBBLE_PADDING + left, top: BUBBLE_PADDING + y }]}
    >
      <Path d="M0 0 L0 32 L40 0 Z" fill={BUBBLE_COLOR} />
    </Svg>
  );
}

function SpeechBubble() {
  const { t } = useTranslation(undefined, { i18n });
  const typed = useTypewriter(t(INTRO_KEY), INTRO_PACE);
  // Zero until the first layout event; the tail moves to its place on the render that follows.
  const [content, setContent] = useState({ width: 0, height: 0 });
  // Measures the inner view, whose size excludes the padding; the tail adds it back. The tail lies
  // outside that view and is positioned absolutely, so moving it cannot trigger another
  // measurement.
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setContent({ width, height });
  };
  return (
    <View style={styles.bubble}>
      <View style={styles.bubbleContent} onLayout={measure}>
        <Text testID="rank-home-intro" style={styles.intro}>
          {typed}
        </Text>
      </View>
      <MessageTriangle width={content.width} height={content.height} />
    </View>
  );
}

function StudentHome({ wheel }: { wheel: WheelController }) {
  // The order of the children matters: the bubble reaches from 8 to 80 and the header starts at
  // 64, so the bubble has to come later to be drawn over it.
  return (
    <DecoratedContainer>
      <LinearGradient colors={['#FFFFFF', '#C9C9C9']} style={styles.header}>
        <View>
          <Image source={rankPicture} />
          {/* React Native's own Image decodes no SVG on the phones. */}
          <VectorImage
            testID="rank-home-speaker"
            source={speakerPicture}
            contentFit="contain"
            style={styles.speaker}
          />
        </View>
      </LinearGradient>
      <SpeechBubble />
      <View style={styles.wheel}>
        <RankTypeWheel controller={wheel} />
      </View>
    </DecoratedContainer>
  );
}

/**
 * The ranking tab. A student chooses a ranking on the wheel; a family has only its own,
 * which takes the tab's place at once.
 */
export const RankHome = observer(function RankHome() {
  const { t } = useTranslation(undefined, { i18n });
  const navigator = useNestedNavigator();
  // Read when a ranking closes, possibly long after the render that opened it, which is why it is
  // a ref and not state.
  const mounted = useRef(true);
  // Built once per mount. The wheel keeps its position across renders, and a later change of
  // profile does not switch an already mounted tab.
  const [setup] = useState(() => {
    const title = registry.find(CorePageTitleController);
    const kind = accountKindOf(registry.find(MeProfileControllerX).profile);
    const elements = kind === 'FAMILY' ? familyElements(t) : studentElements(t);
    // Coming back from a ranking gives the tab its title again; a ranking left by going to
    // another tab leaves that tab's title alone.
    const restoreTitle = () => {
      if (mounted.current) title.changeTitle(TITLE_KEY);
    };
    // The callback and the wheel share one `elements` array, so an index reported by the wheel
    // always names the same element here.
    const wheel = new WheelController(
      (index) => navigator.push(elements[index]!.route).then(restoreTitle),
      elements,
    );
    return { title, kind, elements, wheel, restoreTitle };
  });

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect can run more than once for one
    // component.
    mounted.current = true;
    setup.title.changeTitle(TITLE_KEY);
    // A replacement rather than a push, so that going back from the family's ranking does not land
    // on this empty page.
    if (setup.kind === 'FAMILY')
      void navigator.replace(setup.elements[0]!.route).then(setup.restoreTitle);
    return () => {
      mounted.current = false;
    };
  }, [navigator, setup]);

  // A family gets only the bare page view, for the moment before its ranking takes over.
  return (
    <View testID="screen-RankHome" style={styles.page}>
      {setup.kind === 'STUDENT' ? <StudentHome wheel={setup.wheel} /> : null}
    </View>
  );
});

/**
 * The speaker's top lies 32 below the picture (92 less its height of 60). The header's lower
 * padding is also 32, so the speaker starts where the header ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    position: 'absolute',
    top: 64,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 32,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    alignItems: 'center',
  },
  speaker: { position: 'absolute', right: 0, bottom: -92, width: 60, height: 60 },
  bubble: {
    position: 'absolute',
    top: 8,
    left: 16,
    right: 16,
    height: 72,
    padding: BUBBLE_PADDING,
    borderRadius: 6,
    backgroundColor: BUBBLE_COLOR,
  },
  bubbleContent: { flex: 1 },
  intro: { color: '#FFFFFF', fontSize: 12, fontWeight: '200' },
  tail: { position: 'absolute' },
  wheel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
