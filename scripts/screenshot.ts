// Takes phone-size screenshots of the production build: npx tsx scripts/screenshot.ts <out-dir> [path] [storage-json]
import { mkdirSync } from 'node:fs';
import { launchBrowser, openApp, startServer } from '../tests/e2e/harness';

const [outDir = '.cache/shots', path = '/', storageJson = '{}', waitText = '', width = '412', height = '915'] = process.argv.slice(2);
mkdirSync(outDir, { recursive: true });
const server = await startServer();
const browser = await launchBrowser();
try {
  const { page } = await openApp(browser, server.url, { path, storage: JSON.parse(storageJson), viewport: { width: Number(width), height: Number(height) } });
  if (waitText) await page.getByText(waitText).first().waitFor({ timeout: 10000 });
  else await page.waitForTimeout(1500);
  await page.waitForTimeout(700);
  const file = `${outDir}/shot-${Date.now()}.png`;
  await page.screenshot({ path: file });
  console.log(file);
} finally {
  await browser.close();
  await server.stop();
}
