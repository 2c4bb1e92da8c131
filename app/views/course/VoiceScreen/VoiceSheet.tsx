import { TopSheet } from '../../../components/TopSheet';
import { analytics } from '../../../platform/analytics';
import { microphonePermission } from '../../../platform/microphonePermission';
import { VoiceScreen, type VoiceCheckParams } from '.';

export type VoiceSheetProps = {
  /** The card's parameters while it is open; null hides it. */
  check: VoiceCheckParams | null;
  /** A backdrop tap, an upward swipe or the back button: the host hides the sheet. */
  onClose(): void;
};

/**
 * The pronunciation-check card in its sheet from the top. The card lives while the sheet is open:
 * every opening makes a fresh one, and hiding the sheet ends it at once (recorder stopped, a pending reply ignored).
 */
export function VoiceSheet({ check, onClose }: VoiceSheetProps) {
  return (
    <TopSheet visible={check !== null} onRequestClose={onClose}>
      {check ? <VoiceScreen key={`${check.item}|${check.time}|${check.audio}`} {...check} /> : null}
    </TopSheet>
  );
}

/**
 * What a host does before opening the card: tests the microphone permission, asks for it when
 * not granted, and logs `event`. The card opens whatever the answer.
 */
export async function beforeVoiceCheck(event: string): Promise<void> {
  try {
    const status = await microphonePermission.check();
    if (status !== 'granted') await microphonePermission.request();
  } catch (error) {
    console.log('Microphone permission not asked', error);
  }
  void analytics.logEvent(event, {});
}
