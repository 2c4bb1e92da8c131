import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../components/Loading';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { submitSpeak, parseApiError } from '../../services/api';
import { useAppDispatch } from '../../store';
import { refreshSteps } from '../../store/step';

const { color, font } = AppConfig;
const FAILED = 'Chưa lưu được kết quả. Vui lòng thử lại';

/**
 * Sends the end of a part and waits for the answer under a busy cover: only a part the server
 * took is reported done (`onDone`), after the unit's steps are reloaded. A failure says so and
 * offers to send it again.
 */
export function usePartSubmit(unitId: number, type: number, turnPlay: number, onDone: () => void) {
  const dispatch = useAppDispatch();
  const [phase, setPhase] = useState<
    { kind: 'idle' | 'sending' } | { kind: 'failed'; message: string }
  >({ kind: 'idle' });
  // Not `useRequest`: the post must outlive the screen (it is not aborted, and the unit's steps
  // still reload); only this screen's own state is left alone once it has gone.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const send = () => {
    setPhase({ kind: 'sending' });
    submitSpeak(unitId, type, '{}', turnPlay).then(
      (reply) => {
        if (reply.status !== undefined && reply.status !== 200) {
          if (alive.current) setPhase({ kind: 'failed', message: reply.message || FAILED });
          return;
        }
        dispatch(refreshSteps(unitId));
        if (alive.current) onDone();
      },
      (error: unknown) => {
        if (alive.current)
          setPhase({ kind: 'failed', message: parseApiError(error).message || FAILED });
      },
    );
  };

  const view =
    phase.kind === 'sending' ? (
      <View style={styles.cover} accessibilityLabel="Đang lưu kết quả">
        <Loading />
      </View>
    ) : phase.kind === 'failed' ? (
      <View style={styles.cover}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.message}>{phase.message}</Text>
          <Pressable
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel="Thử lại"
            style={styles.button}
          >
            <Text style={styles.buttonText}>Thử lại</Text>
          </Pressable>
        </View>
      </View>
    ) : null;

  return { send, view, sending: phase.kind === 'sending' };
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  box: {
    width: '84%',
    padding: scaledSize(18),
    borderRadius: 12,
    alignItems: 'center',
    gap: scaledSize(12),
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.shadow3,
  },
  message: { fontSize: 15, textAlign: 'center', color: color.shadow },
  button: {
    paddingHorizontal: scaledSize(26),
    paddingVertical: scaledSize(8),
    borderRadius: scaledSize(18),
    backgroundColor: color.green1,
  },
  buttonText: { fontFamily: font.nunitoBold, fontSize: 15, color: color.white },
});
