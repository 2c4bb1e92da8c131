/*
 * Introduces the level test on two pages the user swipes between, and leads on to part one. The
 * end of a drag is turned into a page number, which moves the dots and, on reaching page two,
 * unlocks the start button. Both pages take the window width, so one page fills the scroll view at
 * a time. The start button replaces this screen, so leaving part one goes back to whatever came
 * before the introduction.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  backArrow,
  cover,
  partOneIcon,
  partTwoIcon,
  sparkle,
} from '../../assets/more/exam/pictures';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize, useNavPadding } from '../../config/metrics';
import { useScrollGestures } from '../../platform/scrollGestures';
import { pageOfDragEnd } from './introPages';
import type { ExamTestParamList } from './routes';
import { onceBack } from '../../services/NavigationService';

type Props = NativeStackScreenProps<ExamTestParamList, 'ExamTestIntroduct'>;

function Cover({ tall }: { tall: boolean }) {
  // Width, height and top margin in design units, scaled below. The smaller set saves 40 in height
  // and 10 in margin, which leaves room for the text on short screens.
  const [w, h, top] = tall ? [320, 240, 25] : [280, 200, 15];
  return (
    <View style={{ marginTop: scaledSize(top) }}>
      <SvgXml
        xml={cover}
        width={scaledSize(w)}
        height={scaledSize(h)}
        accessibilityLabel="Bài kiểm tra trình độ"
      />
    </View>
  );
}

/**
 * Lays out one row from ready-made strings, with the icon given as SVG source.
 */
function PartRow({
  icon,
  part,
  name,
  minutes,
}: {
  icon: string;
  part: string;
  name: string;
  /**
   * Already formatted text such as "12 phút", not a number to calculate with.
   */
  minutes: string;
}) {
  return (
    <View style={styles.partRow}>
      <SvgXml xml={icon} width={40} height={40} />
      <View style={styles.partText}>
        <Text style={styles.partLabel}>{part}</Text>
        <Text style={styles.partName}>{name}</Text>
        <Text style={styles.partTime}>{minutes}</Text>
      </View>
    </View>
  );
}

/**
 * The width has to match the scroll view's own, because paging stops at multiples of it; a
 * narrower page would leave part of its neighbour in view. The last piece of text is a string in
 * braces because JSX would trim its leading spaces.
 */
function PageOne({ width, tall }: { width: number; tall: boolean }) {
  return (
    <View style={[styles.page, { width }]}>
      <Cover tall={tall} />
      <Text style={styles.title}>Lưu ý</Text>
      <View style={styles.textRow}>
        <Text style={styles.text}>
          Bài kiểm tra được thiết kế cho trình độ cơ bản (A1-B1). Hơi tiếc nếu bạn{' '}
          <Text style={styles.bold}>PRO</Text>
          {
            '  (B2 trở lên) rồi thì bài kiểm tra có thể sẽ chưa phản ánh đúng năng lực thực sự của bạn đâu 😢'
          }
        </Text>
        <SvgXml xml={sparkle} width={24} height={24} />
      </View>
    </View>
  );
}

/**
 * The minutes in the two rows are plain text with no link to the clock of part one, which takes
 * its length from its own constant. A change of the time limit has to be made here as well.
 */
function PageTwo({ width, tall }: { width: number; tall: boolean }) {
  return (
    <View style={[styles.page, { width }]}>
      <Cover tall={tall} />
      <Text style={styles.title}>Bạn đã sẵn sàng chưa?</Text>
      <View style={styles.textRow}>
        <SvgXml xml={sparkle} width={24} height={24} />
        <Text style={styles.text}>
          Hãy đảm bảo môi trường yên tĩnh và thời gian phù hợp để hoàn thành xuất sắc bài kiểm tra
          😏
        </Text>
      </View>
      <PartRow icon={partOneIcon} part="PHẦN 1: " name="Nghe - đọc - hiểu" minutes="12 phút" />
      <PartRow icon={partTwoIcon} part="PHẦN 2: " name="Kiểm tra phát âm" minutes="3 phút" />
    </View>
  );
}

