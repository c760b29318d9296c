import * as lucide from 'lucide-react-native';
import type { LucideIcon as LucideIconComponent } from 'lucide-react-native';

// The set also exports its building blocks beside the icons; a name lookup must not hand
// those out as pictures.
const notIcons: ReadonlySet<string> = new Set([
  'Icon',
  'createLucideIcon',
  'LucideProvider',
  'useLucideContext',
]);

const exported = lucide as unknown as Record<string, unknown>;

function isComponentObject(value: unknown): boolean {
  // Each icon is a forwardRef component: an object tagged by React, not a plain function.
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

/** The stroke-set icon of that name (aliases included), or undefined. */
export function findLucideIcon(name: string): LucideIconComponent | undefined {
  if (notIcons.has(name) || !Object.prototype.hasOwnProperty.call(exported, name)) {
    return undefined;
  }
  const candidate = exported[name];
  return isComponentObject(candidate) ? (candidate as LucideIconComponent) : undefined;
}
