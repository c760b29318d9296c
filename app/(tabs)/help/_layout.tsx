/*
 * Makes `HelpLayout` the layout around the routes under help.
 */
import { HelpLayout } from '@/screens/afterSignIn';

export default HelpLayout;
