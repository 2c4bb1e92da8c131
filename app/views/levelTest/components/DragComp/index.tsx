// The word bank of the word-order questions: tiles moved from a bank into answer lines by
// dragging or tapping, read back through the handle.
import {
  Fragment,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ComputeWordLayout, type WordBankAlignment } from './ComputeWordLayout';
import { calculateLayout } from './Layout';
import { Lines, type LinesProps } from './Lines';
import { Placeholder } from './Placeholder';
import { placeInBank, sizesOf, type Box, type PlaceholderStyle } from './sizes';
import { LAYOUT_DELAY_MS, SortableWord, type AnimatedStyleWorklet } from './SortableWord';
import { createOffsetStore, type OffsetStore } from './values';
import { Word } from './Word';
import { WordContext } from './WordContext';

export { calculateLayout, lastOrder, remove, reorder, type WordOffset } from './Layout';
export { colors } from './colors';
export { Lines } from './Lines';
export { Placeholder } from './Placeholder';
export { SortableWord } from './SortableWord';
export { Word } from './Word';

/**
 * id is the word's index in the words list, so two equal words stay distinct.
 */
export type AnsweredWord = { word: string; order: number; id: number };

export type DragCompHandle = {
  getWords(): { answered: string[]; bank: string[] };
  getAnsweredWords(): AnsweredWord[];
  getOffsets(): number[];
  /** -1 or an answer position for each word (0 to k - 1 once each); laid out 16 ms later. */
  setOffsets(orders: readonly number[]): void;
};

export type DragCompProps = {
  words: readonly string[];
  /**
   * Read only as a dependency of the memoised contents: a new value makes renderWord run again
   * although the words are the same.
   */
  extraData?: unknown;
  wordHeight?: number;
  wordGap?: number;
  wordBankOffsetY?: number;
  lineHeight?: number;
  wordBankAlignment?: WordBankAlignment;
  rtl?: boolean;
  renderWord?: (text: string, index: number) => ReactNode;
  /**
   * Null draws no slot at all; leaving it out draws the default one.
   */
  renderPlaceholder?: ComponentType<{ style: StyleProp<ViewStyle> }> | null;
  renderLines?: ComponentType<LinesProps>;
  animatedStyleWorklet?: AnimatedStyleWorklet;
  onReady?: (ready: boolean) => void;
  onClick?: () => void;
  onMoveEnd?: () => void;
  ref?: Ref<DragCompHandle>;
};

/**
 * A measuring result, with the settings it was taken under as its key; under other settings it
 * counts as absent.
 */
type Measured = { key: string; numLines: number; wordStyles: PlaceholderStyle[] };

/** A list of other content (as JSON text) mounts a fresh word bank. */
export function DragComp(props: DragCompProps) {
  // The store is created once for a fixed number of words, so a changed list needs a new mount. An
  // equal list in a new array gives the same key and keeps the answer.
  return <WordBank key={JSON.stringify(props.words)} {...props} />;
}

function useHandle(
  ref: Ref<DragCompHandle> | undefined,
  store: OffsetStore,
  words: readonly string[],
  relayout: () => void,
) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Without a dependency list the handle is rebuilt after each render, so its methods see the
  // current words.
  useImperativeHandle(ref, () => {
    const answeredWords = () =>
      store.offsets
        .map((offset, id) => ({ word: words[id], order: offset.order.value, id }))
        .filter((record) => record.order !== -1)
        .sort((a, b) => a.order - b.order);
    return {
      getWords: () => ({
        answered: answeredWords().map((record) => record.word),
        bank: words.filter((_, id) => store.offsets[id].order.value === -1),
      }),
      getAnsweredWords: answeredWords,
      getOffsets: () => store.offsets.map((offset) => offset.order.value),
      setOffsets(orders) {
        // One batch means the tiles hear of the finished set of orders, not of states where two
        // words share a position. For words a, b, c the orders 1, -1, 0 answer c, then a, and
        // leave b in the bank.
        store.batch(() =>
          orders.forEach((order, id) => {
            // Orders beyond the last word are ignored; a list that is too short leaves the
            // remaining words as they were.
            if (store.offsets[id]) store.offsets[id].order.value = order;
          }),
        );
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          relayout();
        }, LAYOUT_DELAY_MS);
        timers.current.add(timer);
      },
    };
  });
}

