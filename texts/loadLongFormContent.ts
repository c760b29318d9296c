import { i18n } from '@/texts/i18n';

// Each module is a whole namespace: its short texts again (already in the start resources,
// unchanged) and the long-form content, which only the screens that show it need.
const modules = {
  helpContent: () => import('@/texts/resources/helpContent'),
  privacyTerms: () => import('@/texts/resources/privacyTerms'),
  netZeroHub: () => import('@/texts/resources/netZeroHub'),
};

export type LongFormContentName = keyof typeof modules;

const loads = new Map<LongFormContentName, Promise<void>>();
const loaded = new Set<LongFormContentName>();

export function isLongFormContentLoaded(name: LongFormContentName): boolean {
  return loaded.has(name);
}

/**
 * Adds a namespace's long-form content to the lookup, once, under its usual keys. A failed load
 * is forgotten, so the next call tries again.
 */
export function loadLongFormContent(name: LongFormContentName): Promise<void> {
  let load = loads.get(name);
  if (!load) {
    load = modules[name]().then(
      ({ default: content }) => {
        i18n.addResourceBundle('en', name, content, true, true);
        loaded.add(name);
      },
      (error: unknown) => {
        loads.delete(name);
        throw error;
      },
    );
    loads.set(name, load);
  }
  return load;
}
