import { DashboardLayout } from '@/screens/dashboard/DashboardLayout';

export default DashboardLayout;
