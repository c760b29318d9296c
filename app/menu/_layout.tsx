/*
 * Registers the shared menu layout, which wraps the routes under `/menu`.
 */
import { MenuLayout } from '@/screens/afterSignIn';

export default MenuLayout;
