/*
 * Draws the map picture with its buttons inside one transformed box, so that both move and scale
 * together. Pan and pinch gestures change a single view state, from which the box's transform is
 * built. Button positions come from mapButtons, and each button's action is resolved against the
 * current games on every render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { pictureOf } from '@/ui/pictures';

import type { GameController } from '../game/game-controller';
import { GameProgramType } from '../model/game-program-type';
import {
  MAP_ASPECT,
  MAP_START_SCALE,
  initialMapTranslation,
  mapButtons,
  type MapButtonAction,
} from './mission-map';
import { Image } from '@/ui';

const MIN_SCALE = 0.3;
const MAX_SCALE = 2;

interface View2D {
  x: number;
  y: number;
  scale: number;
}

/** The starting view: the map scaled by 0.7 and moved by the starting translation. */
function startView(width: number): View2D {
  // The starting translation is given in map units, so it is multiplied by the scale to get screen
  // units. For a width of 400, x is 150 - 560 = -410, which becomes -287.
  const { x, y } = initialMapTranslation(width);
  return { x: MAP_START_SCALE * x, y: MAP_START_SCALE * y, scale: MAP_START_SCALE };
}

/**
 * The mission map, 4 screen widths wide, which the user pans and zooms; its buttons open the
 * game home of the first game of a programme type, or the invitation or share sheet.
 */
export function MissionMap({
  games,
  onGame,
  onInvite,
  onShare,
}: {
  games: readonly GameController[];
  onGame: (controller: GameController) => void;
  onInvite: () => void;
  onShare: () => void;
}) {
  const window = useWindowDimensions();
  // The initialiser runs at mount alone, so later renders keep what the user has panned and zoomed
  // to.
  const [view, setView] = useState(() => startView(window.width));
  const mapWidth = 4 * window.width;
  const mapHeight = mapWidth / MAP_ASPECT;

  // A game whose model is undefined matches no type and is passed over.
  const firstOf = (type: GameProgramType) => games.find((g) => g.model?.programType === type);
  const actionOf = (action: MapButtonAction): (() => void) | undefined => {
    switch (action) {
      case 'student':
      case 'family': {
        const game = firstOf(
          action === 'student' ? GameProgramType.Student : GameProgramType.Family,
        );
        // Without a game of the type this yields undefined, and the button is then not drawn at
        // all.
        return game && (() => onGame(game));
      }
      case 'invite':
        return onInvite;
      case 'share':
        return onShare;
    }
  };

  // Both gestures run together, and their updater functions work on the latest view, so neither
  // overwrites the other's change. Running the callbacks on the JS thread is what lets them set
  // React state.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onChange((e) => setView((v) => ({ ...v, x: v.x + e.changeX, y: v.y + e.changeY })));
  // The change is a factor since the previous event: 1.9 × 1.1 = 2.09 is held at 2. Translation is
  // untouched, so the map's top left corner stays fixed while zooming.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onChange((e) =>
      setView((v) => ({
        ...v,
        scale: Math.min(MAX_SCALE, Math.max(MIN_SCALE, v.scale * e.scaleChange)),
      })),
    );

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <View testID="mission-map" style={StyleSheet.absoluteFill}>
        <View
          style={{
            width: mapWidth,
            height: mapHeight,
            transformOrigin: 'top left',
            transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }],
          }}
        >
          <Image
            source={pictureOf('assets/mission/map/map.svg')}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            contentPosition="top center"
          />
          {mapButtons(window.width, window.height).map((button, i) => {
            // Skipped buttons do not shift the others' index, so keys and test ids stay stable.
            // Sizes are in map units: 120 shows as 84 at the starting scale of 0.7.
            const onPress = actionOf(button.action);
            if (!onPress) return null;
            return (
              <Pressable
                key={i}
                testID={`mission-map-${button.action}-${i}`}
                onPress={onPress}
                style={{
                  position: 'absolute',
                  left: button.left,
                  bottom: button.bottom,
                  width: button.size,
                  height: button.size,
                }}
              >
                <Image source={pictureOf(button.picture)} style={StyleSheet.absoluteFill} />
              </Pressable>
            );
          })}
        </View>
      </View>
    </GestureDetector>
  );
}
