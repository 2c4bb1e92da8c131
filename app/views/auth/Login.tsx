import { PlaceholderHome } from '../root/PlaceholderHome';

// The sign-in form arrives with the accounts feature.
export default function Login() {
  return <PlaceholderHome title="Đăng nhập" testID="login-screen" />;
}
