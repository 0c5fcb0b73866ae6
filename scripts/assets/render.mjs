// Renders our own artwork (SVG in an HTML page) to transparent PNG assets with chromium.
// Usage: node scripts/assets/render.mjs <page.html> <out.png> <width> <height>
import { chromium } from '@playwright/test';

const [page, out, width, height] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const tab = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
await tab.goto(`file://${process.cwd()}/${page}`);
await tab.locator('#art').screenshot({ path: out, omitBackground: true });
await browser.close();
