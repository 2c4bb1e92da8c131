/*
 * Renders the card with the testing library and checks its status badge and its text styles,
 * mainly in dubbing mode. The badge cases share one helper that reduces a render to the badge's
 * string or null, so "no badge" and "a badge without text" stay two different results. The style
 * case flattens the style arrays first, because the dubbing sizes are overrides that come later in
 * those arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import type { VideoSummary } from '../types';
import { VideoCard } from './VideoCard';

const VIDEO: VideoSummary = {
  id: 7,
  name: 'Morning in the city',
  thumbnail: 'https://example.test/t.png',
  view_status: null,
  level: 'A1',
  time: '01:20',
  sub_topic_name: 'Daily life',
};

/** The status badge's text, or null when the card draws none. */
function badgeOf(video: VideoSummary, dub: boolean) {
  // Each call renders a new card, so a test that calls the helper twice reads the latest one
  // through `screen`.
  render(<VideoCard video={video} onPress={() => undefined} wide dub={dub} width={343} />);
  const badge = screen.queryByTestId('video-status');
  return badge === null ? null : (badge.findByType(Text).props.children as string);
}

describe('a card of the dubbing list', () => {
  // The spread copies VIDEO, so the delete leaves the shared fixture intact. The copy reads
  // view_status as undefined instead of null, and the dubbing rule answers the two differently: an
  // empty badge against none.
  const absent = { ...VIDEO } as Partial<VideoSummary>;
  delete absent.view_status;

  it.each([
    ['null', null, null],
    ['0', 0, 'đang xem'],
    ['1', 1, 'đã xem'],
    ['2', 2, ''],
  ])('shows for view status %s the badge %j', (_name, status, badge) => {
    expect(badgeOf({ ...VIDEO, view_status: status }, true)).toBe(badge);
  });

  it('draws an empty badge for a video that carries no view status; the topic list draws none', () => {
    expect(badgeOf(absent as VideoSummary, true)).toBe('');
    expect(badgeOf(absent as VideoSummary, false)).toBeNull();
  });

  it('shows the name in bold 16 and the sub-topic in grey 14', () => {
    render(<VideoCard video={VIDEO} onPress={() => undefined} wide dub width={343} />);
    const name = StyleSheet.flatten(screen.getByText(VIDEO.name).props.style);
    const sub = StyleSheet.flatten(screen.getByText(VIDEO.sub_topic_name).props.style);
    expect([name.fontSize, name.fontFamily, name.color]).toEqual([
      16,
      AppConfig.font.nunitoBold,
      AppConfig.color.shadowText,
    ]);
    expect([sub.fontSize, sub.color]).toEqual([14, AppConfig.color.shadowText2]);
  });
});
