// The installed web app: its manifest, and a reload with the network cut
// once the service worker has precached the export.
import { cards, exact, expect, readPersistedState, shown, test } from './fixtures';

// The configuration blocks service workers; without this override none could register and
// `serviceWorker.ready` below would never settle.
test.use({ serviceWorkers: 'allow' });

test.describe('the installed web app', () => {
  test('names itself in its manifest, in the content theme colour', async ({ page, request }) => {
    const response = await request.get('/manifest.webmanifest');
    expect(response.ok()).toBe(true);
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'CNA Exam Prep',
      start_url: '/',
      display: 'standalone',
      theme_color: '#0D3692',
    });
    // The content type is checked as well as reachability, since an HTML page answered in place of
    // a missing icon would not match `image/png`.
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      expect((await request.get(icon.src)).headers()['content-type']).toMatch(/image\/png/);
    }
    await page.goto('/');
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute(
      'href',
      '/manifest.webmanifest',
    );
  });

  test('reloads with the network cut, shows the Practice tab and runs a practice question', async ({
    page,
    context,
    practiceRun,
  }) => {
    test.setTimeout(120_000);
    await practiceRun.seedUser();
    await page.goto('/');
    await expect(exact(page, 'Start practicing')).toBeVisible();
    // Registered, precached and in control of the page.
    await page.evaluate(async () => {
      // `ready` resolves once a worker is active, which can be before it controls this page. No
      // await stands between the controller check and adding the listener, so the change cannot
      // slip past unheard.
      const registration = await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
      return registration.active?.state;
    });

    // From here the page's requests cannot reach the server, so the reload has to be answered by
    // the worker.
    await context.setOffline(true);
    await page.reload();
    await expect(exact(page, 'Start practicing')).toBeVisible();
    await exact(page, 'Start practicing').click();
    await expect(page.getByTestId('flow-position')).toHaveText('1 of 10');
    await cards(page).first().click();
    await expect(shown(page, 'response-card-correct')).toHaveCount(1);
    await page.getByTestId('footer-next').click();
    await expect(page.getByTestId('flow-position')).toHaveText('2 of 10');
    // Two questions have been shown but only the first was answered, hence one entry.
    expect((await readPersistedState(page)).questions.questionsAnswered).toHaveLength(1);

    // Nothing of the backend is served from the service worker's caches.
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const key of await cache.keys()) urls.push(key.url);
      }
      return urls;
    });
    // An empty list would pass the filter check that follows, so this first proves that the caches
    // were filled and read.
    expect(cached.length).toBeGreaterThan(10);
    expect(cached.filter((url) => url.includes('/prod/'))).toEqual([]);
    await context.setOffline(false);
  });
});
