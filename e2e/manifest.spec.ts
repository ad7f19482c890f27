/*
 * Follows the web manifest as a browser would: from the link on the home page to the manifest,
 * from there to each icon, those of the shortcuts included, and last to the page behind one
 * shortcut. The size an icon declares is compared with the one in its image data.
 */
import { expect, test } from '@playwright/test';

/** Width and height from a PNG's header. */
function pngSize(data: Buffer): [number, number] {
  // After the eight signature bytes come four of length and four of chunk type, so the width
  // starts at byte 16 and the height at 20, both big-endian.
  expect(data.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

interface ManifestIcon {
  src: string;
  sizes: string;
  type?: string;
  purpose?: string;
}

test('the web manifest installs Quantora with its icons and three shortcuts', async ({ page, request }) => {
  await page.goto('/home');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute('href', /\.png$/);

  const response = await request.get(href!);
  expect(response.ok()).toBe(true);
  const manifest = (await response.json()) as {
    name: string;
    start_url: string;
    display: string;
    theme_color: string;
    background_color: string;
    icons: ManifestIcon[];
    shortcuts: { name: string; url: string; icons: ManifestIcon[] }[];
  };
  // Only the fields named here are compared; others may be present.
  expect(manifest).toMatchObject({
    name: 'Quantora',
    start_url: '/',
    display: 'standalone',
    theme_color: '#3B92F3',
    background_color: '#FFFFFF',
  });

  const icons = [...manifest.icons, ...manifest.shortcuts.flatMap((shortcut) => shortcut.icons)];
  for (const icon of icons) {
    const file = await request.get(icon.src);
    expect(file.ok(), icon.src).toBe(true);
    const [width, height] = pngSize(await file.body());
    // An icon must declare exactly one size, since a list of sizes could not equal this text.
    expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
  }
  // A missing purpose counts as 'any', the default of the manifest standard.
  const sizes = (purpose: string) => manifest.icons.filter((icon) => (icon.purpose ?? 'any') === purpose).map((icon) => icon.sizes);
  expect(sizes('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(sizes('maskable')).toContain('512x512');

  expect(manifest.shortcuts.map(({ name, url }) => [name, url])).toEqual([
    ['Area', '/conversions/area'],
    ['Volume', '/conversions/volume'],
    ['Currencies', '/conversions/currencies'],
  ]);
  await page.goto(manifest.shortcuts[1].url);
  await expect(page.getByRole('heading', { name: 'Volume' })).toBeVisible();
});
