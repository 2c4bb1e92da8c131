/*
 * Checks the events that reach analytics: the word form, the fields present or absent in the
 * parameters, the stored user id, and what a failure does to the caller. The tests call a tracking
 * method, wait for it, and then look at the newest entry of the platform's list of sent events.
 * Storage is emptied before each test, so the user id is null unless a test stores one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analytics } from '../platform/analytics';
import { TrackingService, wordForm } from './TrackingService';

/**
 * Events of earlier tests stay in the list, so only the newest is of interest; read it after the
 * send has been awaited.
 */
const lastEvent = () => analytics.sentEvents().at(-1)!;

beforeEach(() => AsyncStorage.clear());

describe('word form', () => {
  it.each([
    ['Turn on', 'turn_on'],
    ['Đi học', 'di_hoc'],
    ["don't", 'don_t'],
    ['well-known', 'well_known'],
    ['3D', '3_d'],
    ['x2y', 'x2_y'],
    ['über', 'ber'],
    ['Look  UP!', 'look_up'],
    ['mp3 player', 'mp3_player'],
    [undefined, ''],
  ])('%p -> %p', (word, form) => {
    expect(wordForm(word)).toBe(form);
  });
});

describe('TrackingService', () => {
  it('sends a button tap of a screen, and never fails its caller', async () => {
    await TrackingService.tapButton('tab_ca_nhan', 'bai_test_trinh_do', { word: 'di_hoc' });
    expect(lastEvent()).toMatchObject({
      name: 'gesture',
      params: {
        screen_name: 'tab_ca_nhan',
        gesture: 'tap',
        widget_type: 'button',
        widget_name: 'bai_test_trinh_do',
        word: 'di_hoc',
      },
    });
    // Only the next `logEvent` call fails. The tap must still resolve, because `tapButton`
    // swallows the error that the other senders would pass on.
    jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    await expect(TrackingService.tapButton('tab_ca_nhan', 'x')).resolves.toBeUndefined();
  });

  it('sends the stored user id, or null before any is stored', async () => {
    await TrackingService.trackingScreen('tab_phat_am');
    expect(lastEvent()).toMatchObject({
      name: 'screen_view',
      userId: null,
      params: { screen_name: 'tab_phat_am', user_id: null },
    });
    // The literal key has to match `AppConfig.storage.uid`. The second event shows the id without
    // any reload, since it is read again for each send.
    await AsyncStorage.setItem('uid', '42');
    await TrackingService.trackingScreen('tab_phat_am');
    expect(lastEvent()).toMatchObject({ userId: '42', params: { user_id: '42' } });
  });

  it('passes only the fifteen event fields of a record', async () => {
    await TrackingService.trackingData({
      screen_name: 'kho_tu/danh_sach',
      widget_name: 'xem_chi_tiet',
      num_item: 3,
      ...({ score: 80, wordId: 5 } as object),
    });
    // `toEqual` compares the whole set of parameters, so a leaked `score` or `wordId` fails here,
    // where `toMatchObject` would let it pass.
    expect(lastEvent().params).toEqual({
      screen_name: 'kho_tu/danh_sach',
      widget_name: 'xem_chi_tiet',
      num_item: 3,
      user_id: null,
    });
  });

  it.each([
    ['trackingRecord', () => TrackingService.trackingRecord({ screen_name: 's' }), 'gesture'],
    ['trackingDubAudio', () => TrackingService.trackingDubAudio({ gesture: 'tap' }), 'screen_name'],
    [
      'trackingLearningWatchDetailWord',
      () => TrackingService.trackingLearningWatchDetailWord({ wordId: 1, word: 'Hi' }),
      'widget_name',
    ],
    [
      'trackingLearningSwipe without a screen',
      () => TrackingService.trackingLearningSwipe({ wordId: 1, word: 'Hi' }),
      'screen_name',
    ],
  ])('%s sends no %s field', async (_name, send, absent) => {
    await send();
    // The key itself must be missing; a field present with the value undefined would not do.
    expect(lastEvent().params).not.toHaveProperty(absent);
  });

  it('fixes the subtitle player fields and sends speed and back/next alike', async () => {
    const record = { widget_name: 'toc_do', index_item: 2, num_item: 9 };
    await TrackingService.trackingSpeed(record);
    const speed = lastEvent().params;
    await TrackingService.trackingBackNext(record);
    expect(lastEvent().params).toEqual(speed);
    expect(speed).toMatchObject({
      screen_name: 'hoc_qua_video/nghe_nhan_dien',
      gesture: 'tap',
      widget_type: 'button',
    });
  });

  it('sends learning taps with the word in word form', async () => {
    await TrackingService.trackingLearningRecord({ wordId: 7, word: 'Well-known' });
    expect(lastEvent().params).toMatchObject({
      screen_name: 'tab_phat_am/hoc_phat_am',
      widget_name: 'thu_am',
      word_id: 7,
      word: 'well_known',
    });
  });

  it('rejects when the user id cannot be read, and logs nothing', async () => {
    // The count is taken before the failing call, so events of earlier tests do not matter.
    const count = analytics.sentEvents().length;
    // The storage read is the first step of a send, so its failure stops the event before anything
    // is logged.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store broken'));
    await expect(TrackingService.trackingScreen('x')).rejects.toThrow('store broken');
    expect(analytics.sentEvents()).toHaveLength(count);
  });
});
