// Draws the outline of Africa (Natural Earth data, public domain, from world-atlas) to
// public/assets/images/african_map.webp with the system Chromium, and prints where the five
// kingdoms fall. Run once after changing it: node scripts/make-africa-map.mjs (output committed).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { geoCentroid, geoEquirectangular, geoPath } from 'd3-geo';
import { chromium } from 'playwright-core';
import { feature, merge } from 'topojson-client';
import { findChromium } from './chromium-path.mjs';

const require = createRequire(import.meta.url);
const world = JSON.parse(readFileSync(require.resolve('world-atlas/countries-50m.json'), 'utf8'));

// The picture is 210 × 240 at 2.62 px a degree: the kingdom markers, placed from its edges,
// then land on their places (an equirectangular map; Africa is near the equator).
const W = 210;
const H = 240;
const SCALE = 2; // drawn at twice the size for sharp phone screens
const PX_PER_DEGREE = 2.62;
const projection = geoEquirectangular()
  .scale(((PX_PER_DEGREE * 180) / Math.PI) * SCALE)
  .translate([61.4 * SCALE, 125.6 * SCALE])
  .center([0, 0]);

const NOT_AFRICA = new Set(['Saudi Arabia', 'Yemen', 'Oman', 'Israel', 'Jordan', 'Syria', 'Iraq', 'Lebanon', 'Palestine', 'Cyprus', 'N. Cyprus', 'Spain', 'Portugal', 'Italy', 'Greece', 'Turkey', 'Kuwait', 'United Arab Emirates', 'Qatar', 'Iran', 'Malta', 'Bahrain']);
const countries = world.objects.countries.geometries.filter((g) => {
  const [lon, lat] = geoCentroid(feature(world, g));
  return lon > -26 && lon < 60 && lat > -40 && lat < 38 && !NOT_AFRICA.has(g.properties.name);
});
const africa = merge(world, countries);
const borders = countries.map((g) => geoPath(projection)(feature(world, g))).join(' ');
const outline = geoPath(projection)(africa);

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W * SCALE}" height="${H * SCALE}" viewBox="0 0 ${W * SCALE} ${H * SCALE}">
  <rect width="100%" height="100%" fill="#BBDEFB"/>
  <path d="${borders}" fill="#C5E1A5" stroke="#8D6E63" stroke-width="1" stroke-linejoin="round"/>
  <path d="${outline}" fill="none" stroke="#5D4037" stroke-width="3" stroke-linejoin="round"/>
</svg>`;

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage({ viewport: { width: W * SCALE, height: H * SCALE } });
await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
const png = await page.screenshot({ clip: { x: 0, y: 0, width: W * SCALE, height: H * SCALE } });
const dataUrl = await page.evaluate(async (src) => {
  const img = new Image();
  img.src = src;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = img.width;
  canvas.height = img.height;
  canvas.getContext('2d').drawImage(img, 0, 0);
  return canvas.toDataURL('image/webp', 0.85);
}, `data:image/png;base64,${png.toString('base64')}`);
await browser.close();
const webp = Buffer.from(dataUrl.split(',')[1], 'base64');
writeFileSync('public/assets/images/african_map.webp', webp);
console.log(`public/assets/images/african_map.webp ${W * SCALE}×${H * SCALE}, ${webp.length} bytes, ${countries.length} countries`);

// Where each kingdom falls on the 210 × 240 picture, for the markers' distances.
const places = { Egypt: [31.1, 29.9], 'Great Zimbabwe': [30.9, -20.3], Kongo: [14.2, -6.3], Mali: [-3.0, 16.8], Ghana: [-7.9, 15.4] };
for (const [name, lonLat] of Object.entries(places)) {
  const [x, y] = projection(lonLat).map((v) => Math.round(v / SCALE));
  console.log(`${name}: x ${x}, y ${y} (from the right ${W - x}, from the bottom ${H - y})`);
}
