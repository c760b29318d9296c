/*
 * Holds the cookies policy as one HTML string, which becomes the body of the last section of the
 * privacy policy. The string is built when the module loads, and the only parts filled in are the
 * two link addresses, which share the site constant as their base. It starts straight at an h2
 * with no page wrapper or title of its own, because the heading is stored beside the body by the
 * code that uses it.
 */
import { KELVARA_SITE } from '../contentLinks';

/**
 * The tests hold this text to six h2 sections, a length between 4000 and 6000 characters, and two
 * links without class or label, so a new section or link means changing them too. The point about
 * consent is made in several places: under the types, the providers, the controls and the uses. A
 * change to it has to be carried through them all. The last sentence refers to the Privacy Notice
 * by name, which is the section just before this one in the privacy policy, so renaming that
 * heading affects this text as well.
 */
export const cookiesPolicy = `<h2>What is a cookie?</h2>
<p>A cookie is a small text file that a website stores on your computer or mobile device when you visit it. Cookies are widely used to make websites work, or work more efficiently, and to give information to the owners of a website. They allow a website to recognise your device and to remember information about your visit, such as your preferences and the pages you have viewed.</p>
<p>Similar technologies, such as local storage and software development kits in mobile apps, work in much the same way. In this policy we refer to all of them as cookies.</p>
<p>Cookies do not contain programs or viruses, and on their own they do not usually identify you personally. However, the information they hold can sometimes be linked with other information about you, and we treat that information with the same care as the rest of your personal data.</p>
<h2>Types of cookie</h2>
<p>Strictly necessary cookies are essential for our website and online account to work. They let you sign in, move around securely and use features such as making a payment. These cookies cannot be switched off.</p>
<p>Some strictly necessary cookies also protect you, for example by detecting repeated failed attempts to sign in to your account, or by making sure that a payment page is opened only from our own website.</p>
<p>Performance and analytics cookies collect information about how visitors use our website and app, for example which pages are visited most often and whether any errors occur. This information helps us to improve how our services work.</p>
<p>Functionality cookies remember the choices you make, such as your preferences, so that we can give you a more personal experience.</p>
<p>Targeting cookies record your visits to our website and the pages you have looked at, so that the advertising you see elsewhere is more relevant to you. We only use these cookies with your consent.</p>
<h2>Who provides cookies</h2>
<p>Some cookies are set by us, and are known as first-party cookies. Others are set by companies that provide services to us, such as analytics and advertising partners, and are known as third-party cookies. These companies may use the information they collect in line with their own privacy policies.</p>
<p>We choose our partners carefully and require them to use the information they collect only for the purposes we have agreed. Where a third-party cookie is not strictly necessary, it is only set when you have given your consent.</p>
<p>Cookies may also be session cookies, which are deleted when you close your browser, or persistent cookies, which stay on your device until they expire or you delete them.</p>
<h2>How to control cookies</h2>
<p>When you first visit our website, we ask whether you agree to the cookies that are not strictly necessary. You can change your choice at any time using the cookie settings link at the foot of every page of our website.</p>
<p>You can also control cookies through the settings of your browser, which let you refuse some or all cookies and delete the cookies already stored on your device. If you block strictly necessary cookies, parts of our website and online account may not work. The help pages of your browser explain how to manage its settings.</p>
<p>On your mobile device, the settings of the device let you limit ad tracking and reset the advertising identifier that apps use. You can also choose not to share analytics information with us in the settings of our app, where this is offered.</p>
<h2>How we use cookies</h2>
<p>We use cookies to keep you signed in to your online account securely, to remember your preferences, to understand how our website and app are used so that we can improve them, and, with your consent, to show you relevant information about our products and services.</p>
<p>We do not use cookies to collect sensitive information about you, and we do not use the information we gather through cookies to make decisions about your account.</p>
<p>A full list of the cookies we use, with their purposes and how long they last, is available on our <a href="${KELVARA_SITE}/cookies" target="_blank">cookie list page</a>.</p>
<h2>Managing your cookie use</h2>
<p>We review the cookies we use regularly and update this policy when they change. You can manage your choices at any time on our <a href="${KELVARA_SITE}/cookie-settings" target="_blank">cookie settings page</a>. If you have any questions about our use of cookies, please contact us using the details in our Privacy Notice.</p>`;
