import { AppShell } from '@/shell/routing/app-shell';

export default function ShellLayout() {
  return <AppShell />;
}
