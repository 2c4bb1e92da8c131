/*
 * Shows an introduction card for the role-play once the dialogue has loaded. Touching the card
 * replaces this screen with SelectUser and then stores the flag that marks the introduction as
 * seen; the flag is only written here, not read. The loaded dialogue merely gates the card and is
 * not passed on, as SelectUser requests it again with the same id and type. A failed load shows an
 * error with a retry instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { tobinEnd } from '../../../assets/ztgt/speak';
import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { TopSheet } from '../../../components/TopSheet';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import { saveToStorage } from '../../../services/storage';
import { getTypeStudy, selectConversation } from '../../../store/conversation';
import type { CourseStackParamList } from '../routes';
import { scriptsOf } from './speakRules';

type Props = NativeStackScreenProps<CourseStackParamList, 'SpeakStart'>;

const { color, font } = AppConfig;
const ROLE_PLAY = AppConfig.string.ztgt_type_speaker;
/**
 * SpeakDone shows this same text when its submit fails, so a change here affects both screens.
 */
export const START_ERROR = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

/** The role-play's one-time introduction, over the unit's name. */
export default function SpeakStart({ route, navigation }: Props) {
  const { id, unitName } = route.params;
  const load = useSliceRequest(
    selectConversation,
    () => getTypeStudy(id, ROLE_PLAY),
    // An empty dialogue still counts: the chooser judges it.
    (slice) => scriptsOf(slice, true),
  );
  // Stays true until the flag has been stored, so the card does not vanish ahead of the screen
  // change.
  const [card, setCard] = useState(true);
  // A ref and not state, because it changes at once: the second press event may arrive before a
  // new render.
  const passed = useRef(false);
  // The card and its button both act at the touch's start; only the first touch counts.
  const pass = async () => {
    // One touch fires onPressIn and later onPress. The first call marks the ref and navigates, and
    // the second returns here; otherwise SelectUser would be opened twice. Either event alone is
    // enough to proceed.
    if (passed.current) return;
    passed.current = true;
    // Navigation comes before the save, so slow storage cannot hold the learner up. Using replace
    // keeps the introduction out of the back history.
    navigation.replace('SelectUser', { id, unitName });
    // A failed save is swallowed: the callers drop the promise, so a rejection would go unhandled
    // and the card would not be hidden. The stored value is the string 'false', not a boolean.
    await saveToStorage(AppConfig.storage.isFirstTimeSpeak, 'false').catch(() => undefined);
    setCard(false);
  };

  // The sheet's close request does nothing, so the card itself can only be dismissed by touching
  // it; the unit name stays visible on the page beneath.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="speak-start">
      <Header
        title="Nhập vai"
        iconLeft="keyboard-backspace"
        colorHeader={color.shadow}
        onPressLeft={() => navigation.goBack()}
      />
      {load.status === 'ready' ? (
        <View style={styles.body}>
          <Text style={styles.unit}>{unitName}</Text>
          <TopSheet visible={card} onRequestClose={() => undefined}>
            <Pressable
              onPressIn={() => void pass()}
              onPress={() => void pass()}
              style={styles.cardWrap}
              accessibilityRole="button"
              accessibilityLabel="TIẾP THEO"
              testID="speak-start-card"
            >
              <View style={styles.card}>
                <Text style={styles.title}>Cuối cùng chúng ta cũng đến phần Nhập vai ^‿^</Text>
                <Text style={styles.text}>
                  Bạn hãy sử dụng các mẫu câu đã học, lần lượt nhập vai từng vai và đối đáp với nhân
                  vật còn lại để hoàn thành đoạn hội thoại. Bạn có thể xem Gợi ý tiếng Việt hoặc mở
                  chế độ Gợi ý câu tiếng Anh ở dưới màn hình nhé.
                </Text>
              </View>
              <View style={styles.portrait}>
                <SvgXml
                  xml={tobinEnd}
                  width={scaledSize(80)}
                  height={scaledSize(80)}
                  accessibilityLabel="Tobin"
                />
              </View>
              <View style={styles.button}>
                <Text style={styles.buttonText}>TIẾP THEO</Text>
              </View>
            </Pressable>
          </TopSheet>
        </View>
      ) : load.status === 'failed' ? (
        <ErrorView
          message={START_ERROR}
          err={load.error ?? undefined}
          onPress={load.retry}
          navigation={navigation}
        />
      ) : (
        <Loading />
      )}
    </SafeAreaView>
  );
}

/**
 * The portrait and the button overlap the card's edges through absolute positions. At a scale of 1
 * the portrait covers 0 to 80 while the card starts at 40, so half of it lies over the card; the
 * card's top padding of 48 then starts the text at 88, just below it. The wrapper's bottom padding
 * of 24 likewise lets the button hang over the lower edge. Change these numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1, padding: 16 },
  unit: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 18, color: color.shadow },
  cardWrap: { width: '90%', alignSelf: 'center', paddingTop: 40, paddingBottom: 24 },
  card: {
    backgroundColor: color.white,
    borderRadius: 16,
    paddingTop: 48,
    paddingHorizontal: 18,
    paddingBottom: 32,
    gap: 10,
  },
  portrait: { position: 'absolute', top: 0, alignSelf: 'center' },
  title: {
    fontFamily: font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
    color: color.shadow,
  },
  text: { fontSize: 15, textAlign: 'center', color: color.shadow1 },
  button: {
    position: 'absolute',
    bottom: 4,
    alignSelf: 'center',
    backgroundColor: '#FECB22',
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  buttonText: { fontFamily: font.nunitoBold, fontWeight: 'bold', color: color.white },
});
