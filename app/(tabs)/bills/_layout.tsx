import { BillsLayout } from '@/screens/bills/BillsLayout';

export default BillsLayout;
