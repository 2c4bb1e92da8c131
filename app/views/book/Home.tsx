/*
 * Shows the common placeholder home under the title "Sản phẩm".
 */
import { PlaceholderHome } from '../root/PlaceholderHome';

export default function BookHome() {
  return <PlaceholderHome title="Sản phẩm" />;
}
