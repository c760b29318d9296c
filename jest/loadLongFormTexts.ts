import { loadLongFormContent, type LongFormContentName } from '@/texts/loadLongFormContent';

const names: LongFormContentName[] = ['helpContent', 'privacyTerms', 'netZeroHub'];

/** For tests of the texts themselves: the lookup with every namespace whole, as screens see it. */
export function loadLongFormTexts(): Promise<void[]> {
  return Promise.all(names.map(loadLongFormContent));
}
