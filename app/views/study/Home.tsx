import { PlaceholderHome } from '../root/PlaceholderHome';

export default function StudyHome() {
  return <PlaceholderHome title="Từ vựng" />;
}
