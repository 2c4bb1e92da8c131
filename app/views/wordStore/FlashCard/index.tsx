/*
 * Runs one pass through the deck, joining useDeck for the cards, useCardAudio for the sound and
 * useDragScroll for the scroll lock. Turning, snapping and swiping go from a Slide or the Carousel
 * to the callbacks here, which dispatch to the deck state or send a remember, and the new state is
 * drawn again. The pass ends in finish, by the button or when the last card is remembered, or in
 * stop, through the dialog. The caller's reload is run by stop, or handed to the end screen by
 * finish.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { dragWord, rememberWord } from '../../../assets/new_word/flashcards';
import { iconDeleteWord } from '../../../assets/new_word/wordStore';
import { ErrorView } from '../../../components/ErrorView';
import { HeaderNewWord } from '../../../components/HeaderNewWord';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize, useNavPadding } from '../../../config/metrics';
import { backKey } from '../../../platform/backKey';
import { Carousel } from '../../../platform/carousel';
import type { WordStoreParamList } from '../routes';
import { slideSizes } from '../../lesson/learnSession/rules';
import { StopDialog } from '../../lesson/learnSession/common';
import { GreenButton } from '../../lesson/learnSession/widgets';
import { EmptyStore } from '../EmptyStore';
import { positionText, STORE_ERROR, type StoreFlashcard } from '../rules';
import { logGesture, viewScreen } from '../tracking';
import { Slide } from './Slide';
import { cardEvent, useDeck } from './useDeck';
import { useDragScroll } from './useDragScroll';
import { useCardAudio } from './useCardAudio';

type Props = NativeStackScreenProps<WordStoreParamList, 'FlashCard'>;

const DRAG_PICTURE_OFFSET = 40;
/**
 * Defined once for the module, so the fallback keeps its identity and does not rebuild finish on
 * each render.
 */
const nothing = () => undefined;

