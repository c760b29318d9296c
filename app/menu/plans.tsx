/*
 * Serves `/menu/plans` inside the menu layout, passing no route parameters.
 */
import { PlansScreen } from '@/screens/afterSignIn';

export default function MenuPlansRoute() {
  return <PlansScreen />;
}
