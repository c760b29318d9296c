/*
 * Supplies the guide to saving energy at home as plain data, with its HTML built once when the
 * module loads. The text runs from a lead paragraph through free habits to paid upgrades, and each
 * of these two parts closes with a paragraph in bold. The photograph travels inside the HTML
 * through photoSource.
 */
import { journeyImage } from './journeyImage';
import type { NetZeroArticle } from './NetZeroArticle';
import { photoSource } from './photoSource';

/**
 * Numbering restarts under each h2, so the points run 1 to 3 and then 1 to 4; a point added or
 * removed means renumbering that part and changing the list in the test. The heading inside the
 * content differs from the title on purpose of the test, which expects them to be unequal. The
 * last paragraph names the grants guide in words only, without a link, so it has to be kept in
 * step by hand if that article is renamed.
 */
export const journeyArticle: NetZeroArticle = {
  title: 'Start your journey today',
  description: 'Read our guide to creating a more energy efficient home.',
  image: 'brighterImage',
  content: `<div tabindex="0">
<h1>Your guide to a more energy efficient home</h1>
<div class="image"><img alt="The sun rising over green fields, with a path leading away into the distance" src="${photoSource(journeyImage)}" /></div>
<p><em>Every home can use less energy. Small habits and a few well-chosen upgrades add up to lower bills, a warmer home and a smaller carbon footprint.</em></p>
<h2>Simple changes you can make today</h2>
<h4> 1. Know what you use</h4>
<p>Submit regular meter readings and check your usage in the app. When you can see when you use the most energy, it is easier to find where to save.</p>
<h4> 2. Switch off standby</h4>
<p>Devices left on standby can make up a surprising share of your electricity use. Turn televisions, games consoles and chargers off at the wall when you are not using them.</p>
<h4> 3. Turn the heating down a degree</h4>
<p>Lowering your thermostat by just one degree could cut your heating bill by up to 10%, and most people will not notice the difference.</p>
<p><strong>Together, these habits cost nothing and start saving straight away.</strong></p>
<h2>Upgrades that make a lasting difference</h2>
<h4> 1. Insulate your attic and walls</h4>
<p>Much of the heat in a home is lost through the roof and walls. Insulation keeps that heat inside, so your heating does not have to work as hard.</p>
<h4> 2. Upgrade your heating controls</h4>
<p>Timers, room thermostats and thermostatic radiator valves let you heat only the rooms you use, only when you need them.</p>
<h4> 3. Choose LED lighting</h4>
<p>LED lightbulbs use far less electricity than traditional bulbs and last many years longer.</p>
<h4> 4. Consider a heat pump or solar panels</h4>
<p>Once your home is well insulated, a heat pump can heat it efficiently with electricity, and solar panels can generate some of that electricity on your own roof.</p>
<p><strong>Grants are available for many of these upgrades. Read our guide to energy upgrade grants to find out more.</strong></p>
</div>`,
};
