/*
 * Supplies the grants article as plain data: a title, a short description, the name of a card
 * picture and the full HTML. The HTML is built once, when the module loads, and photoSource embeds
 * the photograph in it as a data URI, so the picture needs no separate request. The card picture
 * and the photograph are independent of each other, so changing one leaves the other as it was.
 */
import { grantsImage } from './grantsImage';
import type { NetZeroArticle } from './NetZeroArticle';
import { photoSource } from './photoSource';

/**
 * The title must stay unique among the articles, because the tests look an article up by it. Each
 * numbered h4 begins with a blank, and the benefits heading carries no number. Each benefit sits
 * in a list of its own, and the tests count four such one-item lists. The content must end with
 * the closing div, without a line break after it.
 */
export const grantsArticle: NetZeroArticle = {
  title: 'Energy upgrade grants',
  description: 'Discover the SEAI grants for home energy upgrades.',
  image: 'energyGrantsImage',
  content: `<div tabindex="0">
<h1>Grants for your home energy upgrade</h1>
<div class="image"><img alt="A house with solar panels on its roof under a clear blue sky" src="${photoSource(grantsImage)}" /></div>
<p><em>Making your home more energy efficient can cost less than you think. The Sustainable Energy Authority (SEAI) offers grants that cover part of the cost of many home energy upgrades.</em></p>
<p><em>Here is an overview of the main schemes and what an upgrade can do for your home.</em></p>
<h2>Grant schemes for homeowners</h2>
<h4> 1. Individual energy upgrade grants</h4>
<p>Grants towards single upgrades such as attic, cavity wall or external wall insulation, heating controls, heat pumps and solar water heating. You choose the upgrades and your own registered contractor.</p>
<h4> 2. One stop shop service</h4>
<p>A registered provider manages the whole upgrade for you, from the first assessment to the finished works, and deducts the grant from your price.</p>
<h4> 3. Solar electricity grant</h4>
<p>A grant towards installing solar panels that generate electricity for your home.</p>
<h4> 4. Fully funded energy upgrades</h4>
<p>Households that receive certain welfare payments may qualify for free upgrades, such as insulation and heating improvements.</p>
<p><strong>Most schemes ask you to apply and receive approval before any work begins.</strong></p>
<p>Full details of every scheme, and how to apply, are on the <a href="https://www.seai.example/grants/home-energy-grants/" aria-label="SEAI home energy grants, Opens SEAI website">SEAI website</a>.</p>
<h2>Why upgrade your home?</h2>
<h4>The benefits of an energy upgrade</h4>
<ul><li>A warmer, more comfortable home<p>Insulation and modern heating keep an even temperature in every room, with fewer draughts and cold spots.</p></li></ul>
<ul><li>Lower energy bills<p>An efficient home needs less energy to heat, so you spend less to stay warm.</p></li></ul>
<ul><li>A better energy rating<p>Upgrades improve your home's building energy rating, which can add to its value.</p></li></ul>
<ul><li>A smaller carbon footprint<p>Using less energy, and cleaner energy, cuts the emissions from your home.</p></li></ul>
</div>`,
};
