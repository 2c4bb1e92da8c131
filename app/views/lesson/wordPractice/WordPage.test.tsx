/*
 * Renders `PartItem` alone, without `saves`, and feeds it hand-made results. Rerendering the same
 * instance plays a series of takes, since the part keeps its count of tries between renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TrackingService } from '../../../services/TrackingService';
import type { PracticeResult } from './rules';
import { PartItem } from './WordPage';

// The proxy makes a mock at the first use of a name and keeps it, so component and test see the
// same one. Each returns a promise because the component chains `.catch` on it.
jest.mock('../../../services/TrackingService', () => {
  const calls: Record<string, jest.Mock> = {};
  return {
    TrackingService: new Proxy(calls, {
      get: (all, name: string) => (all[name] ??= jest.fn(() => Promise.resolve())),
    }),
  };
});

const ENTRY = { word: 'happy', pronunciation: '/ˈhæp.i/', id: 600 };
/**
 * Every call builds a new object, which the part's effect counts as a new take even at an equal
 * score. The empty `letters` make the card print the whole word.
 */
const take = (total_score: number): PracticeResult => ({
  msg: 'Success',
  total_score,
  audio_url: 'https://x/take.wav',
  text_refs: 'happy',
  response_time: 0,
  result: [{ word: 'happy', score: total_score, start_time: 0, end_time: 1, letters: [] } as never],
});

describe("the dictionary's word part", () => {
  // A single 80 completes the word, 60 does so as the third take, and 40 followed by 29 leaves it
  // open, hence null.
  it.each([
    ['80', 1, [0.8]],
    ['40, 20, 60', 3, [0.4, 0.2, 0.6]],
    ['40, 29', null, [0.4, 0.29]],
  ])('without saves, results %s complete the word at the take %p', (_, at, scores) => {
    const onDone = jest.fn();
    const view = render(
      <PartItem
        item={ENTRY}
        result={null}
        typeItem="word"
        onOpenWord={jest.fn()}
        onDone={onDone}
      />,
    );
    let doneAt: number | null = null;
    scores.forEach((score, i) => {
      view.rerender(
        <PartItem
          item={ENTRY}
          result={take(score)}
          typeItem="word"
          onOpenWord={jest.fn()}
          onDone={onDone}
        />,
      );
      // Keeps the first take after which `onDone` had been called; `i + 1` turns the index into a
      // count.
      if (doneAt === null && onDone.mock.calls.length > 0) doneAt = i + 1;
    });
    expect(doneAt).toBe(at);
  });

  it("logs a tap on the scored word under the dictionary's screen", async () => {
    const onOpenWord = jest.fn();
    render(
      <PartItem
        item={ENTRY}
        result={take(0.8)}
        typeItem="word"
        onOpenWord={onOpenWord}
        screenName="tu_dien_thuc_hanh/chi_tiet_tu"
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Xem chi tiết từ happy' }));
    });
    expect(TrackingService.trackingData).toHaveBeenCalledWith({
      screen_name: 'tu_dien_thuc_hanh/chi_tiet_tu',
      gesture: 'tap',
      widget_type: 'button',
      word: 'happy',
      word_id: 600,
    });
    // Giving a `screenName` replaces the popup's own log, so one tap is not logged twice.
    expect(TrackingService.trackingLearningWatchDetailWord).not.toHaveBeenCalled();
    // The expected word comes from a fresh `take(0.8)`; the matcher compares by content, not
    // identity.
    expect(onOpenWord).toHaveBeenCalledWith(take(0.8).result[0], 'https://x/take.wav');
  });
});
