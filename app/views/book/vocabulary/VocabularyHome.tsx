import { useNavigation, type NavigationProp } from '@react-navigation/native';

import {
  coverOrvo,
  coverPlus,
  coverPlus2022,
  iconAudio,
  iconPractice,
  iconStudyWord,
  iconTest,
} from '../../../assets/book/pictures';
import { analytics } from '../../../platform/analytics';
import { BookHomeLayout } from '../BookHomeLayout';
import type { BookStackParamList } from '../routes';
import { openIfRegistered } from '../../lesson/openRoute';

type Entry = {
  label: string;
  icon: string;
  route: 'StudyWord' | 'Audio' | 'ExamZentrel' | 'Practice';
};

/** The same four entries, in the same order, on every vocabulary book's home. */
export const homeEntries: readonly Entry[] = [
  { label: 'Học từ', icon: iconStudyWord, route: 'StudyWord' },
  { label: 'Audio', icon: iconAudio, route: 'Audio' },
  { label: 'Kiểm tra', icon: iconTest, route: 'ExamZentrel' },
  { label: 'Luyện tập', icon: iconPractice, route: 'Practice' },
];

export type HomeInstance = {
  title: string;
  cover: string;
  /** The whole cover inside its frame, or the frame filled (cropped). */
  fit: 'contain' | 'cover';
  /** The plain analytics event that a tap on an entry logs, by entry route. */
  events: Partial<Record<Entry['route'], string>>;
};

const AUDIO_EVENT = 'click_audio_zentrel';

export const homeInstances = {
  Zentrel: {
    title: 'Zentrel Orvo (2020)',
    cover: coverOrvo,
    fit: 'contain',
    events: { Audio: AUDIO_EVENT, Practice: 'click_practice_zentrel' },
  },
  ZentrelNew: {
    title: 'Zentrel Orvo (2022)',
    cover: coverOrvo,
    fit: 'cover',
    events: { Audio: AUDIO_EVENT },
  },
  ZentrelPlus: { title: 'Zentrel Plus (2020)', cover: coverPlus, fit: 'contain', events: {} },
  ZentrelPlusNew: {
    title: 'Zentrel Plus (2022)',
    cover: coverPlus2022,
    fit: 'cover',
    events: { Audio: AUDIO_EVENT },
  },
} as const satisfies Record<string, HomeInstance>;

/**
 * A vocabulary book's home: its cover and the four lesson entries. It loads and stores nothing;
 * the lessons read the book that the shelf stored.
 */
function VocabularyHome({ instance }: { instance: HomeInstance }) {
  const navigation = useNavigation<NavigationProp<BookStackParamList>>();

  const open = (entry: Entry) => {
    openIfRegistered(navigation, entry.route);
    const event = instance.events[entry.route];
    if (event) void analytics.logEvent(event, {});
  };

  return (
    <BookHomeLayout
      testID="book-home-screen"
      title={instance.title}
      cover={instance.cover}
      fit={instance.fit}
      onBack={() => navigation.goBack()}
      entries={homeEntries.map((entry) => ({
        key: entry.route,
        label: entry.label,
        icon: entry.icon,
        onPress: () => open(entry),
      }))}
    />
  );
}

export function Zentrel() {
  return <VocabularyHome instance={homeInstances.Zentrel} />;
}

export function ZentrelNew() {
  return <VocabularyHome instance={homeInstances.ZentrelNew} />;
}

export function ZentrelPlus() {
  return <VocabularyHome instance={homeInstances.ZentrelPlus} />;
}

export function ZentrelPlusNew() {
  return <VocabularyHome instance={homeInstances.ZentrelPlusNew} />;
}
