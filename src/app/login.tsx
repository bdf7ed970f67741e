import { LoginScreen } from '@/shell/login/login-screen';

export default function LoginRoute() {
  return <LoginScreen />;
}
