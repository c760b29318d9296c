import { PlansScreen } from '@/screens/menu/PlansScreen';

export default function MenuPlansRoute() {
  return <PlansScreen />;
}
