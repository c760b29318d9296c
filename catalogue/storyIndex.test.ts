/*
 * Checks the hand-written story index against the story files on disk and against the modules it
 * loads. The folder is walked to get the real paths, which must match the index's keys; each
 * module is then checked for its title, component and export order. The remaining cases fix how
 * lookups behave: one shared module per key, undefined for unknown keys and an error from
 * `resolve`.
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import { storyIndex } from './storyIndex';

const storyFolder = join(__dirname, '../components/components');

/**
 * Walks the folder recursively and returns paths in the form of the index's keys, relative to the
 * story folder with "./" in front. Files without the `.stories.tsx` ending add nothing.
 */
function storyFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return storyFiles(path);
    return /\.stories\.tsx$/.test(entry.name) ? [`./${relative(storyFolder, path)}`] : [];
  });
}

type StoryModule = { default: { title: string; component?: unknown } } & Record<string, unknown>;
const moduleAt = (key: string) => storyIndex(key) as StoryModule;

// Titles that do not follow the key's folder path.
const cardFolders = [
  'AccountBalanceCard',
  'AccountCard',
  'AccountMeterCard',
  'ActionCard',
  'ArticleCard',
  'BillingInfoCard',
  'DashboardTipCard',
  'EditCard',
  'LinkCard',
  'MenuCard',
  'MeterHistoryCard',
  'PaymentCard',
  'PaymentPromptCard',
  'QuoteCard',
  'SearchCard',
  'SettingsCard',
  'TipCard',
  'TransactionCard',
  'UserDetailCard',
];
/**
 * Maps a key to its expected title where the two differ. The spread adds one entry per card
 * folder, so './Molecules/TipCard/TipCard.stories.tsx' gives 'Molecules/Cards/TipCard'.
 */
const renamedTitles: Record<string, string> = {
  './Atoms/Modal/ModalBackdrop.stories.tsx': 'Atoms/ModalBackdrop',
  './Atoms/Text/Text.stories.tsx': 'Atoms/Typography',
  './Molecules/TorchButton/TorchButton.stories.tsx': 'Atoms/TorchButton',
  './Organisms/HomeSurvey/HomeSurvey.stories.tsx': 'Organisms/HomeSurveyCard',
  ...Object.fromEntries(
    cardFolders.map((card) => [
      `./Molecules/${card}/${card}.stories.tsx`,
      `Molecules/Cards/${card}`,
    ]),
  ),
};

it('lists exactly the story files below the story folder, in character-code order', () => {
  const keys = storyIndex.keys();
  expect([...keys].sort()).toEqual(storyFiles(storyFolder).sort());
  // Compares by character code, not by locale, so capitals come before small letters:
  // "SVGPatterns" stands before "ScrollControl".
  const byCharCode = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  expect(keys).toEqual(byCharCode);
  expect(keys[0]).toBe('./Atoms/ActionButton/ActionButton.stories.tsx');
});

it.each(storyIndex.keys())('%s: title, component and stories in export-name order', (key) => {
  const { default: meta, ...stories } = moduleAt(key);
  // Strips the leading "./" and the file name: './Atoms/Forms/Switch/Switch.stories.tsx' becomes
  // 'Atoms/Forms/Switch', the title expected unless `renamedTitles` holds another.
  const folder = key.replace(/^\.\//, '').replace(/\/[^/]+\.stories\.tsx$/, '');
  expect(meta.title).toBe(renamedTitles[key] ?? folder);
  // The skeleton's stories are the one module allowed to name no component.
  if (key !== './Atoms/Skeleton/Skeleton.stories.tsx') expect(meta.component).toBeDefined();
  const names = Object.keys(stories);
  expect(names.length).toBeGreaterThan(0);
  expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
});

it('loads a module once and gives the same one on every lookup', () => {
  const key = './Atoms/Button/Button.stories.tsx';
  expect(storyIndex(key)).toBe(storyIndex(key));
});

it('gives nothing for a key outside the index', () => {
  expect(storyIndex('./Atoms/Nowhere/Nowhere.stories.tsx')).toBeUndefined();
  // The index function has a member called `keys`, but a lookup consults the story paths alone.
  expect(storyIndex('keys')).toBeUndefined();
});

it('refuses to resolve a key', () => {
  expect(() => storyIndex.resolve('./Atoms/Button/Button.stories.tsx')).toThrow(/unimplemented/);
});

// Both totals are fixed numbers, so adding or removing a story means changing them here too.
it('holds 79 modules and 225 stories, ending with the usage chart', () => {
  const keys = storyIndex.keys();
  expect(keys).toHaveLength(79);
  expect(keys[keys.length - 1]).toBe('./Organisms/UsageChart/UsageChart.stories.tsx');
  const storyCount = keys.reduce(
    (sum, key) => sum + Object.keys(moduleAt(key)).filter((name) => name !== 'default').length,
    0,
  );
  expect(storyCount).toBe(225);
});
