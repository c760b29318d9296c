import { ContactUsScreen } from '@/screens/menu/ContactUsScreen';

export default function MenuContactUsRoute() {
  return <ContactUsScreen />;
}
