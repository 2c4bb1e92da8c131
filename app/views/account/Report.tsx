/*
 * Shows the feedback form and sends it as an issue report. The text and an optional picture live
 * in local state until the learner taps send; feedbackForm then turns them into the request body
 * and sendIssue delivers it. An accepted report replaces the navigation stack with Home, while a
 * refusal or an error shows a toast and leaves the state untouched for another try. The sending
 * flag spans the whole attempt and blocks a second one.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SvgXml } from 'react-native-svg';

import { addPicture } from '../../assets/profile/pictures';
import { Header } from '../../components/Header';
import { issueUserOf } from '../../components/issueReport';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize, useNavPadding } from '../../config/metrics';
import { useRequest } from '../../hooks/useRequest';
import { MaterialIcon } from '../../platform/iconFont';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { keyboard } from '../../platform/keyboard';
import { sendIssue, type IssueReportForm } from '../../services/api';
import type { AccountStackParamList } from './routes';
import { imageFilePart } from './imageParts';
import { failureMessage, showFailureToast } from './toasts';

type Props = NativeStackScreenProps<AccountStackParamList, 'Report'>;

export const FEEDBACK_PLACEHOLDER = 'Hãy viết cho chúng mình điều bạn thích hoặc muốn cải thiện';

/** The learner's feedback, tagged as the Account tab's, with the picture when there is one. */
export async function feedbackForm(
  description: string,
  picture: PickedImage | null,
): Promise<IssueReportForm> {
  // issueUserOf is awaited because it supplies more than the three values given here; the finished
  // form also carries device and app details.
  const form: IssueReportForm = {
    issueUser: await issueUserOf({ description, screen: 'ca_nhan', feature: 'gop_y' }),
  };
  // Without a picture the evidence key is left out altogether, not set to null.
  if (picture) form.evidence = imageFilePart(picture);
  return form;
}

/** The feedback form of the Account tab. */
export default function Report({ navigation }: Props) {
  const navPadding = useNavPadding();
  const [description, setDescription] = useState('');
  // Null means no picture, and this alone decides whether the slot shows the thumbnail or the add
  // button.
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const [sending, setSending] = useState(false);
  // A report the learner sent reaches the server though they leave meanwhile.
  const report = useRequest(
    async (text: string, image: PickedImage | null) => sendIssue(await feedbackForm(text, image)),
    { abortOnUnmount: false },
  );

  const pick = async () => {
    // A picker that rejects is treated like one that returns nothing: no message appears, and a
    // picture chosen earlier stays.
    const image = await imagePicker.pickImage({ crop: true }).catch(() => null);
    if (image) setPicture(image);
  };

  // Only a report the server took returns home with the thanks; anything else keeps the form.
  const send = async () => {
    keyboard.dismiss();
    // Set before the first await, so the button is disabled while the form is still being built,
    // not only during the request.
    setSending(true);
    try {
      // The text and picture are those of the render in which send was tapped. The input stays
      // editable, but later typing does not alter this report.
      const reply = await report(description, picture);
      // A request that resolves is not yet a success: the server can refuse in the body, with
      // another status and its reason in message.
      if (reply.status === 200) {
        // A reset instead of goBack leaves Home as the only route, so back cannot return to the
        // sent form, and it carries the flag that makes Home show the thanks. The finally block
        // still runs after this return.
        navigation.reset({ index: 0, routes: [{ name: 'Home', params: { reportSuccess: true } }] });
        return;
      }
      // An empty message falls through to the general error text as well, so the toast is not left
      // blank.
      showFailureToast(reply.message || AppConfig.error_message);
    } catch (error) {
      // Reached by a failure while building the form as well as by one from the request.
      showFailureToast(failureMessage(error));
    } finally {
      setSending(false);
    }
  };

  // Compares with the empty string and does not trim: '' keeps the button off, '   ' turns it on.
  // During a send it is false whatever the text.
  const canSend = description !== '' && !sending;
  // Both states of the picture slot share this side length, so the layout does not move when a
  // picture is added or removed.
  const slot = scaledSize(80);

  // With keyboardShouldPersistTaps set to handled, a tap on the send button works while the
  // keyboard is open; by default the first tap would only close it. submitBehavior makes the
  // return key close the keyboard, where a multiline input would otherwise add a line.
  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="report-screen">
      <Header title="Góp ý" iconBack onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>Mô tả</Text>
        <TextInput
          style={styles.text}
          multiline
          autoFocus
          value={description}
          onChangeText={setDescription}
          placeholder={FEEDBACK_PLACEHOLDER}
          placeholderTextColor={AppConfig.color.shadowText2}
          accessibilityLabel="Mô tả"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => keyboard.dismiss()}
          textAlignVertical="top"
        />
        <Text style={styles.section}>Tải ảnh lên</Text>
        {picture ? (
          <View style={[styles.slot, { width: slot, height: slot }]}>
            <Image
              source={{ uri: picture.uri }}
              style={styles.thumbnail}
              accessibilityLabel="Ảnh đã chọn"
            />
            <Pressable
              style={styles.remove}
              onPress={() => setPicture(null)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Xoá ảnh"
            >
              <MaterialIcon name="close" size={14} color="#fff" />
            </Pressable>
          </View>
        ) : (
          <Pressable
            style={[styles.slot, styles.empty, { width: slot, height: slot }]}
            onPress={() => void pick()}
            accessibilityRole="button"
            accessibilityLabel="Thêm ảnh"
          >
            <SvgXml xml={addPicture} width={scaledSize(40)} height={scaledSize(40)} />
          </Pressable>
        )}
        <Pressable
          style={[styles.send, { backgroundColor: canSend ? AppConfig.color.green2 : '#F2F2F2' }]}
          onPress={() => void send()}
          disabled={!canSend}
          accessibilityRole="button"
          aria-disabled={!canSend}
        >
          {sending ? (
            <ActivityIndicator color="#fff" accessibilityLabel="Đang gửi" />
          ) : (
            <Text style={[styles.sendText, { color: canSend ? '#fff' : '#D3D3D3' }]}>Gửi</Text>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The remove button hangs 8 points outside the slot's corner, so the slot must not clip its
 * content; the thumbnail rounds its own corners for that reason. The round shapes use half the
 * height as radius, 10 for 20 and 23 for 46, so change each pair together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F7F8' },
  content: { padding: scaledSize(16) },
  section: {
    marginTop: scaledSize(12),
    marginBottom: scaledSize(8),
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 15,
  },
  text: {
    minHeight: scaledSize(140),
    padding: scaledSize(12),
    borderRadius: 10,
    backgroundColor: '#fff',
    fontSize: 15,
  },
  slot: { borderRadius: 8, backgroundColor: '#fff' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: '100%', height: '100%', borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#D3D3D3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: {
    marginTop: scaledSize(28),
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold', fontSize: 16 },
});
