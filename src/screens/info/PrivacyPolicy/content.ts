/*
 * Holds the wording of the privacy policy as data, so that a text page can draw it without markup
 * of its own. `h` and `p` from `blocks` wrap each string into a heading or a paragraph, and the
 * array lists them from top to bottom. `TextPage` takes blocks of this type and draws them in
 * array order, a heading in bold and a paragraph justified. Nothing is computed or fetched here: a
 * change of wording is a change of this array.
 */
import { h, p, type TextBlock } from '../blocks';

/**
 * The order is the reading order, and a heading has no link to the paragraphs after it: a section
 * moves only when its heading and its paragraphs move together. Headings may follow each other
 * directly, as the names of the outside services do, which are bold lines with no text below. The
 * list under 'Service Providers' is made of separate paragraphs with full paragraph spacing,
 * because a block is either a heading or a paragraph. The effective date is plain text in a
 * heading, so it has to be edited by hand along with the wording.
 */
export const PRIVACY_POLICY: readonly TextBlock[] = [
  h('Privacy Policy'),
  p(
    'Quorvane Labs Ltd. built the Quorvane app as a commercial app. The service is provided by Quorvane Labs Ltd. and is meant to be used as it is.',
  ),
  p('This page tells the users of the app what personal information we collect, how we use it and to whom we give it.'),
  p(
    'If you choose to use the app, you agree to the collection and use of information as this policy describes. We use what we collect only to run and improve the service, and we share it with no one except as described here.',
  ),
  p('Words in this policy mean the same as in our Terms and Conditions, which can be read in the app.'),
  h('Information Collection and Use'),
  p(
    'To give you an account, the app asks for your name and mobile number, and lets you add your e-mail address, date of birth, postal address and a profile picture. We keep them with your exam results and your wallet history, and use them to sign you in, to mark your exams, to draw up merit lists and to answer you when you contact us.',
  ),
  p('The app uses services of other companies that may collect information by which you can be identified.'),
  p('These are the outside services that the app relies on; each has its own privacy policy:'),
  h('Google Play Services'),
  h('AdMob'),
  h('Log Data'),
  p(
    "When the app meets an error, we, through the services above, may collect data on your phone called log data: your phone's network address, its model and system version, the version of the app, the time and date of your use and other figures about it.",
  ),
  h('Cookies'),
  p('Cookies are small files that websites store in a browser to recognise it on a later visit; they often carry an anonymous identifier.'),
  p(
    'The app itself does not use cookies. The outside services above, and the payment page, may use cookies to collect information and improve their services. You can refuse those cookies in your browser settings, but some pages may then not work.',
  ),
  h('Service Providers'),
  p('We may employ other companies and people:'),
  p('to make the service possible, such as the payment gateway and the SMS service;'),
  p('to provide parts of the service on our behalf;'),
  p('to help us understand how the service is used.'),
  p(
    'These providers see your personal information only as far as their task needs it, and they are bound not to disclose it or use it for anything else.',
  ),
  h('Security'),
  p(
    "We value your trust in giving us your personal information and protect it with commercially reasonable means: the app keeps your session only in your phone's encrypted storage and talks to our server over encrypted connections. No way of sending or storing data is fully secure, and we cannot promise absolute security.",
  ),
  h('Links to Other Sites'),
  p(
    'The app has links to other sites, such as our social pages and videos. They are not run by us, so please read their own privacy policies; we have no control over their content or practices and take no responsibility for them.',
  ),
  h("Children's Privacy"),
  p(
    'The service is not meant for anyone under the age of 13, and we do not knowingly collect personal information from children under 13. If we learn that a child under 13 gave us such information, we delete it at once. Parents or guardians who know of such a case should contact us.',
  ),
  h('Changes to This Privacy Policy'),
  p(
    'We may update this policy from time to time, so please look at this page now and then. Changes take effect as soon as they are published in the app.',
  ),
  h('This policy is effective as of 2030-01-01'),
  h('Contact Us'),
  p('If you have any questions or suggestions about this policy, write to us at support@quorvane.example or call +8809600000000.'),
];
