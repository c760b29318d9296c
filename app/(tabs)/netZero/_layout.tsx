import { NetZeroLayout } from '@/screens/netZero/NetZeroLayout';

export default NetZeroLayout;
