/*
 * Guards the shape of the merged texts, so that an added, dropped or renamed entry shows up as a
 * failing count. The two helpers walk the tree in the same way, one to count leaves and one to
 * collect strings. The groups table drives both the order check and the leaf count per group, so a
 * new group needs a row there at the right place. Nothing is changed by the tests, so they can run
 * in any order.
 */
import { domainErrorTexts } from '@/texts/resources/domainErrorTexts';
import translation from '@/texts/resources/translation';

function countLeaves(node: unknown): number {
  if (node !== null && typeof node === 'object') {
    // Arrays go through here as well, so their elements add up like fields; an empty object or
    // array adds 0.
    return Object.values(node).reduce((sum: number, child) => sum + countLeaves(child), 0);
  }
  // Anything that is not an object is one leaf, null and an empty string included.
  return 1;
}

function allTexts(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  // flatMap joins the lists of the children into one flat list, in stored order.
  if (node !== null && typeof node === 'object') return Object.values(node).flatMap(allTexts);
  return [];
}

// Group, number of leaves (a list element's fields count one each).
const groups: [string, number][] = [
  ['common', 22],
  ['updates', 7],
  ['domainErrors', 91],
  ['screenTitles', 29],
  ['tabLabels', 7],
  ['accountCard', 23],
  ['billCard', 5],
  ['billFilterOptions', 3],
  ['billComparison', 24],
  ['globalErrors', 10],
  ['logOutPrompt', 6],
  ['changePasswordPrompt', 6],
  ['login', 26],
  ['bpSelector', 3],
  ['loadingScreen', 4],
  ['editUserDetails', 8],
  ['menu', 24],
  ['marketingPreferences', 8],
  ['plans', 2],
  ['movingHouse', 1],
  ['accountDetails', 13],
  ['biometrics', 21],
  ['dashboard', 7],
  ['billScreen', 7],
  ['changePassword', 21],
  ['bills', 7],
  ['payments', 62],
  ['meterReadings', 22],
  ['insights', 49],
  ['appGuide', 10],
  ['outages', 6],
  ['selectComponent', 2],
  ['accountSelector', 5],
  ['seasonalContent', 6],
  ['homeSurvey', 11],
  // The app's own, for an unknown address.
  ['notFound', 2],
];

describe('the translation resource', () => {
  it('holds its 36 groups in stored order', () => {
    // Names that are not whole numbers keep their insertion order in Object.keys, so the order of
    // the literal is what gets compared.
    expect(Object.keys(translation)).toEqual(groups.map(([group]) => group));
  });

  it.each(groups)('%s has %i leaves', (group, leaves) => {
    expect(countLeaves(translation[group as keyof typeof translation])).toBe(leaves);
  });

  it('comes to 477 texts when the server messages count only the app’s own ten', () => {
    const { domainErrors, notFound, ...rest } = translation;
    expect(Object.keys(domainErrors)).toHaveLength(91);
    // The other 34 groups have 467 leaves, and 467 + 10 = 477.
    expect(countLeaves(rest) + 10).toBe(477);
    expect(countLeaves(notFound)).toBe(2);
  });

  it('uses exactly the known placeholder names', () => {
    // The pattern trims the name, so {{date}} and {{ date }} both give "date", and the set drops
    // repeats.
    const used = new Set(
      allTexts(translation).flatMap((text) =>
        [...text.matchAll(/{{\s*([^}]*?)\s*}}/g)].map((match) => match[1]),
      ),
    );
    expect([...used].sort()).toEqual(
      [
        'service',
        'dueDate',
        'nextBillDate',
        'amount',
        'label',
        'type',
        'date',
        'reference',
        'billDate',
        'year',
        'value',
        'unit',
        'from',
        'to',
        'percentage',
      ].sort(),
    );
  });

  it('reads lists as lists', () => {
    expect(translation.loadingScreen.message).toHaveLength(2);
    expect(translation.changePassword.content).toHaveLength(4);
    expect(translation.billComparison.glossaryItems.map((item) => item.iconName)).toEqual([
      'DraftingCompass',
      'FileBarChart',
      'Lightbulb',
      'CloudMoon',
    ]);
    expect(translation.insights.chartLabels).toHaveLength(6);
  });

  it('keeps every code of the server table', () => {
    // Order is ignored and extra codes are allowed, since the app adds some of its own.
    expect(Object.keys(translation.domainErrors)).toEqual(
      expect.arrayContaining(Object.keys(domainErrorTexts)),
    );
  });

  it('has the general disclaimer end where the short one stops', () => {
    // The two texts are stored separately, so an edit to one must be made in the other too.
    expect(translation.insights.generalDisclaimer).toBe(`${translation.insights.disclaimer}.`);
  });
});