function WordBank({
  words,
  extraData,
  wordHeight = 45,
  wordGap = 4,
  wordBankOffsetY = 20,
  lineHeight: lineHeightProp,
  wordBankAlignment = 'center',
  rtl = false,
  renderWord,
  renderPlaceholder = Placeholder,
  renderLines: LinesView = Lines,
  animatedStyleWorklet,
  onReady,
  onClick,
  onMoveEnd,
  ref,
}: DragCompProps) {
  const [store] = useState(() => createOffsetStore(words.length));
  const [containerWidth, setContainerWidth] = useState(0);
  const [measured, setMeasured] = useState<Measured | null>(null);
  // A change to one of these four values outdates the measurement: the measuring view comes back,
  // and its boxes send every word to the bank again.
  const layoutKey = `${wordBankOffsetY}|${wordBankAlignment}|${wordGap}|${wordHeight}`;
  const current = measured?.key === layoutKey ? measured : null;
  const numLines = current?.numLines ?? 0;
  // Before measuring, numLines is 0, yet lineHeight and lineGap are already right because they
  // don't depend on it. With 4 bank lines, wordHeight 45 and no lineHeight given: lineHeight 54, 3
  // answer lines, containerHeight 162, linesHeight 152.
  const sizes = sizesOf(numLines, wordHeight, lineHeightProp);
  const ready = current !== null && containerWidth > 0;

  const relayoutRef = useRef(() => undefined as void);
  const lineGap = sizes.lineGap;
  // Declared ahead of the effect that lays out after every render: effects run in order, so that
  // one calls the function with this render's width and sizes.
  useEffect(() => {
    relayoutRef.current = () =>
      store.batch(() =>
        calculateLayout(store.offsets, containerWidth, wordHeight, wordGap, lineGap, rtl),
      );
  });
  useHandle(ref, store, words, () => relayoutRef.current());

  const moveEndRef = useRef(onMoveEnd);
  useEffect(() => {
    moveEndRef.current = onMoveEnd;
  });
  // One function for the whole life of the bank, so a new onMoveEnd from the parent doesn't make
  // the memoised tiles render again.
  const [moveEnd] = useState(() => () => moveEndRef.current?.());

  const measureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (measureTimer.current) clearTimeout(measureTimer.current);
    },
    [],
  );
  // The holders are written at once, while the state that ends the measuring waits 16 ms. A
  // further report within that time restarts the wait, so only the last one is kept.
  const onBoxes = (boxes: Box[]) => {
    const placed = placeInBank(store.offsets, boxes, {
      wordHeight,
      wordGap,
      wordBankOffsetY,
      lineHeight: sizes.lineHeight,
    });
    if (measureTimer.current) clearTimeout(measureTimer.current);
    measureTimer.current = setTimeout(() => {
      measureTimer.current = null;
      setMeasured({ key: layoutKey, ...placed });
    }, LAYOUT_DELAY_MS);
  };

  // The answer places depend only on orders, widths and sizes: worked out after every render.
  useEffect(() => {
    // Repeating this is cheap for the tiles: a holder given the value it already has notifies
    // nobody.
    if (ready) relayoutRef.current();
  });
  // Remembers the last value reported, so a new onReady function alone triggers no call. The first
  // report, at mount, is false.
  const reported = useRef<boolean | null>(null);
  useEffect(() => {
    if (reported.current === ready) return;
    reported.current = ready;
    onReady?.(ready);
  }, [ready, onReady]);

  // The same elements are measured first and shown in the tiles later. Keeping them between
  // renders also keeps the tiles' children equal, which their memo relies on.
  const contents = useMemo(
    () =>
      words.map((text, index) => (
        <WordContext.Provider key={index} value={{ wordHeight, wordGap, text }}>
          {renderWord?.(text, index) ?? <Word />}
        </WordContext.Provider>
      )),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the contents follow exactly these inputs
    [words, wordHeight, wordGap, extraData, renderWord],
  );

  // The early returns stand after the hooks, which React needs called in the same order on every
  // render.
  if (words.length === 0) return null;
  if (!ready) {
    return (
      <ComputeWordLayout
        contents={contents}
        alignment={wordBankAlignment}
        onWidth={setContainerWidth}
        onBoxes={onBoxes}
      />
    );
  }
  const PlaceholderView = renderPlaceholder;
  // The tiles are positioned absolutely and add no height, so the empty view reserves the bank's
  // room: 2 bank lines with wordHeight 45, wordGap 4 and wordBankOffsetY 20 take 2 * 53 + 40 =
  // 146.
  return (
    <View style={styles.column} testID="word-bank">
      <LinesView
        numLines={sizes.answerLines}
        containerHeight={sizes.containerHeight}
        lineHeight={sizes.lineHeight}
      />
      <View style={{ minHeight: numLines * (wordHeight + 2 * wordGap) + 2 * wordBankOffsetY }} />
      {contents.map((content, index) => (
        <Fragment key={index}>
          {PlaceholderView ? <PlaceholderView style={current.wordStyles[index]} /> : null}
          <SortableWord
            store={store}
            index={index}
            rtl={rtl}
            containerWidth={containerWidth}
            linesHeight={sizes.linesHeight}
            lineGap={sizes.lineGap}
            wordHeight={wordHeight}
            wordGap={wordGap}
            wordBankOffsetY={wordBankOffsetY}
            animatedStyleWorklet={animatedStyleWorklet}
            onClick={onClick}
            onMoveEnd={moveEnd}
            testID={`word-${index}`}
            label={words[index]}
          >
            {content}
          </SortableWord>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
