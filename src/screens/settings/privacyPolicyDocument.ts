// The privacy policy, as a complete HTML page for the web view.

export interface PrivacyPolicyValues {
  /**
   * Raw CSS colour for the page background. buildPrivacyPolicyHtml tests it with cssColor, and a
   * value that fails the test gives white instead of an error.
   */
  backgroundColor: string;
  /**
   * Used twice in the style sheet, for the body text and for links, so links keep the theme's
   * colour rather than the browser's own link colour. Black takes its place when cssColor turns it
   * down.
   */
  textColor: string;
  /**
   * Plain text, not HTML: policyBody escapes it, so a caller that escaped it first would show a
   * name like "A & B" with a visible "&amp;". It also opens a sentence in the policy, so it has to
   * read well there.
   */
  appName: string;
  /**
   * Needed in every policy. Unlike the address and the e-mail, an empty name has no replacement
   * wording, and the sentences that name the publisher would be left with a gap.
   */
  publisherName: string;
  /**
   * An empty string means there is no postal address: the Company definition then gives the name
   * alone and the "By post" item is left out. Line breaks show as spaces, because the text lands
   * in ordinary HTML paragraphs and list items.
   */
  publisherAddress: string;
  /**
   * An empty string is allowed and swaps the mail link for a sentence pointing to the app store
   * listing, in both places where the policy gives a contact.
   */
  publisherEmail: string;
}

/**
 * Printed as it stands in the "Last updated" line; nothing parses or escapes it, so keep it free
 * of markup characters. It is typed by hand, and the policy tells readers that this date changes
 * with the policy, so edit it together with the wording below.
 */
export const PRIVACY_POLICY_LAST_UPDATED = 'December 30, 2026';

