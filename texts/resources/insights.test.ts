/*
 * Checks the usage insight texts in two ways: by inspecting the stored object directly, and by
 * looking texts up by key with values filled in. The first guards the shape of the resource, the
 * second what a screen would receive.
 */
import insights from '@/texts/resources/insights';
import { untypedText } from '@/jest/untypedText';

type Tree = { [name: string]: string | Tree };
/**
 * The pair is wrapped in a second array because flatMap removes one level; without it, key and
 * text would be loose items and the count would double. { timeScale: { daily: 'Daily' } } gives
 * one pair, 'timeScale.daily' and 'Daily'.
 */
const leaves = (node: Tree, prefix = ''): [string, string][] =>
  Object.entries(node).flatMap(([name, child]) =>
    typeof child === 'string' ? [[`${prefix}${name}`, child]] : leaves(child, `${prefix}${name}.`),
  );

const t = (key: string, values?: Record<string, string | number>) =>
  untypedText(key, { ns: 'insights', ...values });

describe('usage insight texts', () => {
  it('holds 48 texts in seven groups', () => {
    expect(leaves(insights)).toHaveLength(48);
    // Array equality is sensitive to order, so moving a group fails this as well as adding one.
    expect(Object.keys(insights)).toEqual([
      'valuePrefix',
      'timeScale',
      'valueType',
      'valueLabel',
      'timeOfUse',
      'projected',
      'usage',
    ]);
  });

  // The last case shows that values are not HTML-escaped: the ampersand and angle brackets come
  // back as given.
  it.each([
    ['valueLabel.euros', { value: '12.50' }, '€12.50'],
    ['valueLabel.kWh', { value: 340 }, '340kWh'],
    ['usage.usageSummaryHeading.billCycle', { period: 'March' }, 'Total March'],
    ['usage.usageSummarySelectedHeading.daily', { period: '3 March' }, '3 March'],
    ['usage.usageSummaryProjectedSelected.usage', { category: 'Heating' }, 'Heating usage to date'],
    [
      'usage.usageInsight.yearly.euros',
      { year: 2026, endDate: '14/12/2026' },
      'You spent the most in 2026 for the billing period ending 14/12/2026.',
    ],
    [
      'usage.usageInsight.daily.kWh',
      { time: '18:00', date: '3 March' },
      'Your electricity usage was highest at 18:00 on 3 March.',
    ],
    ['usage.usageSummarySelected.cost', { category: 'Fridge & <Freezer>' }, 'Fridge & <Freezer> cost'],
  ])('%s fills in its placeholders', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('labels the bill-cycle scale "Monthly"', () => {
    expect(t('timeScale.billCycle')).toBe('Monthly');
  });

  it('never collides with the main namespace\'s group "insights"', () => {
    expect(t('projected.header')).toBe('Next projected bill');
    // Without ns the lookup uses the default namespace, so the same words here would mean the two
    // had been mixed up.
    expect(untypedText('insights.projected.header')).not.toBe('Next projected bill');
  });

  it('adds a line on self-generated electricity to the two generation notices', () => {
    const { projected, usage } = insights;
    // Only the opening is compared, so the added sentence can be reworded, but the line break
    // after the shared notice is fixed.
    expect(projected.disclaimerMicrogen.startsWith(`${projected.disclaimer}\n`)).toBe(true);
    expect(usage.disclaimer.microgen.startsWith(`${usage.disclaimer.general}\n\n`)).toBe(true);
  });
});
