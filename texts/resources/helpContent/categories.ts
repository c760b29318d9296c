/*
 * Joins the separate question lists into the ordered set of help categories, giving each list a
 * title, a prompt and an icon name. The question arrays are used by reference, so a change to one
 * at run time would show through its category as well. A new list reaches the help content only
 * once it is imported and given an entry here.
 */
import { accountQuestions } from './accountQuestions';
import { billingQuestions } from './billingQuestions';
import { efficiencyQuestions } from './efficiencyQuestions';
import { generalQuestions } from './generalQuestions';
import type { HelpCategory } from './HelpCategory';
import { meteringQuestions } from './meteringQuestions';
import { movingHomeQuestions } from './movingHomeQuestions';
import { paymentsQuestions } from './paymentsQuestions';
import { smartInsightsQuestions } from './smartInsightsQuestions';

/**
 * The entries currently stand in alphabetical order of title, and nothing in this module sorts
 * them, so a new entry stays where it is written. Both title and icon are typed as plain strings,
 * so the compiler will not catch a misspelt icon name or a renamed title that other code looks up.
 */
export const categories: HelpCategory[] = [
  { title: 'Account', blockText: 'Select an account issue', icon: 'User', questions: accountQuestions },
  { title: 'Billing', blockText: 'Select a billing issue', icon: 'FileText', questions: billingQuestions },
  { title: 'Efficiency', blockText: 'Conservation tips', icon: 'Cog', questions: efficiencyQuestions },
  { title: 'General', blockText: 'Select an issue', icon: 'Circle', questions: generalQuestions },
  { title: 'Metering', blockText: 'Select a metering issue', icon: 'Meter', questions: meteringQuestions },
  {
    title: 'Moving Home',
    blockText: 'Select a moving home issue',
    icon: 'Truck',
    questions: movingHomeQuestions,
  },
  { title: 'Payments', blockText: 'Select a payments issue', icon: 'Euro', questions: paymentsQuestions },
  {
    // The insights FAQ tab finds this category by its exact title.
    title: 'Smart insights',
    blockText: 'Select an insights issue',
    icon: 'Lightbulb',
    questions: smartInsightsQuestions,
  },
];
