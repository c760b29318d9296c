/*
 * Makes `DashboardLayout` the layout around the routes under dashboard.
 */
import { DashboardLayout } from '@/screens/afterSignIn';

export default DashboardLayout;
