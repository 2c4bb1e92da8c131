import {
  dubbingIcon,
  storyIcon,
  translateIcon,
  videoIcon,
  wordBoxIcon,
} from '../../assets/more/pictures';
import { AppConfig } from '../../config/AppConfig';
import { TrackingService } from '../../services/TrackingService';

const { screen, gesture, widgetName } = AppConfig;

/** A tap on a card as the tab's analytics records it. */
const tapped = (name: string) => () => TrackingService.tapButton(screen.more, name);

export type MoreCard = {
  title: string;
  subtitle: string;
  icon: string;
  route: 'DictionarySearch' | 'ListStudyVideos' | 'LibraryVideos' | 'ListStory' | 'MyNewWord';
  /** The events of a tap, sent one after the other; none for a card that logs nothing. */
  log?: () => Promise<void>;
  /** Log first, then navigate; the others navigate first. */
  logFirst?: boolean;
  /** The small drawing after the title. */
  sparkle?: boolean;
};

export const moreCards: readonly MoreCard[] = [
  {
    title: 'Từ điển thực hành',
    subtitle: 'Tra cứu và kiểm tra phát âm bất cứ từ nào',
    icon: translateIcon,
    route: 'DictionarySearch',
    log: tapped('tu_dien_thuc_hanh'),
    sparkle: true,
  },
  {
    title: 'Lồng tiếng video',
    subtitle: 'Luyện nghe đoán nghĩa và lồng tiếng video',
    icon: dubbingIcon,
    route: 'ListStudyVideos',
    log: async () => {
      await TrackingService.trackingScreen(screen.more);
      await tapped(widgetName.longTieng)();
    },
  },
  {
    title: 'Thư viện video',
    subtitle: 'Thỏa thích giải trí với nguyên liệu thực tế',
    icon: videoIcon,
    route: 'LibraryVideos',
    log: tapped('thu_vien_video'),
  },
  {
    title: 'Kho truyện ngắn',
    subtitle: 'Tăng khả năng đọc qua các mẩu truyện vui',
    icon: storyIcon,
    route: 'ListStory',
  },
  {
    title: 'Kho từ của tôi',
    subtitle: 'Quản lý toàn bộ từ vựng bạn muốn học',
    icon: wordBoxIcon,
    route: 'MyNewWord',
    log: tapped('kho_tu_cua_toi'),
    logFirst: true,
  },
];

/** What the home logs once when it is created: its screen view, then the "view" gesture. */
export async function logMoreOpening() {
  await TrackingService.trackingScreen(screen.more);
  await TrackingService.tracking(screen.more, gesture.view, 'screen', screen.more);
}
