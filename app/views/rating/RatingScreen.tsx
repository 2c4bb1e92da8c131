/*
 * Walks the user through a survey in which one reducer state holds the answers and surveyStage
 * picks the single stage to draw. Taps and typing only dispatch actions; the reducer returns the
 * next state and the screen redraws from it. Rating leads to the reasons or the suggestion, and
 * the send button of either one posts the answers and moves to the thanks. The last button calls
 * the host's callback and stores that the survey was done. SurveyButton and SurveyField keep no
 * state of their own.
 */
import { useReducer } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { logoXml } from '../../assets/brand/logo';
import {
  faceAngry,
  faceConfused,
  faceConfused2,
  faceHappy,
  faceInLove,
  gift,
} from '../../assets/rating/pictures';
import { Header } from '../../components/Header';
import { AppConfig } from '../../config/AppConfig';
import { externalLinks } from '../../config/externalLinks';
import { scaledSize, useNavPadding } from '../../config/metrics';
import { storageKeys } from '../../config/storageKeys';
import { CommunityIcon, MaterialIcon } from '../../platform/iconFont';
import { keyboard } from '../../platform/keyboard';
import { links } from '../../platform/links';
import { sendFeedBack } from '../../services/api';
import { saveToStorage } from '../../services/storage';
import {
  initialSurvey,
  reasons,
  surveyReducer,
  surveyStage,
  type Stars,
  type SurveyPicture,
} from './survey';

export type RatingScreenProps = {
  /** Called by "Hoàn tất" when a host embeds the survey; the route gives none. */
  onPress?: () => void;
};

/**
 * Typed as a full Record, so a picture added to the survey's reactions does not compile until it
 * has an image here.
 */
const pictures: Record<SurveyPicture, string> = {
  logo: logoXml,
  angry: faceAngry,
  confused: faceConfused,
  confused2: faceConfused2,
  happy: faceHappy,
  inLove: faceInLove,
};

/**
 * Typed as Stars, which lets each value go into the rate action without a cast.
 */
const STARS: Stars[] = [1, 2, 3, 4, 5];
/**
 * Only the wording differs by platform; the button opens the same link on both.
 */
const DOWNLOAD_LABEL = Platform.OS === 'ios' ? 'Xem' : 'Tải xuống';

