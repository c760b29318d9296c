import { EditDetailsListScreen } from '@/screens/menu/EditDetailsListScreen';

export default function MenuEditUserDetailsRoute() {
  return <EditDetailsListScreen />;
}
