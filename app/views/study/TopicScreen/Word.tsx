/*
 * Shows the learned-word counts as a row of three buttons and opens the word book on the group
 * that was pressed. A constant table supplies key, label, icon and tracking name, and its key
 * links a column to its count and to the route parameter.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { MaterialIcon, type MaterialGlyph } from '../../../platform/iconFont';
import { TrackingService } from '../../../services/TrackingService';
import type { StudyStackParamList } from '../routes';
import { openIfRegistered } from './openIfRegistered';

type Group = 'just_learn' | 'learning' | 'learned';

/**
 * The order here is the order on screen, from left to right. The key is also sent to the word book
 * as its type, so it must stay one of that screen's group names.
 */
export const COUNTERS: readonly {
  key: Group;
  label: string;
  widgetName: string;
  icon: MaterialGlyph;
  color: string;
}[] = [
  {
    key: 'just_learn',
    label: 'Từ chưa thuộc',
    widgetName: 'tu_chua_thuoc',
    icon: 'lightbulb-outline',
    color: '#FF7448',
  },
  {
    key: 'learning',
    label: 'Từ sắp thuộc',
    widgetName: 'tu_sap_thuoc',
    icon: 'trending-up',
    color: '#F7931D',
  },
  {
    key: 'learned',
    label: 'Từ đã thuộc',
    widgetName: 'tu_da_thuoc',
    icon: 'check-circle-outline',
    color: '#2BB857',
  },
];

type Props = {
  justLearn: number;
  learning: number;
  learned: number;
  containerStyle?: StyleProp<ViewStyle>;
  navigation: NativeStackNavigationProp<StudyStackParamList>;
};

/** The three review groups; each opens the word book on its group. */
export function Word({ justLearn, learning, learned, containerStyle, navigation }: Props) {
  // Joins the camel-case props to the table's keys. The Record type makes the compiler reject a
  // group without a count.
  const counts: Record<Group, number> = { just_learn: justLearn, learning, learned };
  const onPressItem = (item: (typeof COUNTERS)[number]) => {
    // For example, the middle column opens ListWord with type "learning" and logs "tu_sap_thuoc".
    openIfRegistered(navigation, 'ListWord', { type: item.key });
    void TrackingService.tapButton(AppConfig.screen.tabVocabulary, item.widgetName);
  };
  return (
    <View style={[styles.panel, containerStyle]}>
      {COUNTERS.map((item) => (
        <Pressable
          key={item.key}
          style={styles.column}
          onPress={() => onPressItem(item)}
          accessibilityRole="button"
        >
          <MaterialIcon name={item.icon} size={28} color={item.color} />
          <Text style={styles.count}>{counts[item.key]}</Text>
          <Text style={styles.label}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppConfig.color.shadow5,
    borderRadius: 12,
    paddingVertical: scaledSize(12),
  },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  count: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 20,
    color: AppConfig.color.shadowText,
  },
  label: { fontSize: 13, color: AppConfig.color.shadowText2 },
});
