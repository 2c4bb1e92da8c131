/*
 * Draws the level-test card from the result it is given and keeps no state. The title, the button
 * label and the scored flag come from levelCard, and the score texts from its sibling functions.
 * With a result, Radar sets the four skills around a chart; without one, Invitation shows a
 * picture and a prompt. One button serves both cases and hands the press to onStart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { levelTestPlaceholder } from '../../../assets/profile/pictures';
import { AppConfig } from '../../../config/AppConfig';
import { radarChart } from '../../../config/icons';
import { scaledSize } from '../../../config/metrics';
import {
  levelCard,
  radarPoints,
  skillScoreText,
  totalScoreText,
  type AptitudeResult,
} from '../../lesson/profileText';

/**
 * A null result is a normal case and selects the invitation; what starting the test means is left
 * to the owner of onStart.
 */
type Props = { result: AptitudeResult | null; onStart: () => void };

/** The summary of the last level test, or the invitation to take it. */
export function LevelTestCard({ result, onStart }: Props) {
  // Called for null as well, so it has to supply a title and a button label even without a result.
  // The date and the badge depend on card.scored, while the choice between Radar and Invitation
  // depends on the result itself; a result that is not scored would therefore get the radar
  // without a badge.
  const card = levelCard(result);
  return (
    <View style={styles.card} testID="level-test-card">
      <View style={styles.titleRow}>
        <View style={styles.titleText}>
          <Text style={styles.title} accessibilityRole="header">
            {card.title}
          </Text>
          {card.scored && result?.updated_at ? (
            <Text style={styles.date}>{result.updated_at}</Text>
          ) : null}
        </View>
        {card.scored ? (
          <View style={styles.badge} accessibilityLabel="Điểm tổng">
            <Text style={styles.badgeText}>{totalScoreText(result?.total_score)}</Text>
          </View>
        ) : null}
      </View>
      {result ? <Radar result={result} /> : <Invitation />}
      <Pressable style={styles.button} onPress={onStart} accessibilityRole="button">
        <Text style={styles.buttonText}>{card.buttonLabel}</Text>
      </Pressable>
    </View>
  );
}

function Radar({ result }: { result: AptitudeResult }) {
  // One size serves as both width and height, which keeps the drawing area square.
  const size = scaledSize(180);
  // The tuple is read by position and passed on to radarChart in the same order. The labels below
  // put listening on top, grammar at the bottom, vocabulary on the left and pronunciation on the
  // right, so the chart agrees with them only while radarPoints uses the same placing. Moving a
  // label means changing both.
  const [top, bottom, left, right] = radarPoints(result);
  // A plain function, not a component, as it needs no state. The line break puts the score under
  // the name, and the nested Text gives it a style of its own inside the centred label.
  const label = (name: string, value: unknown) => (
    <Text style={styles.skill}>
      {name}
      {'\n'}
      <Text style={styles.skillScore}>{skillScoreText(value)}</Text>
    </Text>
  );
  return (
    <View
      style={styles.radar}
      accessibilityRole="image"
      accessibilityLabel="Biểu đồ kết quả kiểm tra trình độ"
    >
      {label('NGHE', result.listening_score)}
      <View style={styles.radarMiddle}>
        {label('TỪ VỰNG', result.vocabulary_score)}
        <SvgXml xml={radarChart(top, bottom, left, right)} width={size} height={size} />
        {label('PHÁT ÂM', result.pronunciation_score)}
      </View>
      {label('NGỮ PHÁP', result.grammar_score)}
    </View>
  );
}

/**
 * Takes no props, because the picture and the prompt are fixed and the button below belongs to the
 * card.
 */
function Invitation() {
  return (
    <View style={styles.invitation}>
      <SvgXml xml={levelTestPlaceholder} width={scaledSize(110)} height={scaledSize(82)} />
      <Text style={styles.invitationText}>
        Đánh giá chi tiết kĩ năng của bạn thông qua bài kiểm tra ngắn
      </Text>
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS and elevation does it on Android, so both
 * are kept. The badge is round because its radius of 24 is half of its side of 48, with both
 * scaled alike. titleText takes the free width of its row, which pushes the badge to the right
 * edge, and invitationText does the same so that its text wraps beside the picture.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaledSize(16),
    marginTop: scaledSize(16),
    padding: scaledSize(14),
    borderRadius: 12,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1 },
  title: { fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold', fontSize: 16 },
  date: { color: AppConfig.color.shadow2, fontSize: 13, marginTop: 2 },
  badge: {
    width: scaledSize(48),
    height: scaledSize(48),
    borderRadius: scaledSize(24),
    backgroundColor: AppConfig.color.green2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold' },
  radar: { alignItems: 'center', marginTop: scaledSize(8) },
  radarMiddle: { flexDirection: 'row', alignItems: 'center' },
  skill: { textAlign: 'center', fontSize: 12, color: AppConfig.color.shadowText },
  skillScore: { fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold', color: '#008446' },
  invitation: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(10), marginTop: 8 },
  invitationText: { flex: 1, color: AppConfig.color.shadowText, fontSize: 14 },
  button: {
    alignSelf: 'center',
    marginTop: scaledSize(12),
    paddingHorizontal: scaledSize(28),
    paddingVertical: scaledSize(8),
    borderRadius: 20,
    backgroundColor: AppConfig.color.green2,
  },
  buttonText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold' },
});
