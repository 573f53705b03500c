/*
 * Checks the privacy policy page as a string, without rendering it: its frame and styles, the
 * passages it must hold, and that values from the settings cannot add tags or style rules. The
 * cases start from the same VALUES, which is where the expected colours, publisher and addresses
 * come from.
 */
import { buildPrivacyPolicyHtml, type PrivacyPolicyValues } from '../privacyPolicyDocument';

const VALUES: PrivacyPolicyValues = {
  backgroundColor: '#F8F8F8',
  textColor: '#1B1B1B',
  appName: 'CNA Exam Prep',
  publisherName: 'Tarnwick',
  publisherAddress: '100 Example Street, Springfield, USA',
  publisherEmail: 'privacy@example.com',
};

describe('buildPrivacyPolicyHtml', () => {
  it('is a complete UTF-8 page in Arial with the theme colours and 50 px margins but none at the top', () => {
    const html = buildPrivacyPolicyHtml(VALUES);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<meta charset="utf-8">');
    // The pattern cannot cross a closing brace, so the declaration must stand inside the body rule
    // itself and not in a later one.
    expect(html).toMatch(/body \{[^}]*font-family: Arial/);
    expect(html).toMatch(/body \{[^}]*padding: 0 50px 50px 50px/);
    expect(html).toMatch(/body \{[^}]*background-color: #F8F8F8; color: #1B1B1B;/);
    expect(html.trimEnd().endsWith('</html>')).toBe(true);
  });

  it('names what is collected, the sections and the publisher', () => {
    const html = buildPrivacyPolicyHtml(VALUES);
    // Only the presence of each text is checked, not its order.
    for (const text of [
      'Anonymous Identifier',
      'Test date',
      'Time zone',
      'Push Token',
      'App identifier',
      'stored only on Your Device',
      '<h1>Interpretation and Definitions</h1>',
      '<h3>Personal Data</h3>',
      '<h3>Usage Data</h3>',
      '<h2>Retention of Your Personal Data</h2>',
      '<h2>Transfer of Your Personal Data</h2>',
      '<h2>Delete Your Personal Data</h2>',
      '<h3>Business Transactions</h3>',
      '<h3>Law enforcement</h3>',
      '<h3>Other legal requirements</h3>',
      '<h2>Security of Your Personal Data</h2>',
      "<h1>Children's Privacy</h1>",
      '<h1>Links to Other Websites</h1>',
      '<h1>Changes to this Privacy Policy</h1>',
      '<h1>Contact Us</h1>',
      'Tarnwick, 100 Example Street, Springfield, USA',
      'mailto:privacy@example.com',
    ]) {
      expect(html).toContain(text);
    }
  });

  it('writes settings as text, never as markup', () => {
    // Each value tries to leave its place in another way: a tag within text, a quote that would
    // end an attribute, and a brace that would end the style rule.
    const html = buildPrivacyPolicyHtml({
      ...VALUES,
      publisherName: 'Acme <script>alert(1)</script>',
      publisherEmail: '"><img src=x onerror=alert(1)>',
      backgroundColor: 'red; } body { display: none',
    });
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<img');
    // The escaped form must be there, so leaving the name out would fail too.
    expect(html).toContain('Acme &lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).not.toContain('display: none');
  });
});