/** The satisfaction survey: stars, then what went wrong or a suggestion, then a gift. */
export default function RatingScreen({ onPress }: RatingScreenProps) {
  const navPadding = useNavPadding();
  const [state, dispatch] = useReducer(surveyReducer, initialSurvey);
  // Worked out on each render instead of being stored, so the stage cannot disagree with the
  // answers.
  const stage = surveyStage(state);

  // The answers go without waiting: the thanks show at once, whatever the server says.
  const sendFeedback = () => {
    // Sends the ticked reason numbers, the stars and the text. After four or five stars the
    // numbers are an empty list, because reasons can be ticked only in the reasons stage. The
    // second handler takes a rejection, which would otherwise go unhandled.
    sendFeedBack(state.data, state.rating, state.feedback).then(
      (reply) => console.log('Survey sent', reply),
      (error: unknown) => console.log('Survey not sent', error),
    );
    // Runs right after the request is started, not in its then, so a slow or failed request does
    // not hold the user on the form.
    dispatch({ type: 'finish' });
  };

  // The callback is optional, so the button also works without a host. The flag is stored as the
  // text 'true', and nothing waits for the write.
  const finish = () => {
    onPress?.();
    void saveToStorage(storageKeys.survey, 'true');
  };

  // Claims touches on the body so that their release closes the keyboard. React Native asks the
  // deepest view first, so buttons and fields inside still get their own taps. Where the keyboard
  // module has no support, the empty object adds no handlers.
  const tapClosesKeyboard = keyboard.isSupported()
    ? { onStartShouldSetResponder: () => true, onResponderRelease: () => keyboard.dismiss() }
    : {};

  // The stage tests exclude one another, so one block is drawn at a time. Stars light up to the
  // rating: with 3, stars 1 to 3 are yellow. Reasons are numbered from 1 in actions but read from
  // checked by index, hence i + 1 beside checked[i]. The reasons form needs at least one tick, and
  // text alone does not enable it; the suggestion can be sent empty, and its button then reads 'Bỏ
  // qua'. Taps are marked as handled in the scroll views so that a button reacts at the first tap
  // while the keyboard is open.
  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="rating-screen">
      <Header title="Đánh giá" noLeftButton />
      <View style={styles.body} {...tapClosesKeyboard}>
        {stage === 'stars' ? (
          <View style={styles.stage}>
            <Text style={styles.title}>
              Cho chúng mình biết cảm nhận chung của bạn về Veltaro nhé
            </Text>
            <SvgXml
              xml={pictures[state.picture]}
              width={scaledSize(110)}
              height={scaledSize(110)}
            />
            <Text style={styles.reaction}>{state.reaction}</Text>
            <View style={styles.stars}>
              {STARS.map((stars) => (
                <Pressable
                  key={stars}
                  onPress={() => dispatch({ type: 'rate', stars })}
                  accessibilityRole="button"
                  accessibilityLabel={`${stars} sao`}
                  aria-pressed={stars <= state.rating}
                >
                  <MaterialIcon
                    name="star"
                    size={60}
                    color={
                      stars <= state.rating ? AppConfig.color.yellow : AppConfig.color.background
                    }
                  />
                </Pressable>
              ))}
            </View>
            <SurveyButton
              label="Đánh giá"
              enabled={state.rating !== 0}
              onPress={() => dispatch({ type: 'endRating' })}
            />
          </View>
        ) : null}

        {stage === 'reasons' ? (
          <ScrollView contentContainerStyle={styles.stage} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>Chúng mình xin cảm ơn phản hồi của bạn</Text>
            <View style={styles.box}>
              <Text style={styles.boxTitle}>Bạn có trải nghiệm chưa tốt ở đâu?</Text>
              {reasons.map((reason, i) => (
                <Pressable
                  key={reason}
                  style={styles.reason}
                  onPress={() => dispatch({ type: 'toggle', reason: i + 1 })}
                  accessibilityRole="checkbox"
                  accessibilityLabel={reason}
                  aria-checked={state.checked[i]}
                >
                  <CommunityIcon
                    name={state.checked[i] ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={30}
                    color={AppConfig.color.green2}
                  />
                  <Text style={styles.reasonText}>{reason}</Text>
                </Pressable>
              ))}
            </View>
            <SurveyField
              placeholder="Điều khiến bạn chưa hài lòng"
              value={state.feedback}
              onChange={(text) => dispatch({ type: 'type', text })}
            />
            <SurveyButton
              label="Gửi phản hồi"
              enabled={state.data.length > 0}
              onPress={sendFeedback}
            />
          </ScrollView>
        ) : null}

        {stage === 'suggestion' ? (
          <ScrollView contentContainerStyle={styles.stage} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>
              Veltaro vẫn đang nỗ lực hoàn thiện hơn và luôn luôn lắng nghe góp ý của bạn
            </Text>
            <SurveyField
              placeholder="Chúng mình nên"
              value={state.feedback}
              onChange={(text) => dispatch({ type: 'type', text })}
            />
            <SurveyButton
              label={state.feedback !== '' ? 'Gửi phản hồi' : 'Bỏ qua'}
              enabled
              onPress={sendFeedback}
            />
          </ScrollView>
        ) : null}

        {stage === 'thanks' ? (
          <View style={styles.stage}>
            <Text style={styles.title}>
              Veltaro xin ghi nhận góp ý của bạn và sẽ phát triển sản phẩm hữu ích hơn
            </Text>
            <SvgXml xml={gift} width={scaledSize(140)} height={scaledSize(130)} />
            <Text style={styles.text}>Veltaro xin gửi tặng bạn</Text>
            <Text style={styles.reaction}>{'1000 cụm từ phổ biến\ntrong giao tiếp !'}</Text>
            <SurveyButton
              label={DOWNLOAD_LABEL}
              enabled
              onPress={() => void links.open(externalLinks.ebook)}
            />
            <SurveyButton label="Hoàn tất" enabled onPress={finish} style={styles.done} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * enabled has no default, so each caller must state when its button may be pressed.
 */
type ButtonProps = { label: string; enabled: boolean; onPress: () => void; style?: ViewStyle };

/**
 * enabled drives the look, the press handling and the accessibility state together. The caller's
 * style comes last and wins over both the normal and the disabled background, as the orange final
 * button relies on.
 */
function SurveyButton({ label, enabled, onPress, style }: ButtonProps) {
  return (
    <Pressable
      style={[styles.button, !enabled && styles.buttonOff, style]}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      aria-disabled={!enabled}
    >
      <Text style={[styles.buttonText, !enabled && styles.buttonTextOff]}>{label}</Text>
    </Pressable>
  );
}

/**
 * value and onChange belong together: the field shows what the parent passes, so typed text stays
 * only if onChange stores it.
 */
type FieldProps = { placeholder: string; value: string; onChange: (text: string) => void };

/**
 * The placeholder is also the accessibility label, which keeps the field named once text has
 * replaced the hint. The reasons and suggestion forms both bind it to the same feedback value.
 */
function SurveyField({ placeholder, value, onChange }: FieldProps) {
  return (
    <TextInput
      style={styles.field}
      multiline
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={AppConfig.color.shadowText2}
      accessibilityLabel={placeholder}
      textAlignVertical="top"
    />
  );
}

/**
 * Built once when the module loads, so the scaledSize values here are fixed from then on, unlike
 * the picture sizes, which are worked out on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  stage: { alignItems: 'center', padding: scaledSize(20), gap: scaledSize(14) },
  title: {
    textAlign: 'center',
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 17,
    color: AppConfig.color.shadowText,
  },
  text: { textAlign: 'center', fontSize: 15, color: AppConfig.color.shadowText },
  reaction: {
    textAlign: 'center',
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 18,
    color: AppConfig.color.orange,
  },
  stars: { flexDirection: 'row' },
  box: {
    alignSelf: 'stretch',
    padding: scaledSize(14),
    borderRadius: 12,
    backgroundColor: AppConfig.color.white1,
  },
  boxTitle: { fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold', marginBottom: 6 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  reasonText: { fontSize: 15, color: AppConfig.color.shadowText },
  field: {
    alignSelf: 'stretch',
    minHeight: scaledSize(110),
    padding: scaledSize(12),
    borderWidth: 1,
    borderColor: AppConfig.color.white3,
    borderRadius: 10,
    fontSize: 15,
  },
  button: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.color.green2,
  },
  buttonOff: { backgroundColor: AppConfig.color.white2 },
  buttonText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold' },
  buttonTextOff: { color: AppConfig.color.shadow5 },
  done: { backgroundColor: AppConfig.color.orange1 },
});
