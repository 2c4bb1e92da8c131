/*
 * Shows the shared `PlaceholderHome` under the fixed title "Phát âm".
 */
import { PlaceholderHome } from '../root/PlaceholderHome';

export default function PronunciationHome() {
  return <PlaceholderHome title="Phát âm" />;
}
