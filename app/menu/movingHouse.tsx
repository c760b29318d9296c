/*
 * Serves `/menu/movingHouse` inside the menu layout, passing no route parameters.
 */
import { MovingHouseScreen } from '@/screens/afterSignIn';

export default function MenuMovingHouseRoute() {
  return <MovingHouseScreen />;
}
