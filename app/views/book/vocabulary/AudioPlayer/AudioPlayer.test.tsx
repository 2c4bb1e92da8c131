/*
 * Renders the audio player screen with the app's providers while the audio element, the slider,
 * the keep-awake hook and the lesson request are fakes. The fake element plays nothing: it records
 * the latest props and the seeks asked of it, and the tests call its callbacks to act out loading,
 * progress, the end of a track or a failure. The reply must be set before `open`, because the
 * screen asks for its lesson as soon as it is shown.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RemoteAudioProps } from '../../../../platform/audioPlayer';
import { analytics } from '../../../../platform/analytics';
import * as api from '../../../../services/api';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import AudioDetail, { TRACK_FAILED_MESSAGE } from './index';
import { ok } from '../../../../test/helpers';

// The player element as the screen drives it: its latest props, and the seeks asked of it.
const player: { props?: RemoteAudioProps; seeks: number[] } = { seeks: [] };
// Jest lifts this call above the imports, so the factory gets React through `requireActual`
// instead of an import.
jest.mock('../../../../platform/audioPlayer', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    RemoteAudio: (props: RemoteAudioProps) => {
      player.props = props;
      // The screen seeks through its ref and not through props, so the fake offers the same handle
      // and notes the seconds.
      useImperativeHandle(props.ref, () => ({ seek: (s: number) => player.seeks.push(s) }));
      return null;
    },
  };
});
jest.mock('../../../../platform/keepAwake', () =>
  jest.requireActual('../../../../test/platformFakes').keepAwake(),
);
jest.mock('../../../../platform/slider', () =>
  jest.requireActual('../../../../test/platformFakes').slider(),
);
// The rest of the module stays real. The promise of `getIssues` never settles, so it cannot change
// the screen in the middle of a test.
jest.mock('../../../../services/api', () => ({
  ...jest.requireActual('../../../../services/api'),
  listStudyWord: jest.fn(),
  getIssues: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The two meanings differ, so a test can tell which of them a player shows.
 */
const word = {
  word: 'mother',
  pronunciation: '/m/',
  trans_vn: 'mẹ',
  mean_vn: 'người mẹ',
  word_form: 'n',
};
/**
 * Track 5 is the story, with a text and no words; the others have one word and no text.
 */
const track = (n: number) => ({
  path: `http://x/345-${n}.wav`,
  name: n === 5 ? 'Truyện chêm: Family' : `Track ${n}`,
  content: n === 5 ? 'Mỗi sáng mother dậy sớm.' : '',
  vocabulary: n === 5 ? [] : [word],
});
/**
 * The keys run from `track-1` to `track-5`, the form in which the screen looks up the current
 * track. The lesson's id differs from the unit's 345, which the request and the events must use.
 */
const lesson = [
  { id: 3453, meta_data: Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`track-${n}`, track(n)])) },
];
const item = {
  id: 345,
  unit_name: 'Unit 1',
  name: 'My family',
  block_id: 1,
  is_learned: false,
  easy: 0,
  difficult: 0,
};

/**
 * A zero timeout runs after the promise callbacks already waiting, so a mocked reply has reached
 * the screen when this returns.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const fire = async (run: () => void) => {
  await act(async () => run());
  await settle();
};

type Props = ComponentProps<typeof AudioDetail>;
/**
 * The test opens the route without params, so this wrapper adds the unit that the screen reads
 * from them.
 */
function Player(props: Props) {
  return <AudioDetail {...props} route={{ ...props.route, params: { item } } as Props['route']} />;
}

async function open(route: 'AudioDetail' | 'AudioDetailPlusNew') {
  await renderWithProviders(<></>, {
    routes: { [route]: Player as never },
    initialRouteName: route,
  });
  await settle();
}

// Without this reset, props of an earlier test would remain and the checks that no player was
// rendered could not hold.
beforeEach(() => {
  player.props = undefined;
  player.seeks = [];
});

