import { useCallback, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { height, scaledSize } from '../../../config/metrics';

const nativeDriver = Platform.OS !== 'web';
// Distances of a 414 x 896 design, scaled to the device.
const TILE_SHIFT = scaledSize(200);
const PANEL_SHIFT = height;
const DESCRIPTION_SHIFT = -scaledSize(600);

/** Tiles 1 and 3 come from the left, 2 and 4 from the right. */
const sideOf = (tile: number) => (tile % 2 === 0 ? -TILE_SHIFT : TILE_SHIFT);

const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, useNativeDriver: nativeDriver });

const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, damping: 15, useNativeDriver: nativeDriver });

const TILES_IN = { durations: [50, 50, 50, 50], delays: [30, 50, 80, 80] };
const TILES_OUT_RIGHT = { durations: [70, 70, 70, 70], delays: [50, 80, 110, 140] };
const TILES_OUT_LOST = { durations: [70, 70, 70, 50], delays: [50, 80, 110, 130] };

/** The movements of the review quiz: question in and out, the lost word's panel up and down. */
export function useQuestionMotion() {
  const [body] = useState(() => new Animated.Value(0));
  const [tiles] = useState(() => [0, 1, 2, 3].map((k) => new Animated.Value(sideOf(k))));
  const [description] = useState(() => new Animated.Value(0));
  const [panel] = useState(() => new Animated.Value(PANEL_SHIFT));
  const [button] = useState(() => new Animated.Value(0));

  const tilesTo = useCallback(
    (out: boolean, plan: { durations: number[]; delays: number[] }) =>
      Animated.parallel(
        tiles.map((tile, k) =>
          timing(tile, out ? sideOf(k) : 0, plan.durations[k], plan.delays[k]),
        ),
      ),
    [tiles],
  );

  /** A question starts: the body fades in, the tiles slide to their places. */
  const enter = useCallback(() => {
    tiles.forEach((tile, k) => tile.setValue(sideOf(k)));
    body.setValue(0);
    timing(body, 1, 120).start();
    tilesTo(false, TILES_IN).start();
  }, [body, tiles, tilesTo]);

  /** After a right press: the body fades, the tiles slide out; then `done`. */
  const leave = useCallback(
    (done: () => void) => {
      timing(body, 0, 300).start();
      tilesTo(true, TILES_OUT_RIGHT).start(() => done());
    },
    [body, tilesTo],
  );

  /** A lost question: the question goes, the panel comes up; then `done`. */
  const lose = useCallback(
    (done: () => void) => {
      timing(body, 0, 120).start();
      tilesTo(true, TILES_OUT_LOST).start();
      spring(description, DESCRIPTION_SHIFT).start();
      timing(panel, 0, 400, 160).start(() => {
        timing(button, 1, 300).start();
        done();
      });
    },
    [body, button, description, panel, tilesTo],
  );

  /** The panel's button: the panel goes down; then `done`, and the description comes back. */
  const dropPanel = useCallback(
    (done: () => void) => {
      timing(panel, PANEL_SHIFT, 300).start(() => {
        done();
        spring(description, 0).start();
        timing(button, 0, 120).start();
      });
    },
    [button, description, panel],
  );

  /** A restart puts everything back at once. */
  const reset = useCallback(() => {
    panel.setValue(PANEL_SHIFT);
    description.setValue(0);
    button.setValue(0);
  }, [button, description, panel]);

  return useMemo(
    () => ({ body, tiles, description, panel, button, enter, leave, lose, dropPanel, reset }),
    [body, tiles, description, panel, button, enter, leave, lose, dropPanel, reset],
  );
}
