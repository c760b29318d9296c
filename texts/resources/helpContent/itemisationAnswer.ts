/*
 * Builds one long HTML answer in steps while the module loads: the portal base gives the media
 * folder, the group table becomes a gallery of blocks, and the gallery is placed inside the
 * finished string. Because these are constants, each must stay above the one that uses it.
 */
import { KELVARA_PORTAL } from '../contentLinks';

const MEDIA = `${KELVARA_PORTAL}/content/insights`;

/**
 * The first slot is a file name without its extension, not display text: 'water-heating' becomes
 * icons/water-heating.png under MEDIA, so renaming it needs a matching image. Row order is the
 * order in the gallery.
 */
const applianceGroups: [icon: string, name: string, text: string][] = [
  ['always-on', 'Always on', 'Appliances that run day and night, such as routers, alarms and devices on standby.'],
  ['heating', 'Heating', 'Electric heaters, storage heaters and heat pumps that warm your home.'],
  ['water-heating', 'Water heating', 'Immersions, electric showers and other ways of heating water.'],
  ['cooking', 'Cooking', 'Ovens, hobs, microwaves, kettles and other kitchen appliances.'],
  ['refrigeration', 'Refrigeration', 'Fridges and freezers, which cycle on and off all day.'],
  ['laundry', 'Laundry', 'Washing machines, tumble dryers and dishwashers.'],
  ['lighting', 'Lighting', 'The lights in and around your home.'],
  ['entertainment', 'Entertainment', 'Televisions, games consoles, computers and speakers.'],
  ['electric-vehicle', 'Electric vehicle', 'Charging an electric vehicle at home.'],
  ['other', 'Other', 'Everything else, including appliances that are used only now and then.'],
];

/**
 * The explicit join matters, since an array placed straight into a template string would put
 * commas between the blocks. The empty alt marks the icons as decorative, so screen readers go
 * straight to the name beside them.
 */
const gallery = applianceGroups
  .map(
    ([icon, name, text]) =>
      `<div><img src="${MEDIA}/icons/${icon}.png" alt="" /><h3>${name}</h3><p>${text}</p></div>`,
  )
  .join('\n');

/**
 * playsinline, with its prefixed form for older WebKit, lets the video play inside the page
 * instead of taking over the screen on iPhones. The paragraph inside the video element shows only
 * where video is unsupported.
 */
export const itemisationAnswer = `<h2>Your usage, appliance by appliance</h2>
<p>Itemisation splits your electricity usage into the appliance categories that use it, so you can see where your energy goes.</p>
<p>It is worked out from the detailed readings your smart meter sends, together with the answers you give in your home survey. Watch our video to see how it works.</p>
<div class="video-item"><video controls playsinline webkit-playsinline poster="${MEDIA}/itemisation-poster.jpg"><source src="${MEDIA}/itemisation.mp4" type="video/mp4" /><track kind="captions" srclang="en" label="English" src="${MEDIA}/itemisation-captions.vtt" /><p>Your device cannot play this video.</p></video></div>
<h2>Appliance categories</h2>
<div class="center">
${gallery}
</div>`;
