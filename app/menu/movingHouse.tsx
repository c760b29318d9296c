import { MovingHouseScreen } from '@/screens/menu/MovingHouseScreen';

export default function MenuMovingHouseRoute() {
  return <MovingHouseScreen />;
}
