import { PlaceholderHome } from '../root/PlaceholderHome';

export default function MoreHome() {
  return <PlaceholderHome title="Mở rộng" />;
}
