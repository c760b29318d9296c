/*
 * Serves `/menu/contactUs` inside the menu layout, passing no route parameters.
 */
import { ContactUsScreen } from '@/screens/afterSignIn';

export default function MenuContactUsRoute() {
  return <ContactUsScreen />;
}
