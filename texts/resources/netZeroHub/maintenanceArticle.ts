/*
 * Supplies the heat pump article as plain data, with the photograph embedded in its HTML when the
 * module loads. It gives reasons for maintenance first and instructions second, then ends with a
 * warning and a mention of a price plan.
 */
import { maintenanceImage } from './maintenanceImage';
import type { NetZeroArticle } from './NetZeroArticle';
import { photoSource } from './photoSource';

/**
 * The h1 repeats the title word for word, and the tests expect that, so the two must change
 * together. The first five points stand directly under the lead without an h2, which is why the
 * article counts one section but seven points, numbered 1 to 5 and then 1 to 2. The warning must
 * stay the last paragraph but one, and the price plan the last.
 */
export const maintenanceArticle: NetZeroArticle = {
  title: 'Benefits of maintaining your heat pump',
  description: 'Maintain your heat pump to be more cost efficient.',
  image: 'maintainingImage',
  content: `<div tabindex="0">
<h1>Benefits of maintaining your heat pump</h1>
<div class="image"><img alt="An outdoor heat pump unit standing against the wall of a house" src="${photoSource(maintenanceImage)}" /></div>
<p><em>A heat pump is one of the most efficient ways to heat your home. Like any heating system, it works best when it is looked after.</em></p>
<h4> 1. Lower running costs</h4>
<p>A well-maintained heat pump uses less electricity to deliver the same heat, which keeps your bills down.</p>
<h4> 2. A longer life</h4>
<p>Regular care reduces wear on the compressor, fans and pumps, so your system lasts longer.</p>
<h4> 3. Fewer breakdowns</h4>
<p>Small problems found early are cheaper to fix than a breakdown in the middle of winter.</p>
<h4> 4. Steady comfort</h4>
<p>Clean filters and the right settings keep your home at an even, comfortable temperature.</p>
<h4> 5. Protecting your warranty</h4>
<p>Many manufacturers require a yearly service to keep the warranty valid.</p>
<h2>How to look after your heat pump</h2>
<h4> 1. Keep the outdoor unit clear</h4>
<p>Remove leaves, snow and debris from around the outdoor unit and leave space on every side so that air can flow freely.</p>
<h4> 2. Book a yearly service</h4>
<p>A qualified engineer will check the refrigerant, the electrical connections and the controls, and make sure your system is running at its best.</p>
<p><strong><em>Never open the casing of your heat pump yourself. Always use a qualified engineer for repairs and servicing.</em></strong></p>
<p><em>Heat your home for less with our Home Heat Pump Saver price plan, designed for homes with a heat pump.</em></p>
</div>`,
};
