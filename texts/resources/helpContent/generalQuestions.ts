/*
 * Supplies two help answers on state supports for energy costs, as HTML strings paired with a
 * heading. The link helpers run while this module loads, so each answer is a finished string by
 * the time another module reads the array.
 */
import { CUSTOMER_SERVICE_PHONE, outsideLink, telLink } from '../contentLinks';
import type { HelpQuestion } from './HelpCategory';

/**
 * Has no trailing slash because the paths joined to it begin with one: the base plus
 * /household-benefits/ gives a single slash between the two.
 */
const CITIZENS_INFORMATION_SITE = 'https://www.citizensinformation.example';

/**
 * Neither entry is featured or carries an id or a priority, so array position is the only order
 * recorded here.
 */
export const generalQuestions: HelpQuestion[] = [
  {
    heading: 'What is the Free Electricity Allowance?',
    isFeatured: false,
    content: `<h2>Free Electricity Allowance</h2>
<p>The Free Electricity Allowance is part of the Household Benefits Package, paid by the Department of Social Protection to people who qualify. The allowance is credited to your electricity account each billing period.</p>
<p>If you receive the allowance, it will appear as a credit on your bill.</p>
<p>To find out whether you qualify and how to apply, see ${outsideLink(`${CITIZENS_INFORMATION_SITE}/household-benefits/`, 'Citizens Information', 'Household Benefits Package', 'Citizens Information')}.</p>`,
  },
  {
    heading: 'Can I pay through the Household Budget Scheme at the post office?',
    isFeatured: false,
    content: `<h2>Household Budget Scheme</h2>
<p>Yes. If you receive a social welfare payment, the Household Budget Scheme lets you have an amount deducted from your payment at the post office and paid straight to your energy account.</p>
<p>Read about the scheme on ${outsideLink(`${CITIZENS_INFORMATION_SITE}/household-budget-scheme/`, 'Citizens Information', 'Household Budget Scheme', 'Citizens Information')}, then call us on ${telLink(CUSTOMER_SERVICE_PHONE)} and we will send you the form.</p>`,
  },
];
