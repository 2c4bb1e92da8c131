import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { backArrow, bookshelf, crown, reportFlag } from '../assets/widgets/pictures';
import { AppConfig } from '../config/AppConfig';
import { scaledSize } from '../config/metrics';
import { MaterialIcon, type MaterialGlyph } from '../platform/iconFont';
import { onceBack } from '../services/NavigationService';

export type HeaderProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Colour of the title and of the left glyph. */
  colorHeader?: string;
  iconLeft?: MaterialGlyph;
  /** The back-arrow picture in place of `iconLeft`. */
  iconBack?: boolean;
  /** A remote picture at the left in place of any button. */
  imageLeft?: string;
  /** Nothing at the left, its space kept: a tab's first screen has nowhere to go back to. */
  noLeftButton?: boolean;
  onPressLeft?: () => void;
  onPressHeader?: () => void;
  hasRightButton?: boolean;
  textRight?: string;
  /** With `textRight`: the text beside a crown, as a badge that cannot be pressed. */
  viewRight?: boolean;
  /** The badge's picture (SVG markup) and text style in place of the crown's. */
  badgePicture?: string;
  badgeTextStyle?: StyleProp<TextStyle>;
  styleRightText?: StyleProp<TextStyle>;
  backgroundRight?: string;
  iconRight?: MaterialGlyph;
  colorRightIcon?: string;
  /** Adds the bookshelf button; it calls `onPressRight` too. */
  imageRight?: boolean;
  onPressRight?: () => void;
  showReport?: boolean;
  openModalReport?: () => void;
  style?: StyleProp<ViewStyle>;
};

function HeaderBar(props: HeaderProps) {
  const { title, titleStyle, colorHeader, style, onPressHeader } = props;
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.side}>
        <LeftArea {...props} />
      </View>
      <Pressable
        style={styles.titleArea}
        onPress={onPressHeader}
        disabled={!onPressHeader}
        accessibilityRole={onPressHeader ? 'button' : 'header'}
      >
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.title, { color: colorHeader ?? AppConfig.color.shadow }, titleStyle]}
        >
          {title}
        </Text>
      </Pressable>
      <View style={[styles.side, styles.right]}>
        <RightArea {...props} />
      </View>
    </View>
  );
}

function LeftArea(props: HeaderProps) {
  const { imageLeft, noLeftButton, iconBack, iconLeft, colorHeader, onPressLeft } = props;
  if (noLeftButton) return null;
  if (imageLeft) {
    return <Image source={{ uri: imageLeft }} style={styles.imageLeft} resizeMode="contain" />;
  }
  const backSize = scaledSize(12);
  return (
    <Pressable
      style={styles.leftButton}
      onPress={onceBack(onPressLeft)}
      accessibilityRole="button"
      accessibilityLabel={iconLeft === 'close' || iconLeft === 'clear' ? 'Đóng' : 'Quay lại'}
      hitSlop={8}
    >
      {iconBack ? (
        <SvgXml xml={backArrow} width={backSize} height={backSize} />
      ) : iconLeft ? (
        <MaterialIcon name={iconLeft} size={25} color={colorHeader ?? AppConfig.color.orange} />
      ) : null}
    </Pressable>
  );
}

function RightArea(props: HeaderProps) {
  const { hasRightButton, imageRight, showReport, openModalReport, onPressRight } = props;
  const shelfSize = scaledSize(20);
  return (
    <>
      {hasRightButton ? <RightButton {...props} /> : null}
      {imageRight ? (
        <Pressable
          onPress={onPressRight}
          accessibilityRole="button"
          accessibilityLabel="Tủ sách"
          style={styles.rightItem}
        >
          <SvgXml xml={bookshelf} width={shelfSize} height={shelfSize} />
        </Pressable>
      ) : null}
      {showReport ? (
        <Pressable
          onPress={() => openModalReport?.()}
          accessibilityRole="button"
          accessibilityLabel="Báo lỗi"
          style={styles.rightItem}
          hitSlop={8}
        >
          <SvgXml xml={reportFlag} width={scaledSize(22)} height={scaledSize(22)} />
        </Pressable>
      ) : null}
    </>
  );
}

function RightButton(props: HeaderProps) {
  const { textRight, viewRight, styleRightText, backgroundRight, showReport, onPressRight } = props;
  if (textRight && viewRight) {
    const size = props.badgePicture ? scaledSize(20) : 20;
    return (
      <View style={styles.badge}>
        <Text allowFontScaling={false} style={[styles.badgeText, props.badgeTextStyle]}>
          {textRight}
        </Text>
        <SvgXml xml={props.badgePicture ?? crown} width={size} height={size} />
      </View>
    );
  }
  if (textRight) {
    return (
      <Pressable
        onPress={onPressRight}
        accessibilityRole="button"
        style={[
          styles.pill,
          { backgroundColor: backgroundRight ?? 'transparent' },
          // Flush with the edge once the report button follows it.
          { marginRight: showReport ? 0 : scaledSize(10) },
        ]}
      >
        <Text allowFontScaling={false} style={styleRightText}>
          {textRight}
        </Text>
      </Pressable>
    );
  }
  return (
    <Pressable onPress={onPressRight} accessibilityRole="button" style={styles.rightItem}>
      {props.iconRight ? (
        <MaterialIcon name={props.iconRight} size={30} color={props.colorRightIcon} />
      ) : null}
    </Pressable>
  );
}

/** The title bar of a screen, with the issue-report button at the right end when asked. */
export const Header = memo(HeaderBar);

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: scaledSize(40),
    maxHeight: scaledSize(55),
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  right: { justifyContent: 'flex-end' },
  titleArea: { width: '66.667%', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppConfig.font.nunitoBold, fontSize: 18, textAlign: 'center' },
  leftButton: {
    height: '100%',
    justifyContent: 'center',
    paddingLeft: scaledSize(10),
    paddingRight: scaledSize(10),
  },
  imageLeft: { width: scaledSize(40), height: scaledSize(40), marginLeft: scaledSize(10) },
  rightItem: { height: '100%', justifyContent: 'center', paddingHorizontal: scaledSize(6) },
  badge: { flexDirection: 'row', alignItems: 'center', marginRight: scaledSize(10), gap: 4 },
  badgeText: { fontFamily: AppConfig.font.nunitoBold, color: '#FFD700', fontSize: 15 },
  pill: {
    borderRadius: 100,
    paddingHorizontal: scaledSize(10),
    paddingVertical: scaledSize(4),
  },
});
