/*
 * Makes `BillsLayout` the layout around the routes under bills.
 */
import { BillsLayout } from '@/screens/afterSignIn';

export default BillsLayout;
