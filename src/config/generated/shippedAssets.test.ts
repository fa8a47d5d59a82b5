/*
 * Checks the files under the public folder against what the generated configuration names. The
 * first two tests start from the asset paths collected out of the page entries and look at
 * existence, leading bytes and total size. The third reads the shipped custom pages themselves,
 * sorts each link into a kind and demands an exact set of kinds, so editing a page's HTML can fail
 * it without any change to the code.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DashboardCard, NativeAdCard } from '../dashboardItems';
import { CustomPageDefinition } from '../pageModel';
import { appPages } from './appPages';

/**
 * Three levels up from src/config/generated is the project root, which holds the public folder.
 */
const publicDir = join(__dirname, '..', '..', '..', 'public');

/** Every file the generated values name, with the format its extension promises. */
function namedAssets(): string[] {
  // A set, because several pages or cards may name the same file and the count below is of
  // distinct paths. The two error pages are seeded here, not found through a page entry.
  const paths = new Set<string>(['assets/flutter_sys_varkoni_error_page.html', 'assets/error_page.html']);
  for (const entry of appPages()) {
    if (entry.page instanceof CustomPageDefinition) paths.add(entry.page.assetPath);
    if (entry.page.background) paths.add(entry.page.background.assetPath);
    for (const item of entry.items.values()) {
      // A card's image is optional and skipped when absent, while an ad card's placeholder is
      // added without a check.
      if (item instanceof DashboardCard && item.image) paths.add(item.image.assetPath);
      if (item instanceof NativeAdCard) paths.add(item.placeholderImage.assetPath);
    }
  }
  return [...paths];
}

/**
 * Keyed by lower-case extension without the dot. An extension that is not listed, such as html,
 * gets the existence check only.
 */
const signatures: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
  jpeg: [0xff, 0xd8, 0xff],
};

describe('the assets that ship with the app', () => {
  it('has every file the configuration names, images in the format of their extension', () => {
    const paths = namedAssets();
    // The sum is 49 distinct paths, the leading 2 being the seeded error pages. Adding or removing
    // an asset in the configuration means changing this sum.
    expect(paths.length).toBe(2 + 18 + 4 + 18 + 3 + 4);
    for (const path of paths) {
      const file = join(publicDir, path);
      expect(existsSync(file), path).toBe(true);
      const signature = signatures[path.split('.').pop() ?? ''];
      // Only as many bytes as the signature has are compared: three for a jpg, eight for a png.
      // The path is passed as the message so that a failure names the file.
      if (signature) expect([...readFileSync(file).subarray(0, signature.length)], path).toEqual(signature);
    }
  });

  it('keeps the whole image set well under 2 MB', () => {
    const sizes = namedAssets()
      .filter((path) => !path.endsWith('.html'))
      .map((path) => readFileSync(join(publicDir, path)).length);
    // The limit is 1,048,576 bytes for all images together, each distinct file counted once.
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(1024 * 1024);
  });

  it('offers, across the custom pages, a link for every rule of the link decision', () => {
    const hrefs: { folder: string; href: string }[] = [];
    const downloaded = join(publicDir, 'downloaded_assets');
    for (const folder of readdirSync(downloaded).filter((name) => name.startsWith('custompage_'))) {
      for (const file of readdirSync(join(downloaded, folder)).filter((name) => name.endsWith('.html'))) {
        const text = readFileSync(join(downloaded, folder, file), 'utf8');
        // Matches double-quoted attributes only, and lets the value be empty so that an empty link
        // is collected too.
        for (const match of text.matchAll(/href="([^"]*)"/g)) hrefs.push({ folder, href: match[1] });
      }
    }
    // Routes start with a slash, which is cut so that "/about" can be compared with the "about" in
    // a link.
    const routes = new Set(appPages().map((entry) => entry.page.route.slice(1)));
    const kinds = new Set<string>();
    for (const { href } of hrefs) {
      const internal = /^varkoni[Vv]3:\/\/([^/]*)(\/.*)?$/.exec(href);
      if (href === '') kinds.add('empty');
      else if (internal) {
        const [, route, file] = internal;
        // An internal link adds two kinds, one for the spelling of its scheme and one for its
        // target.
        kinds.add(href.startsWith('varkoniV3') ? 'scheme varkoniV3' : 'scheme varkoniv3');
        // The order of these branches matters: a file whose path contains the route counts as
        // repeating it, whether or not such a file exists on disk.
        if (!routes.has(route)) kinds.add('unknown route');
        else if (file === '/') kinds.add('bare slash');
        else if (file?.includes(route)) kinds.add('file repeats route');
        else if (file && existsSync(join(downloaded, route, file))) kinds.add('shipped file');
        else if (file) kinds.add('missing file');
        else
          kinds.add(
            route.startsWith('custompage') ? 'custom page' : route === 'about' ? 'about' : 'dashboard',
          );
      } else if (/^varkoniv3:\/\//i.test(href)) kinds.add('scheme in other capitals');
      else {
        const lower = href.toLowerCase();
        const outside = ['https:', 'http:', 'sms:', 'mailto:', 'market://', 'tel:'].find((p) =>
          lower.startsWith(p),
        );
        // A link starting "HTTPS:" matches only in its lowered form, so it is recorded as "https:
        // in capitals".
        if (outside) kinds.add(href.startsWith(outside) ? outside : `${outside} in capitals`);
        else if (/^[a-z]+:/i.test(href)) kinds.add(href.split(':')[0]);
        else {
          kinds.add('relative');
        }
      }
    }
    // Relative links to an HTML file must exist in the folder of the page that holds them. The
    // query is cut first, so "a.html?x=1" looks for "a.html".
    for (const { folder, href } of hrefs.filter(({ href }) => /^[\w-]+\.html/.test(href))) {
      expect(existsSync(join(downloaded, folder, href.split('?')[0])), `${folder}/${href}`).toBe(true);
    }
    // Both sides are sorted, so order is irrelevant, but a kind that is missing and a kind that is
    // new both fail.
    expect([...kinds].sort()).toEqual(
      [
        'empty',
        'scheme varkoniV3',
        'scheme varkoniv3',
        'unknown route',
        'bare slash',
        'file repeats route',
        'shipped file',
        'missing file',
        'custom page',
        'about',
        'dashboard',
        'scheme in other capitals',
        'https:',
        'https: in capitals',
        'http:',
        'sms:',
        'mailto:',
        'mailto: in capitals',
        'market://',
        'tel:',
        'intent',
        'file',
        'relative',
      ].sort(),
    );
  });
});