/**
 * The keys must match the character class in escapeHtml exactly. A character added only to that
 * pattern would find no entry here and come out as the word "undefined"; one added only here would
 * never be replaced.
 */
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands that the replacements bring in are not escaped
  // again: "<b>" becomes "&lt;b&gt;". Calling it twice on the same text does change it, since
  // "&lt;" would turn into "&amp;lt;", so each value should go through once. Empty text stays
  // empty, which the address check in policyBody relies on.
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/** A CSS colour as given, or a neutral one when it is not a plain colour value. */
function cssColor(value: string, fallback: string): string {
  // The anchors make the whole string match one of three shapes: a hash with 3 to 8 hex digits,
  // rgb() or rgba() holding only digits, spaces, dots, commas and percent signs, or a single word
  // of letters. "#1A2B3C", "rgb(10, 20, 30)" and "navy" pass. "red; margin: 0" fails on its
  // semicolon and spaces, so a value can't add rules to the style sheet. An empty string,
  // "hsl(...)" and a word with a space before it also give the fallback. Only the shape is tested,
  // not whether CSS knows the word.
  return /^(#[0-9a-fA-F]{3,8}|rgba?\([\d\s.,%]+\)|[a-zA-Z]+)$/.test(value) ? value : fallback;
}

/**
 * Returns only what goes inside the body element; buildPrivacyPolicyHtml supplies the page around
 * it.
 */
function policyBody(values: PrivacyPolicyValues): string {
  // All four texts are escaped here, before any of them meets markup. The template below should
  // use these locals and not the fields of values, which are still raw.
  const app = escapeHtml(values.appName);
  // Also becomes part of publisherAt, which therefore needs no escaping of its own.
  const publisher = escapeHtml(values.publisherName);
  // Empty exactly when the raw address is empty, so the tests on it below decide whether an
  // address was given.
  const address = escapeHtml(values.publisherAddress);
  // Serves both as an attribute value and as visible text. Escaping the quotes matters for the
  // first use, where a double quote would otherwise end the href early.
  const email = escapeHtml(values.publisherEmail);
  // This is finished markup, so it must not pass through escapeHtml again or the link would show
  // as text. The fallback wording has to fit both "contact Us at ..." and "By e-mail: ...".
  const mail = values.publisherEmail
    ? `<a href="mailto:${email}">${email}</a>`
    : 'the contact address shown in the app store listing';
  // With the name "P" and the address "1 Road" this gives "P, 1 Road"; without an address it gives
  // "P", with no comma left hanging.
  const publisherAt = address ? `${publisher}, ${address}` : publisher;

  // The text makes concrete statements about what the app stores, sends and deletes, and quotes
  // labels such as "Date of test" and "Clear date", so a change to that behaviour or those labels
  // needs a change here. Fixed text isn't escaped by code: an ampersand is written as an entity by
  // hand, as in "Rate &amp; Review". Without an address the last list item becomes an empty line,
  // which HTML ignores.
  return `
<h1>Privacy Policy</h1>
<p>Last updated: ${PRIVACY_POLICY_LAST_UPDATED}</p>
<p>This Privacy Policy describes how ${publisher} collects, uses and discloses information when You use the ${app} application, and tells You about Your privacy rights and how the law protects You.</p>
<p>${app} is built to need as little information as possible. It has no accounts, no login and no advertising. Your answers to practice questions, your practice and test results and your progress stay on Your device, unless You choose to move them to another device, and then We receive them only in a sealed form that We cannot read. The only other information that leaves Your device for Our service is an anonymous identifier, the date of Your test (if You give one), Your device's time zone, a push notification token (only if You turn on study reminders) and the identifier of the app build.</p>
<p>By using the Application, You agree to the collection and use of information in accordance with this Privacy Policy.</p>

<h1>Interpretation and Definitions</h1>
<h2>Interpretation</h2>
<p>Words with an initial capital letter have the meanings defined below. The definitions have the same meaning whether they appear in the singular or in the plural.</p>
<h2>Definitions</h2>
<p>For the purposes of this Privacy Policy:</p>
<ul>
<li><strong>Application</strong> means ${app}, the software program provided by the Company that You downloaded onto Your device.</li>
<li><strong>Company</strong> (referred to as "the Company", "We", "Us" or "Our" in this Privacy Policy) means ${publisherAt}.</li>
<li><strong>Device</strong> means any device that can run the Application, such as a phone or a tablet.</li>
<li><strong>Anonymous Identifier</strong> means a random code that the Application creates on Your Device the first time it registers with the Service. It is not derived from Your name, phone number, e-mail address or any hardware identifier of Your Device.</li>
<li><strong>Personal Data</strong> is any information that relates to an identified or identifiable individual.</li>
<li><strong>Push Token</strong> means a code issued by the push notification service of Your Device's platform that allows Us to send study reminders to the Application on Your Device.</li>
<li><strong>Service</strong> refers to the Application together with the small server operated by the Company that stores the data described below and sends study reminders.</li>
<li><strong>Service Provider</strong> means any natural or legal person who processes data on behalf of the Company, such as the provider that hosts the Service or the push notification service that delivers reminders.</li>
<li><strong>Usage Data</strong> refers to data collected automatically when the Application communicates with the Service.</li>
<li><strong>You</strong> means the individual using the Application.</li>
</ul>

<h1>Collecting and Using Your Personal Data</h1>
<h2>Types of Data Collected</h2>
<h3>Personal Data</h3>
<p>We do not ask for Your name, e-mail address, phone number, location or any other contact details, and the Application cannot read them. When You finish the welcome screens, and later when the data changes, the Application sends the following to the Service:</p>
<ul>
<li><strong>Anonymous Identifier:</strong> the random code described above. It is kept in the secure storage of Your Device and reused if the Application registers again.</li>
<li><strong>Test date:</strong> the date of Your exam, if You chose one. You can change or clear it at any time under Settings, "Date of test".</li>
<li><strong>Time zone:</strong> the name of Your Device's time zone (for example "America/Chicago"), so that reminders arrive in Your evening and the count of days until Your test is right.</li>
<li><strong>Push Token:</strong> only if You agree to receive notifications. You can withdraw this permission at any time in the settings of Your Device.</li>
<li><strong>App identifier:</strong> the identifier of the Application's build, which the push notification service needs to deliver reminders.</li>
</ul>
<p>On its own, this information does not tell Us who You are. Because it is linked to Your Device through the Anonymous Identifier, We still treat it as Personal Data and protect it as such.</p>
<p>Everything else the Application remembers, including Your answers, the questions You missed, Your scores and Your settings, is stored only on Your Device and is never sent to Us in a form We can read.</p>
<p><strong>Moving Your progress:</strong> only if You choose "Move to another device", the Application seals Your progress on Your Device with a key derived from a transfer code that only You see, and sends the sealed copy to the Service, filed under an identifier derived from the same code. We cannot read, change or find it without the code, which We never receive; a lost code cannot be recovered. A sealed copy is removed 180 days after its last update, or at once when You choose "Delete this backup". A backup file You save stays wherever You keep it and is not sent to Us.</p>
<h3>Usage Data</h3>
<p>When the Application contacts the Service, the Service records when Your record was created and last changed. Like any internet service, the servers that carry the request may see the internet address (IP address) of Your Device and keep short-lived technical logs for security and troubleshooting. We do not use this information to identify You, to build a profile of You or for advertising, and the Application contains no analytics or advertising software.</p>
<p>Some features of the Application hand You over to other services, which receive information under their own policies: study resources open the respective websites (documents in PDF form open through an online document viewer, which receives the document's address); "Rate &amp; Review" uses Your platform's app store; the feedback e-mail is written and sent with Your own e-mail app; "Share App" uses Your Device's share sheet.</p>

<h2>Use of Your Personal Data</h2>
<p>The Company uses the data described above only to:</p>
<ul>
<li><strong>Provide the Service:</strong> register Your Device with the Service and keep Your test date and time zone up to date.</li>
<li><strong>Send study reminders:</strong> if You turned on notifications, send You reminders at a suitable local time, counting down to Your test date when You set one.</li>
<li><strong>Keep the Service working and secure:</strong> detect and fix faults and prevent abuse.</li>
<li><strong>Comply with the law:</strong> where We are legally required to do so.</li>
</ul>
<p>We do not sell Your Personal Data, and We do not share it with third parties for their own marketing.</p>

<h2>Retention of Your Personal Data</h2>
<p>We keep Your record for as long as the Application is registered with the Service. A Push Token is removed as soon as the push notification service reports that it is no longer valid, for example after You uninstall the Application. Records of reminders that have been sent are kept only as long as needed to avoid sending the same reminder twice. Technical logs are kept for a short period and then deleted, unless they are needed to investigate a security incident or We are legally obliged to keep them longer.</p>

<h2>Transfer of Your Personal Data</h2>
<p>Your information is processed where the Service and its Service Providers operate, which may be outside Your state, province or country, where data protection laws may differ. Push notifications are delivered through the push notification service of Your platform and through Expo's push service. We take reasonable steps to ensure that Your data is treated securely and in accordance with this Privacy Policy, and no transfer takes place to an organisation or a country unless adequate controls are in place.</p>

<h2>Delete Your Personal Data</h2>
<p>You have the right to delete, or to ask Us to help You delete, the Personal Data We hold about You.</p>
<ul>
<li>You can clear Your test date at any time under Settings, "Date of test", "Clear date".</li>
<li>You can stop reminders at any time by turning off notifications for the Application in the settings of Your Device.</li>
<li>Uninstalling the Application removes everything it stored on Your Device.</li>
<li>To have Your record removed from the Service, contact Us at ${mail}. Because We do not know who You are, please tell Us that You want Your data deleted from the Application; We may ask You for the Anonymous Identifier to find Your record.</li>
</ul>
<p>We may need to keep some information where We have a legal obligation or a lawful basis to do so.</p>

<h2>Disclosure of Your Personal Data</h2>
<h3>Business Transactions</h3>
<p>If the Company is involved in a merger, acquisition or sale of assets, Your Personal Data may be transferred. We will give notice before Your Personal Data is transferred and becomes subject to a different Privacy Policy.</p>
<h3>Law enforcement</h3>
<p>Under certain circumstances, the Company may be required to disclose Your Personal Data if required to do so by law or in response to valid requests by public authorities, such as a court or a government agency.</p>
<h3>Other legal requirements</h3>
<p>The Company may disclose Your Personal Data in the good faith belief that such action is necessary to:</p>
<ul>
<li>comply with a legal obligation;</li>
<li>protect and defend the rights or property of the Company;</li>
<li>prevent or investigate possible wrongdoing in connection with the Service;</li>
<li>protect the personal safety of users of the Service or the public;</li>
<li>protect against legal liability.</li>
</ul>

<h2>Security of Your Personal Data</h2>
<p>The Anonymous Identifier is kept in the secure storage of Your Device, and the Application talks to the Service over encrypted connections. The Service stores only the few fields described above and never sends the Push Token back. Still, no method of transmission over the internet or of electronic storage is completely secure. While We use commercially reasonable means to protect Your Personal Data, We cannot guarantee its absolute security.</p>

<h1>Children's Privacy</h1>
<p>The Service is meant for adults preparing for a professional certification exam and does not address anyone under the age of 13. We do not knowingly collect Personal Data from anyone under the age of 13. If You are a parent or guardian and You believe that Your child has provided Us with Personal Data, please contact Us, and We will delete that information from Our servers.</p>

<h1>Links to Other Websites</h1>
<p>The Application contains links to study resources and other websites that are not operated by Us. If You open such a link, You will be directed to that third party's site. We strongly advise You to review the privacy policy of every site You visit. We have no control over and assume no responsibility for the content, privacy policies or practices of any third-party sites or services.</p>

<h1>Changes to this Privacy Policy</h1>
<p>We may update Our Privacy Policy from time to time. We will show the new Privacy Policy in the Application and update the "Last updated" date at the top of this Privacy Policy. You are advised to review this Privacy Policy periodically for any changes. Changes to this Privacy Policy are effective when they are shown in the Application.</p>

<h1>Contact Us</h1>
<p>If You have any questions about this Privacy Policy, You can contact Us:</p>
<ul>
<li>By e-mail: ${mail}</li>
${address ? `<li>By post: ${publisher}, ${address}</li>` : ''}
</ul>`;
}

/** The complete page: Arial, 50 px at the sides and the bottom, in the theme's colours. */
export function buildPrivacyPolicyHtml(values: PrivacyPolicyValues): string {
  // Colours go through cssColor and not escapeHtml because browsers don't decode entities inside a
  // style element. Each colour is tested on its own, so one can fall back while the other is kept.
  const background = cssColor(values.backgroundColor, '#FFFFFF');
  // The resulting colour fills both the body rule and the link rule.
  const text = cssColor(values.textColor, '#000000');
  // The string starts with the doctype right after the backtick, since text before it could put
  // the page into quirks mode. The viewport line sets the layout to the device's width; without
  // it, mobile web views tend to lay the page out wider and shrink it. policyBody's result goes in
  // unescaped because it is already HTML with its values escaped.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy</title>
<style>
body { font-family: Arial, sans-serif; margin: 0; padding: 0 50px 50px 50px; background-color: ${background}; color: ${text}; line-height: 1.5; }
a { color: ${text}; }
</style>
</head>
<body>${policyBody(values)}
</body>
</html>
`;
}
