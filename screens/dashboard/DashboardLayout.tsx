import { Stack } from 'expo-router';

/** The folder's stack; each screen sets its own title and header. */
export function DashboardLayout() {
  return <Stack />;
}
