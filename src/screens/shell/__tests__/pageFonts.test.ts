/*
 * Compares three things that must agree: the font families the app draws with, the font rules and
 * preload links in the page's HTML, and the font files shipped beside it.
 */
import { FONT_FAMILY } from '@examprep/ui';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The web page declares the app's faces itself (see useAppFonts.web.ts).
const ROOT = path.resolve(__dirname, '../../../..');
const PAGE = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
const FONT_DIR = path.join(ROOT, 'public/fonts');
/**
 * Each match holds the family, then the file name; stopping at a closing brace keeps both within
 * one rule.
 */
const declared = [...PAGE.matchAll(/font-family: '([^']+)';[^}]*url\('\/fonts\/([^']+)'\)/g)];

describe('the fonts the web page declares', () => {
  it('declare every face the app draws with, its latin subset preloaded', () => {
    for (const family of Object.values(FONT_FAMILY)) {
      const files = declared.filter(([, name]) => name === family).map(([, , file]) => file);
      expect(files.length).toBeGreaterThan(0);
      // If no latin file is found, the link looked for names "undefined" and the next check fails.
      const latin = files.find((file) => /^inter-latin-\d+-normal\.woff2$/.test(file));
      expect(PAGE).toContain(`<link rel="preload" href="/fonts/${latin}"`);
    }
  });

  it("are @fontsource/inter's files, unchanged, and each one is declared", () => {
    const shipped = readdirSync(FONT_DIR).filter((file) => file.endsWith('.woff2'));
    // Both sides are sorted, so only the names count, and a file declared twice fails.
    expect(shipped.sort()).toEqual(declared.map(([, , file]) => file).sort());
    for (const file of shipped) {
      const source = require.resolve(`@fontsource/inter/files/${file}`);
      expect(readFileSync(path.join(FONT_DIR, file)).equals(readFileSync(source))).toBe(true);
    }
  });
});
