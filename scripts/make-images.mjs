// Renders the app's logo, icons and splash images from SVG with the system Chromium.
// Run once after changing the artwork: node scripts/make-images.mjs (outputs are committed).
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { findChromium } from './chromium-path.mjs';

const logo = (bg) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#7C4DFF"/><stop offset="1" stop-color="#43A047"/>
    </linearGradient>
  </defs>
  ${bg === 'circle' ? '<circle cx="256" cy="256" r="256" fill="url(#g)"/>' : bg === 'full' ? '<rect width="512" height="512" fill="url(#g)"/>' : '<rect width="512" height="512" rx="112" fill="url(#g)"/>'}
  <g transform="translate(256 280) scale(${bg === 'full' ? 0.78 : 1}) translate(-256 -280)">
    <path d="M96 176 Q176 150 252 186 L252 392 Q176 356 96 382 Z" fill="#FFFFFF"/>
    <path d="M416 176 Q336 150 260 186 L260 392 Q336 356 416 382 Z" fill="#F1ECFF"/>
    <path d="M124 222 Q176 206 224 226 M124 262 Q176 246 224 266 M124 302 Q176 286 224 306" stroke="#B39DDB" stroke-width="10" fill="none" stroke-linecap="round"/>
    <path d="M288 226 Q336 206 388 222 M288 266 Q336 246 388 262 M288 306 Q336 286 388 302" stroke="#A5D6A7" stroke-width="10" fill="none" stroke-linecap="round"/>
    <path d="M256 58 L274 104 L322 106 L284 136 L298 182 L256 156 L214 182 L228 136 L190 106 L238 104 Z" fill="#FFCA28" stroke="#FFFFFF" stroke-width="6" stroke-linejoin="round"/>
  </g>
</svg>`;

const targets = [
  { file: 'public/icons/icon-192.png', size: 192, svg: logo('rounded') },
  { file: 'public/icons/icon-512.png', size: 512, svg: logo('rounded') },
  { file: 'public/icons/icon-512-maskable.png', size: 512, svg: logo('full') },
  { file: 'public/icons/apple-touch-icon.png', size: 180, svg: logo('full') },
  // The splash also ships as WebP: a sixth of the bytes on the first screen.
  { file: 'public/assets/images/splash.png', size: 360, svg: logo('circle'), webp: 'public/assets/images/splash.webp' },
  {
    file: 'public/assets/images/splash_background.png',
    size: 64,
    svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#FFFFFF"/></svg>',
  },
];

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage();
for (const t of targets) {
  await page.setViewportSize({ width: t.size, height: t.size });
  await page.setContent(`<html><body style="margin:0;background:transparent">${t.svg.replace('<svg ', `<svg width="${t.size}" height="${t.size}" `)}</body></html>`);
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: t.size, height: t.size } });
  writeFileSync(t.file, png);
  console.log(`${t.file} ${png.length} bytes`);
  if (t.webp) {
    const dataUrl = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      canvas.getContext('2d').drawImage(img, 0, 0);
      return canvas.toDataURL('image/webp', 0.9);
    }, `data:image/png;base64,${png.toString('base64')}`);
    const webp = Buffer.from(dataUrl.split(',')[1], 'base64');
    writeFileSync(t.webp, webp);
    console.log(`${t.webp} ${webp.length} bytes`);
  }
}
writeFileSync('public/icons/logo.svg', logo('rounded').trim() + '\n');
await browser.close();
