import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  coverGrammar,
  iconExamThcs,
  iconExamThpt,
  iconGrammarPractice,
  iconTips,
} from '../../../assets/book/lessonPictures';
import { AppConfig } from '../../../config/AppConfig';
import { analytics } from '../../../platform/analytics';
import { BookHomeLayout } from '../BookHomeLayout';
import { openIfRegistered } from '../../lesson/openRoute';

const { level_thcs, level_thpt } = AppConfig.string;

type Entry = {
  label: string;
  icon: string;
  route: 'ExamGrammar' | 'TestThcs' | 'VideoNp';
  params: object;
  /** The plain analytics event of a tap, logged after the navigation. */
  event?: string;
};

/** The grammar book's features: practice units, two mock exams and the tips videos. */
export const grammarEntries: readonly Entry[] = [
  {
    label: 'Bài tập thực hành',
    icon: iconGrammarPractice,
    route: 'ExamGrammar',
    params: { title: 'Bài tập thực hành', level: level_thcs },
  },
  {
    label: 'Thi thử THCS',
    icon: iconExamThcs,
    route: 'TestThcs',
    params: { title: 'Thi thử Trung học cơ sở', level: level_thcs },
    event: 'click_thi_thcs',
  },
  {
    label: 'Thi thử THPT',
    icon: iconExamThpt,
    route: 'TestThcs',
    params: { title: 'Thi thử Trung học phổ thông', level: level_thpt },
    event: 'click_thi_thpt',
  },
  // A root route: the tips videos cover the whole tab screen.
  {
    label: 'Bí kíp ngữ pháp',
    icon: iconTips,
    route: 'VideoNp',
    params: {},
    event: 'click_bikip_nguphap',
  },
];

/** The grammar book's home. It loads and stores nothing; its screens read the stored book. */
export default function ZentrelNp() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const open = (entry: Entry) => {
    openIfRegistered(navigation, entry.route, entry.params);
    if (entry.event) void analytics.logEvent(entry.event, {});
  };

  return (
    <BookHomeLayout
      testID="grammar-home-screen"
      title="Zentrel ngữ pháp"
      cover={coverGrammar}
      fit="cover"
      onBack={() => navigation.goBack()}
      entries={grammarEntries.map((entry) => ({
        key: entry.label,
        label: entry.label,
        icon: entry.icon,
        onPress: () => open(entry),
      }))}
    />
  );
}
