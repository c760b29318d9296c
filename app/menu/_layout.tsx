import { MenuLayout } from '@/screens/menu/MenuLayout';

export default MenuLayout;
