// The dubbing tab's analytics events.
import { AppConfig } from '../../../config/AppConfig';
import { TrackingService } from '../../../services/TrackingService';
import type { DubLine } from './listening/dubRules';
import { analyticsForm } from '../types';

const SCREEN = AppConfig.screen.videoDubbing;
/**
 * Swallows a rejected promise, so a failed event neither disturbs the tab nor surfaces as an
 * unhandled rejection.
 */
const ignore = (pending: Promise<unknown>) => void pending.catch(() => undefined);

export const tabScreenView = () => ignore(TrackingService.trackingScreen(SCREEN));

/**
 * Hands the service's result back to the caller, unlike the events wrapped in ignore. Card
 * positions are sent counting from 1, so current 0 goes out as 1.
 */
export const recordEvent = (
  videoId: number | string,
  current: number,
  line: DubLine,
  count: number,
) =>
  TrackingService.trackingRecord({
    screen_name: SCREEN,
    widget_type: 'button',
    widget_name: 'thu_am',
    video_id: videoId,
    index_item: current + 1,
    sentence: analyticsForm(line.script_en),
    num_item: count,
  });

/**
 * Only exactly 0.75 is reported as slow; any other speed counts as normal.
 */
export const speedEvent = (speed: number, current: number, count: number) =>
  ignore(
    TrackingService.trackingData({
      screen_name: SCREEN,
      gesture: AppConfig.gesture.tap,
      widget_type: 'button',
      widget_name: speed === 0.75 ? 'slow_speed' : 'normal_speed',
      index_item: current + 1,
      num_item: count,
    }),
  );

/**
 * Identifies the line by its id and text, not by its card position.
 */
export const dubAudioEvent = (name: 'audio_video' | 'audio_user', line: DubLine) =>
  TrackingService.trackingDubAudio({
    gesture: AppConfig.gesture.tap,
    widget_type: 'button',
    widget_name: name,
    sentence_id: line.id,
    sentence: analyticsForm(line.script_en),
  });

/**
 * Sent under the dubbing screen's name, not the SCREEN constant the tab's other events use.
 */
export const finishEvent = (videoId: number | string, count: number) =>
  TrackingService.trackingData({
    screen_name: AppConfig.screen.dubbing,
    widget_type: 'button',
    widget_name: 'hoan_thanh',
    video_id: videoId,
    num_item: count,
  });
