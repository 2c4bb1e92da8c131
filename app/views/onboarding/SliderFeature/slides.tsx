/*
 * Draws the contents of the slider's pages: a welcome that uses the learner's name and four fixed
 * feature pages, all laid out by the same `Page`. The caller passes the width, which must be the
 * one it uses for its scroll offsets, or the pages would not line up with the paging.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  slideMaterials,
  slidePronunciation,
  slideRoadmap,
  slideWelcome,
  slideWords,
} from '../../../assets/onboarding/pictures';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';

/**
 * Lower bound of the figure shown. The random part runs from 0 to 199, so a draw of 0.5 gives
 * 125234 + 100 = 125334 and the highest result is 125433.
 */
const FIRST_LEARNER = 125234;

/** Not counted anywhere: a figure near the number of learners, drawn anew at each redraw. */
export const learnerCount = () => FIRST_LEARNER + Math.floor(Math.random() * 200);

type PageProps = { width: number };

/**
 * An absent or empty title leaves out the whole header element, so a screen reader meets no blank
 * heading.
 */
function Page({
  width,
  picture,
  title,
  body,
}: PageProps & { picture: string; title?: string; body: string }) {
  return (
    <View style={[styles.page, { width }]}>
      <SvgXml xml={picture} width={scaledSize(240)} height={scaledSize(200)} />
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.body}>{body}</Text>
    </View>
  );
}

/**
 * An empty name passes `undefined` as the title and only the body is shown. The count is drawn
 * during render, so the number can differ after a redraw.
 */
export function Slider0({ width, name }: PageProps & { name: string }) {
  return (
    <Page
      width={width}
      picture={slideWelcome}
      title={name ? `Chào mừng ${name}\nđến với App Zentrel Pro` : undefined}
      body={`Trở thành học viên thứ ${learnerCount()} thành công cải thiện tiếng Anh cùng Zentrel.`}
    />
  );
}

/** The four pages after the welcome, one feature each. */
const FEATURES = [
  {
    picture: slidePronunciation,
    title: 'Học phát âm cùng AI thông minh ',
    body: 'Cùng với video hướng dẫn chi tiết từ giáo viên bản xứ giúp bạn sửa những lỗi sai thường gặp khi phát âm. ',
  },
  {
    picture: slideWords,
    title: 'Kho từ vựng khổng lồ cập nhật liên tục',
    body: 'Giúp bạn có đủ vốn từ vựng từ cơ bản đến nâng cao, sử dụng trong cuộc sống hàng ngày hay các chứng chỉ tiếng Anh quốc tế ',
  },
  {
    picture: slideMaterials,
    title: 'Tài liệu học tập đa dạng, hấp dẫn',
    body: 'Đủ mọi thể loại từ phim ảnh, truyện chêm cho đến các bài tập về ngữ pháp và luyện giao tiếp đảm bảo việc học vừa vui vừa hiệu quả.',
  },
  {
    picture: slideRoadmap,
    title: 'Lộ trình học phù hợp nhất cho bạn ',
    body: 'Để xây dựng được lộ trình phù hợp, bạn hãy giúp chúng mình chia sẻ một số thông tin về trình độ hiện tại của bạn nhé! ',
  },
] as const;

/**
 * Returns an array, not a wrapper, so each page is a sibling of the welcome page in the pager. The
 * titles serve as React keys and must stay distinct.
 */
export function FeatureSlides({ width }: PageProps) {
  return FEATURES.map((feature) => <Page key={feature.title} width={width} {...feature} />);
}

/**
 * The bottom padding lifts the centred content, since the slider lays its bar over the lower part
 * of the pager.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
    paddingBottom: scaledSize(90),
  },
  title: {
    marginTop: 28,
    textAlign: 'center',
    fontSize: scaledSize(22),
    lineHeight: scaledSize(30),
    fontFamily: AppConfig.font.nunitoBold,
    color: AppConfig.color.shadowText,
  },
  body: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: scaledSize(16),
    lineHeight: scaledSize(23),
    color: AppConfig.color.shadowText2,
  },
});
