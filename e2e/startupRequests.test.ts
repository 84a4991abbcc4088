import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { apiUrl, byId, journeyBrowser, openPhone, registeredAccount, signIn, webUrl } from './browser';

const browser = journeyBrowser();

/**
 * The API requests the page sends from now on, in order, as method and path; a read of the live streams (the
 * content feed asked for live streams only) is told apart from the news screen's own read of the feed.
 */
function recordApiRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(apiUrl)) return;
    const url = new URL(request.url());
    const liveStreams = url.searchParams.get('media_type') === 'live_stream' ? ' (live streams)' : '';
    paths.push(`${request.method()} ${url.pathname}${liveStreams}`);
  });
  return paths;
}

const countOf = (paths: readonly string[], path: string) => paths.filter((entry) => entry === path).length;

/** How the connectivity probes (HEAD requests to the web server) the page sends from now on end. */
function recordProbes(page: Page): { finished: string[]; failed: string[] } {
  const probes = { finished: [] as string[], failed: [] as string[] };
  const isProbe = (method: string, url: string) => method === 'HEAD' && url.startsWith(webUrl);
  page.on('requestfinished', (request) => {
    if (isProbe(request.method(), request.url())) probes.finished.push(new URL(request.url()).pathname);
  });
  page.on('requestfailed', (request) => {
    if (!isProbe(request.method(), request.url())) return;
    probes.failed.push(`${new URL(request.url()).pathname}: ${request.failure()?.errorText ?? ''}`);
  });
  return probes;
}

test('a signed-in start asks for the settings, remote config, token check, live streams and the landing reads once each', async () => {
  const account = await registeredAccount('EN', 'Startup');
  const page = await openPhone(browser());
  await signIn(page, account);

  const paths = recordApiRequests(page);
  const probes = recordProbes(page);
  await page.reload();
  await byId(page, 'newsTab').waitFor({ state: 'visible', timeout: 20_000 });
  // Whatever the start sends has gone out once the network has been quiet for a while.
  await page.waitForLoadState('networkidle');

  // One probe tells the start that the network is there; the web server answers it and it is not dropped.
  assert.deepEqual(probes, { finished: ['/__reachability'], failed: [] });

  assert.equal(countOf(paths, 'GET /settings'), 1, paths.join('\n'));
  assert.equal(countOf(paths, 'GET /__remote-config'), 1, paths.join('\n'));
  assert.equal(countOf(paths, 'GET /api/v2/contents/feed (live streams)'), 1, paths.join('\n'));
  // The reads started ahead of the first screens are not asked for again when those screens mount.
  assert.equal(countOf(paths, 'GET /settings/user'), 1, paths.join('\n'));
  assert.equal(countOf(paths, 'GET /api/v3/contents/overview'), 1, paths.join('\n'));
  assert.equal(countOf(paths, 'GET /api/v2/users/roles'), 1, paths.join('\n'));
  // One check of the stored tokens: the access token and the refresh token, side by side.
  assert.equal(countOf(paths, 'POST /oauth2/default/v1/introspect'), 2, paths.join('\n'));
  // The identity service's discovery document read at the sign-in serves this start: the token check does
  // not wait for it.
  assert.equal(
    paths.filter((path) => path.endsWith('/.well-known/openid-configuration')).length,
    0,
    paths.join('\n'),
  );
});

test('a returning signed-out start asks for the settings and the remote config once each', async () => {
  const page = await openPhone(browser());
  // The first launch (with its intro) lies behind the start that is counted. Its remote config check goes out
  // after its welcome has been painted, on a busy machine after the welcome was seen: the count starts once it
  // and the rest of that launch's reads have gone.
  const firstCheck = page.waitForRequest((request) => request.url().startsWith(`${apiUrl}/__remote-config`), {
    timeout: 20_000,
  });
  await page.goto(webUrl);
  await byId(page, 'loginButton').waitFor({ state: 'visible', timeout: 20_000 });
  await firstCheck;
  await page.waitForLoadState('networkidle');

  const paths = recordApiRequests(page);
  await page.reload();
  await byId(page, 'loginButton').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForLoadState('networkidle');

  assert.equal(countOf(paths, 'GET /settings'), 1, paths.join('\n'));
  assert.equal(countOf(paths, 'GET /__remote-config'), 1, paths.join('\n'));
  assert.equal(countOf(paths, 'POST /oauth2/default/v1/introspect'), 0, paths.join('\n'));
});
