/*
 * Lets the learner choose where a one-time code is sent, then asks for it and opens the next
 * recovery step. The options and the starting choice come from the route's phone and email. A
 * phone request goes through phone verification and hands its confirmation to SendOTP; an e-mail
 * request goes to the server and passes on only the type and phone. Both paths take the same lock,
 * release it when the answer arrives, and show a notice on failure.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { useRequest } from '../../hooks/useRequest';
import { MaterialIcon } from '../../platform/iconFont';
import { phoneVerification } from '../../platform/phoneVerification';
import { saveHistoryOTPPhone, sendOTP } from '../../services/api';
import type { RootStackParamList } from '../routes';
import {
  channelOptions,
  initialChannel,
  internationalNumber,
  type ChannelOption,
  type RecoveryType,
} from './recovery/channels';
import { RecoveryScreen, showRecoveryNotice } from './recovery/RecoveryParts';

type Props = NativeStackScreenProps<RootStackParamList, 'RequestOTP'>;

const { green2, green5, white, white3, shadowText, shadowText2 } = AppConfig.color;

/** The second step of password recovery: where the one-time code goes, and asking for it. */
export default function RequestOTP({ navigation, route }: Props) {
  // A missing phone becomes an empty string, while a missing email stays undefined; both go in
  // that form to the two channel helpers.
  const { phone = '', email } = route.params;
  const options = channelOptions(phone, email);
  // The initializer runs on the first render only, so later changes to the route's params do not
  // undo the learner's choice.
  const [channel, setChannel] = useState<RecoveryType>(() => initialChannel(phone, email));
  const [loading, setLoading] = useState(false);
  // The ref changes at once, whereas `loading` changes only with the next render. Two quick taps
  // could both see `loading` as false, and the second would ask for another code.
  const loadingRef = useRef(false);
  const sendCode = useRequest(async (international: string) => {
    const confirmation = await phoneVerification.sendCode(international);
    // The record is the server's business; the learner goes on whatever it answers.
    saveHistoryOTPPhone(international, confirmation.verificationId).catch(() => undefined);
    return confirmation;
  });
  const askCode = useRequest(sendOTP);

  // Outcomes that arrive after the learner has left show nothing and open nothing.
  const here = () => navigation.isFocused();
  // This runs before the focus check on success and failure alike. A pushed SendOTP leaves this
  // screen mounted beneath it, so a lock still held would leave the button disabled when the
  // learner comes back.
  const settle = () => {
    loadingRef.current = false;
    setLoading(false);
  };

  const requestCode = async () => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    if (channel === 'phone') {
      // Only the verification call takes the international form; SendOTP receives the phone as it
      // came in the route.
      const international = internationalNumber(phone);
      try {
        const confirmation = await sendCode(international);
        settle();
        if (here()) navigation.push('SendOTP', { confirmation, type: 'phone', phone });
      } catch {
        settle();
        if (here()) showRecoveryNotice(AppConfig.error_message);
      }
      return;
    }
    try {
      // The e-mail channel also identifies the account by phone; the address itself is not sent.
      const reply = await askCode(phone, 'email');
      settle();
      if (!here()) return;
      // A resolved reply can still be a refusal: any status but 200 shows its message, or the
      // general error text when that message is empty.
      if (reply.status === 200) navigation.push('SendOTP', { type: 'email', phone });
      else showRecoveryNotice(reply.message || AppConfig.error_message);
    } catch {
      settle();
      if (here()) showRecoveryNotice(AppConfig.error_message);
    }
  };

  return (
    <RecoveryScreen
      testID="request-otp-screen"
      onBack={() => navigation.goBack()}
      card={{ title: 'Gửi hướng dẫn', line: 'Hệ thống sẽ gửi mã xác nhận tới:' }}
      button={{
        label: 'Nhận mã xác nhận',
        onPress: () => void requestCode(),
        disabled: loading,
        busy: loading,
      }}
      helpPrefix="Không thể nhận mã? "
    >
      <View accessibilityRole="radiogroup" style={styles.options}>
        {options.map((option) => (
          <ChannelChoice
            key={option.type}
            option={option}
            chosen={channel === option.type}
            disabled={loading}
            onPress={() => setChannel(option.type)}
          />
        ))}
      </View>
    </RecoveryScreen>
  );
}

type ChoiceProps = {
  option: ChannelOption;
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
};

/**
 * Holds no choice of its own: the parent compares its `channel` with the option's type, and a
 * press only asks the parent to change it.
 */
function ChannelChoice({ option, chosen, disabled, onPress }: ChoiceProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={`${option.title} ${option.address}`}
      aria-checked={chosen}
      aria-disabled={disabled}
      style={[
        styles.option,
        chosen ? { borderColor: green2, backgroundColor: green5 } : { borderColor: white3 },
      ]}
    >
      <View style={styles.optionText}>
        <Text style={[styles.optionTitle, { color: chosen ? green2 : shadowText }]}>
          {option.title}
        </Text>
        <Text style={styles.optionAddress}>{option.address}</Text>
      </View>
      {chosen ? <MaterialIcon name="check-circle" size={24} color={green2} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  options: { alignSelf: 'stretch', gap: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: white,
  },
  optionText: { flex: 1 },
  optionTitle: { fontSize: scaledSize(16), fontFamily: AppConfig.font.nunitoBold },
  optionAddress: { marginTop: 2, fontSize: scaledSize(14), color: shadowText2 },
});
