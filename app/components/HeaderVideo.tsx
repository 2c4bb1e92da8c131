import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { backArrow } from '../assets/widgets/pictures';
import { AppConfig } from '../config/AppConfig';
import { scaledSize } from '../config/metrics';

export type HeaderVideoProps = {
  onPress?: () => void;
  /** The one-line title form; without it the two tab labels of the dubbing screen. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The tabs show unselected and cannot be pressed. */
  loading?: boolean;
  isListeningTab?: boolean;
  onPressTab?: (listening: boolean) => void;
};

export const TAB_LISTENING = 'Nghe hiểu';
export const TAB_DUBBING = 'Lồng tiếng';

/** A back arrow with a title or the dubbing screen's two tabs, kept centred. */
export function HeaderVideo({
  onPress,
  title,
  titleStyle,
  loading,
  isListeningTab,
  onPressTab,
}: HeaderVideoProps) {
  const arrow = scaledSize(14);
  return (
    <View style={[styles.row, title !== undefined && styles.titleRow]}>
      <Pressable
        style={styles.square}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        hitSlop={8}
      >
        <SvgXml xml={backArrow} width={arrow} height={arrow} />
      </Pressable>
      {title !== undefined ? (
        <View style={styles.titleBox}>
          <Text
            numberOfLines={1}
            allowFontScaling={false}
            accessibilityRole="header"
            style={[styles.title, titleStyle]}
          >
            {title}
          </Text>
        </View>
      ) : (
        <View style={styles.tabs} accessibilityRole="tablist">
          {[true, false].map((listening) => {
            const selected = !loading && isListeningTab === listening;
            const label = listening ? TAB_LISTENING : TAB_DUBBING;
            return (
              <Pressable
                key={label}
                disabled={loading}
                onPress={() => onPressTab?.(listening)}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={selected}
                aria-disabled={loading}
                style={[styles.tab, selected && styles.tabSelected]}
              >
                <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
      <View style={styles.square} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { height: scaledSize(37) },
  square: {
    width: scaledSize(37),
    height: scaledSize(37),
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { width: scaledSize(288), alignItems: 'center' },
  title: {
    fontSize: scaledSize(16),
    color: AppConfig.color.shadowText,
    fontFamily: AppConfig.font.nunitoBold,
  },
  tabs: { flexDirection: 'row', gap: 4 },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: AppConfig.color.white2,
  },
  tabSelected: { backgroundColor: AppConfig.color.green2 },
  tabText: { fontSize: 15, color: AppConfig.color.shadowText2 },
  tabTextSelected: { color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold },
});
