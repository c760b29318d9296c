import { MenuHomeScreen } from '@/screens/menu/MenuHomeScreen';

export default function MenuRoute() {
  return <MenuHomeScreen />;
}
