/*
 * Registers the screen Expo Router shows when no route matches.
 */
import { NotFoundScreen } from '@/screens/shell/NotFoundScreen';

export default NotFoundScreen;
