/*
 * Renders the shared placeholder home with the account tab's title.
 */
import { PlaceholderHome } from '../root/PlaceholderHome';

export default function AccountHome() {
  return <PlaceholderHome title="Tài khoản" />;
}
