import { PaymentsLayout } from '@/screens/payments/PaymentsLayout';

export default PaymentsLayout;
