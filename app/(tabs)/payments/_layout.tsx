/*
 * Registers the shared payments layout, which wraps the routes in this folder.
 */
import { PaymentsLayout } from '@/screens/afterSignIn';

export default PaymentsLayout;