/** The level test's two introduction pages; "Bắt đầu" opens part one once page two was reached. */
export default function ExamTestIntroduction({ navigation }: Props) {
  // The hook renders again when the window changes size, so the page width and the choice of cover
  // follow a rotation.
  const { width, height } = useWindowDimensions();
  const top = useNavPadding();
  const [page, setPage] = useState<1 | 2>(1);
  // Kept apart from page because it goes one way: once page two was reached, swiping back to page
  // one leaves the button usable.
  const [canStart, setCanStart] = useState(false);
  // The page follows from where the drag is going to end, not from each scroll position, so the
  // dots change once per swipe. The target may be missing, and pageOfDragEnd then receives
  // undefined and still gives a page.
  const { props: scrollProps, attach } = useScrollGestures({
    onDragEnd: (target) => {
      const landed = pageOfDragEnd(target?.x);
      setPage(landed);
      if (landed === 2) setCanStart(true);
    },
  });
  // A window of 390 by 844 gives 2.16 and gets the large cover; 375 by 667 gives 1.78 and gets the
  // small one.
  const tall = height / width > 1.9;

  // The props from the gesture hook are spread last on the scroll view, so they win over any of
  // the same name before them. Until canStart is set the start button has no press handler at all,
  // and aria-disabled tells assistive technology the same.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="exam-intro-screen">
      <Pressable
        style={styles.back}
        onPress={onceBack(() => navigation.goBack())}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        hitSlop={10}
      >
        <SvgXml xml={backArrow} width={24} height={24} />
      </Pressable>
      <ScrollView
        ref={attach}
        horizontal
        pagingEnabled
        // Reachable by Tab: the arrow keys turn the pages as a drag does.
        focusable
        showsHorizontalScrollIndicator={false}
        {...scrollProps}
      >
        <PageOne width={width} tall={tall} />
        <PageTwo width={width} tall={tall} />
      </ScrollView>
      <View style={styles.bar}>
        <View
          style={styles.dots}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Trang ${page} / 2`}
        >
          <View style={[styles.dot, page === 1 && styles.dotOn]} />
          <View style={[styles.dot, page === 2 && styles.dotOn]} />
        </View>
        <Pressable
          style={[styles.start, canStart && styles.startOn]}
          onPress={canStart ? () => navigation.replace('ExamTest', undefined) : undefined}
          aria-disabled={!canStart}
          accessibilityRole="button"
        >
          <Text style={[styles.startText, canStart && styles.startTextOn]}>Bắt đầu</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The back button is out of the flow and lifted by zIndex, because the scroll view is drawn after
 * it and would otherwise lie on top and take its presses. The styles ending in On carry just the
 * colours that change, so they must come after their base style in the arrays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  back: { position: 'absolute', left: 16, zIndex: 1, top: 48 },
  page: { alignItems: 'center', paddingHorizontal: 24 },
  title: { fontSize: 24, fontFamily: AppConfig.font.nunitoBold, marginTop: 16, marginBottom: 8 },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, textAlign: 'center', fontSize: 16, lineHeight: 24, marginHorizontal: 8 },
  bold: { fontWeight: 'bold' },
  partRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 16 },
  partText: { marginLeft: 12 },
  partLabel: { fontSize: 12, fontWeight: 'bold', color: AppConfig.color.green2 },
  partName: { fontSize: 16, fontWeight: 'bold' },
  partTime: { fontSize: 12, color: AppConfig.color.shadow2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: scaledSize(32),
  },
  dots: { flexDirection: 'row' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: 6,
    backgroundColor: AppConfig.color.shadow3,
  },
  dotOn: { backgroundColor: AppConfig.color.green2 },
  start: {
    height: 52,
    paddingHorizontal: 40,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: AppConfig.color.white2,
  },
  startOn: { backgroundColor: AppConfig.color.green2 },
  startText: {
    fontSize: 18,
    fontFamily: AppConfig.font.nunitoBold,
    color: AppConfig.color.shadow5,
  },
  startTextOn: { color: AppConfig.color.white },
});