describe('the unit audio player', () => {
  it('plays track 1 of its own reply, skips by 10 s where it can and moves on at the end', async () => {
    jest.mocked(api.listStudyWord).mockResolvedValue(ok(lesson));
    await open('AudioDetail');
    expect(api.listStudyWord).toHaveBeenCalledWith(345, 3);
    expect(player.props).toMatchObject({ source: 'http://x/345-1.wav', paused: false, rate: 1 });
    expect(screen.getByText('mẹ')).toBeTruthy();

    await fire(() => player.props?.onLoad?.(95));
    await fire(() => player.props?.onProgress?.(84.9));
    // Times are cut to whole seconds: 95 reads 1:35 and 84.9 reads 1:24.
    expect(screen.getByTestId('total-time')).toHaveTextContent('1:35');
    expect(screen.getByTestId('elapsed-time')).toHaveTextContent('1:24');
    fireEvent.press(screen.getByRole('button', { name: 'Tới 10 giây' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lùi 10 giây' }));
    expect(player.seeks[0]).toBeCloseTo(94.9);
    // The fake reports no progress after a seek, so the second skip also starts from 84.9 and asks
    // for 74.9.
    expect(player.seeks[1]).toBeCloseTo(74.9);
    // Ten seconds on from 85 is exactly the end at 95, so no seek is made and the count stays at
    // two.
    await fire(() => player.props?.onProgress?.(85));
    fireEvent.press(screen.getByRole('button', { name: 'Tới 10 giây' }));
    expect(player.seeks).toHaveLength(2);

    fireEvent.press(screen.getByRole('switch', { name: 'Nghe chậm' }));
    await fire(() => player.props?.onEnd?.());
    // The slow rate chosen on track 1 carries over to track 2.
    expect(player.props).toMatchObject({ source: 'http://x/345-2.wav', paused: false, rate: 0.89 });
    expect(analytics.sentEvents().at(-1)?.name).toBe('open_audio_zentrel_orvo_unit_345_track2');

    await fire(() => fireEvent.press(screen.getByRole('tab', { name: 'Truyện chêm' })));
    expect(screen.getByText('Truyện chêm: Family')).toBeTruthy();
    expect(analytics.sentEvents().at(-1)?.name).toBe('open_audio_zentrel_orvo_unit_345_track5');
  });

  it('the 2022 plus player stops at the end of its track and reads mean_vn', async () => {
    jest.mocked(api.listStudyWord).mockResolvedValue(ok(lesson));
    // Sent events pile up across the tests, so only the count before and after can show that this
    // player logs none.
    const before = analytics.sentEvents().length;
    await open('AudioDetailPlusNew');
    expect(screen.getByText('người mẹ')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    await fire(() => player.props?.onEnd?.());
    expect(player.props).toMatchObject({ source: 'http://x/345-1.wav', paused: true });
    expect(screen.getByRole('button', { name: 'Phát' })).toBeTruthy();
    expect(analytics.sentEvents()).toHaveLength(before);
  });

  it('says when a track cannot be played, pauses, and fetches it again on retry', async () => {
    jest.mocked(api.listStudyWord).mockResolvedValue(ok(lesson));
    await open('AudioDetail');
    await fire(() => player.props?.onError?.());
    expect(screen.getByText(TRACK_FAILED_MESSAGE)).toBeTruthy();
    expect(player.props).toMatchObject({ source: 'http://x/345-1.wav', paused: true });
    expect(screen.getByRole('button', { name: 'Phát' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Phát lại bài nghe' }));
    await settle();
    // The message goes although the source is still the same, so it is the retry that clears it
    // and not a change of track.
    expect(screen.queryByText(TRACK_FAILED_MESSAGE)).toBeNull();
    expect(player.props?.source).toBe('http://x/345-1.wav');
  });

  it('with loop on a track starts over instead of moving on', async () => {
    jest.mocked(api.listStudyWord).mockResolvedValue(ok(lesson));
    await open('AudioDetail');
    fireEvent.press(screen.getByRole('switch', { name: 'Lặp lại' }));
    await settle();
    expect(player.props?.loop).toBe(true);
    await fire(() => player.props?.onEnd?.());
    expect(player.props?.source).toBe('http://x/345-1.wav');
    // The end of a looped track asks for one seek to the start; the track does not change.
    expect(player.seeks).toEqual([0]);
  });

  it('offers the logout after an expired login', async () => {
    // The error's message is itself JSON; the screen shows the text inside it and offers the
    // logout.
    jest
      .mocked(api.listStudyWord)
      .mockRejectedValueOnce(new Error(JSON.stringify({ code: 900001, message: 'Hết phiên' })));
    await open('AudioDetail');
    expect(player.props).toBeUndefined();
    expect(screen.getByText('Hết phiên')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Đăng xuất' })).toBeTruthy();
  });

  it('offers a retry when the lesson comes without tracks, and plays once it comes', async () => {
    // An empty object is not a list, so `lessonOf` finds no lesson in it. Each `Once` reply serves
    // one request: this one the opening, the later one the retry.
    jest.mocked(api.listStudyWord).mockResolvedValueOnce(ok({}));
    await open('AudioDetail');
    expect(player.props).toBeUndefined();
    expect(screen.getByText('Opps! Đã có lỗi.\n Vui lòng kiểm tra lại')).toBeTruthy();
    jest.mocked(api.listStudyWord).mockResolvedValueOnce(ok(lesson));
    await fire(() => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    expect(player.props?.source).toBe('http://x/345-1.wav');
  });
});
