/*
 * Makes `NetZeroLayout` the layout around the routes under netZero.
 */
import { NetZeroLayout } from '@/screens/afterSignIn';

export default NetZeroLayout;
