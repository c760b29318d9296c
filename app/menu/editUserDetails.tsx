/*
 * Serves the list of editable details; single items use `editUserDetail`.
 */
import { EditDetailsListScreen } from '@/screens/afterSignIn';

export default function MenuEditUserDetailsRoute() {
  return <EditDetailsListScreen />;
}
