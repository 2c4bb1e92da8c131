// The library's analytics: every tap is logged after its navigation.
import { AppConfig } from '../../config/AppConfig';
import { TrackingService, type TrackingEvent } from '../../services/TrackingService';
import { analyticsForm, type VideoSummary } from './types';

/**
 * Analytics failures are dropped here, so a tap never fails because its event could not be sent.
 */
const ignore = (pending: Promise<unknown>) => void pending.catch(() => undefined);

/**
 * Supplies the fields common to taps on the home; the event comes last and may override them.
 */
const home = (event: TrackingEvent) =>
  ignore(
    TrackingService.trackingData({
      screen_name: AppConfig.screen.libVideoHome,
      gesture: AppConfig.gesture.tap,
      entry_area: AppConfig.widget.list,
      ...event,
    }),
  );

/**
 * `seeAll` and `video` expect an area name already in analytics form, whereas `topCard` converts
 * the raw title itself and uses it for both widget and area.
 */
export const homeTaps = {
  topCard: (title: string) =>
    home({
      widget_type: AppConfig.widget.area,
      widget_name: analyticsForm(title),
      entry_area_name: analyticsForm(title),
    }),
  seeAll: (areaName: string) =>
    home({
      widget_type: AppConfig.widget.button,
      widget_name: 'xem_tat_ca',
      entry_area_name: areaName,
    }),
  video: (areaName: string, video: VideoSummary) =>
    home({
      widget_type: AppConfig.widget.video,
      entry_area_name: areaName,
      video_title: analyticsForm(video.name),
      video_id: video.id,
    }),
};

/** A card tap of the topic list. */
export const topicTap = (title: string, video: VideoSummary) =>
  ignore(
    TrackingService.trackingData({
      screen_name: AppConfig.screen.libVideoList,
      gesture: AppConfig.gesture.tap,
      widget_type: AppConfig.widget.video,
      entry_area: AppConfig.widget.list,
      entry_area_name: analyticsForm(title),
      widget_name: analyticsForm(video.name),
      video_id: video.id,
    }),
  );

/**
 * Records a screen opening by name, again without making the caller wait or handle an error.
 */
export const screenView = (name: string) => ignore(TrackingService.trackingScreen(name));