/** The word store as a deck of cards: a tap turns one, a drag down takes a known word out. */
export default function FlashCard({ navigation, route }: Props) {
  const reload = route.params?.reload ?? nothing;
  const navPadding = useNavPadding();
  const { width } = useWindowDimensions();
  // Worked out once at mount, so the slide sizes stay the same if the window width changes later.
  const [sizes] = useState(() => slideSizes(width));
  const player = useCardAudio();
  const { state, dispatch, showRemembered, load, remember, failure } = useDeck(player.play);
  const drag = useDragScroll();
  const [stopShown, setStopShown] = useState(false);
  // A ref, because it must change at once: finish waits for the log before it navigates, and a
  // second call in that gap has to see it.
  const finishing = useRef(false);

  useEffect(() => {
    void viewScreen(AppConfig.screen.flashCard);
  }, []);

  useFocusEffect(
    useCallback(
      () =>
        backKey.subscribe(() => {
          // Toggles, so a second back press closes the dialog. The updater form reads the current
          // value, which lets the callback keep an empty dependency list.
          setStopShown((open) => !open);
          return true;
        }),
      [],
    ),
  );

  const finish = useCallback(
    async (restWord: number, wordRemember: number) => {
      // The button and the last-card effect can both call this; only the first call gets through.
      // The flag is not reset, as the screen is about to be replaced.
      if (finishing.current) return;
      finishing.current = true;
      await logGesture({
        screen_name: AppConfig.screen.flashCard,
        gesture: AppConfig.gesture.tap,
        widget_type: AppConfig.widget.button,
        widget_name: 'hoan_thanh',
      });
      // replace takes the deck off the stack. With 12 cards of which 4 were remembered, the button
      // passes restWord 8 and wordRemember 4.
      navigation.replace('DoneFlashCard', { wordRemember, restWord, reload });
    },
    [navigation, reload],
  );

  // The last card remembered: the pass is over.
  useEffect(() => {
    // remembered > 0 tells a deck that was emptied from one that has had no card remembered.
    if (state.view === 'deck' && state.remembered > 0 && state.cards.length === 0)
      void finish(0, state.remembered);
  }, [finish, state.cards.length, state.remembered, state.view]);

  const onFace = useCallback(
    (card: StoreFlashcard, toBack: boolean) => {
      // The state changes first, then the turn is logged without waiting. The word plays on a turn
      // in either direction.
      dispatch({ type: 'turned', id: card.id, back: toBack });
      void logGesture(cardEvent(card, toBack ? 'lat_mat_sau' : 'lat_mat_truoc'));
      player.play(card);
    },
    [dispatch, player],
  );

  const onSnap = useCallback(
    (index: number) => {
      dispatch({ type: 'snapped', index });
      // The check covers an index with no card behind it, for which nothing plays.
      const card = state.cards[index];
      if (card) player.play(card);
    },
    [dispatch, player, state.cards],
  );

  // Drops the index that Slide passes: remembers work by card id, since positions shift as cards
  // leave.
  const onSwiped = useCallback((card: StoreFlashcard) => remember(card), [remember]);

  const height = scaledSize(450);
  // Reads state.backUp, so it must be rebuilt when a card turns; otherwise the slides would keep
  // their old face.
  const renderItem = useCallback(
    ({ item, index, active }: { item: StoreFlashcard; index: number; active: boolean }) => (
      <Slide
        card={item}
        index={index}
        active={active}
        back={state.backUp.has(item.id)}
        width={sizes.itemWidth - 2 * sizes.wp2}
        height={height - 18}
        onFace={onFace}
        onSound={player.play}
        onSwiped={onSwiped}
        onDragStart={drag.onDragStart}
        onDrag={drag.onDrag}
        onDragEnd={drag.onDragEnd}
      />
    ),
    [drag, height, onFace, onSwiped, player.play, sizes, state.backUp],
  );

  // With 3 cards this holds at active 2. If that card is remembered, 2 cards are left and active
  // becomes 1, so it still holds.
  const isLast = state.cards.length > 0 && state.active === state.cards.length - 1;
  // Leaves without the end screen. Going back unmounts the deck, and useDeck's cleanup then
  // reports the pass.
  const stop = () => {
    setStopShown(false);
    reload();
    navigation.goBack();
  };

  // The player element stands outside the view branches because a word is requested just before
  // the deck view appears. In the carousel key, a refused remember turns "7-0" into "7-1", which
  // mounts a fresh slide in place of the swiped one. The drag picture needs more than 40 down; at
  // exactly 40 the finish button still shows.
  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="flashcard-deck-screen">
      <HeaderNewWord
        iconLeft="clear"
        colorHeader={AppConfig.color.shadowText2}
        onPressLeft={() => setStopShown(true)}
        title="Học từ"
        hasRightButton
        textRight={positionText(state.active, state.total)}
        styleRightText={styles.position}
      />
      {state.view === 'loading' ? <Loading /> : null}
      {state.view === 'error' ? (
        <ErrorView message={STORE_ERROR} err={failure} onPress={load} navigation={navigation} />
      ) : null}
      {state.view === 'empty' ? (
        <EmptyStore
          onAdd={() =>
            navigation.navigate('SearchNewWord', {
              total: Number(state.total) || 0,
              addWordSuccess: load,
            })
          }
        />
      ) : null}
      {state.view === 'deck' ? (
        <View style={styles.deck}>
          <View style={styles.pictures} pointerEvents="none">
            {drag.y > DRAG_PICTURE_OFFSET ? (
              <SvgXml xml={dragWord} width="100%" height={100} />
            ) : null}
            {showRemembered ? <SvgXml xml={rememberWord} width="100%" height={100} /> : null}
          </View>
          <Carousel
            data={state.cards}
            keyExtractor={(card) => `${card.id}-${state.returns[card.id] ?? 0}`}
            renderItem={renderItem}
            sliderWidth={sizes.sliderWidth}
            itemWidth={sizes.itemWidth}
            activeIndex={state.active}
            onSnapToItem={onSnap}
            scrollEnabled={drag.scrollEnabled}
            inactiveSlideScale={0.94}
            inactiveSlideOpacity={0.7}
            accessibilityLabel="Các thẻ từ"
          />
          {isLast && !showRemembered && drag.y <= DRAG_PICTURE_OFFSET ? (
            <GreenButton
              label="Hoàn thành"
              onPress={() => void finish(state.cards.length, state.remembered)}
              style={styles.done}
            />
          ) : null}
        </View>
      ) : null}
      <StopDialog
        visible={stopShown}
        continueLabel="Tiếp Tục Học"
        picture={iconDeleteWord}
        onContinue={() => setStopShown(false)}
        onStop={stop}
      />
      {player.element}
    </View>
  );
}

/**
 * The pictures lie over the bottom 100 points without taking space, so the carousel does not move
 * when one appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  position: { fontSize: 15, color: AppConfig.color.shadowText },
  deck: { flex: 1, justifyContent: 'center' },
  pictures: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  done: { position: 'absolute', alignSelf: 'center', bottom: scaledSize(24), minWidth: 180 },
});
