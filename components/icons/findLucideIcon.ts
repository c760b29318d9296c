import type { LucideIcon as LucideIconComponent } from 'lucide-react-native';

import { lucideIcons } from './lucideIcons';

/** The stroke-set icon of that name, or undefined for a name the app's table does not hold. */
export function findLucideIcon(name: string): LucideIconComponent | undefined {
  return Object.prototype.hasOwnProperty.call(lucideIcons, name) ? lucideIcons[name] : undefined;
}
