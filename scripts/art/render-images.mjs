// Remakes the bitmaps in src/assets/images from the SVG sources beside this file:
//   node scripts/art/render-images.mjs [source.svg ...]   (named sources only, when given)
// Needs Debian's Chromium at /usr/bin/chromium, Debian's `pngquant` (flat art in a palette is a
// quarter of the bytes of Chromium's full-colour PNG) and, for the GIF, ImageMagick's `convert`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.resolve(here, '../../src/assets/images');

// [source, output, width, height]; .jpg is opaque, .png keeps what the source leaves unpainted transparent.
const PICTURES = [
  ['drawer_bg.svg', 'drawer_bg.jpg', 840, 360],
  ['logo.svg', 'logo.jpg', 480, 400],
  ['auth_header.svg', 'auth_header.png', 1080, 700],
  ['developerdby.svg', 'developerdby.png', 480, 160],
  ['poweredby.svg', 'poweredby.png', 480, 160],
  ['recharge.svg', 'recharge.png', 900, 900],
  ['banner1.svg', 'banner1.png', 1200, 500],
  ['banner2.svg', 'banner2.png', 1200, 500],
  ['banner3.svg', 'banner3.png', 1200, 500],
  ['banner4.svg', 'banner4.png', 1200, 500],
  ['banner5.svg', 'banner5.png', 1200, 500],
  ['sslc_logo.svg', 'sslc_logo.jpg', 900, 800],
  ['user.svg', 'user.png', 256, 256],
  ['close.svg', 'close.png', 96, 96],
  ['error.svg', 'error.png', 300, 300],
  ['success.svg', 'success.png', 300, 300],
];

const LOADER = { source: 'loader.svg', output: 'loader.gif', size: 200, frames: 12, delayCs: 7 };

// `<include src="parts/x.svg" x=".." y=".." width=".." height=".." [viewBox=".."] />` pastes that
// drawing as a nested <svg>; a viewBox given here crops it.
function load(file) {
  const text = fs.readFileSync(path.join(here, file), 'utf8');
  return text.replace(/<include\s([^>]*?)\/>/g, (_, attrs) => {
    const part = load(attrs.match(/src="([^"]+)"/)[1]);
    const open = part.match(/<svg[^>]*>/)[0];
    const viewBox = (attrs.match(/viewBox="([^"]+)"/) ?? open.match(/viewBox="([^"]+)"/))[1];
    const inner = part.slice(part.indexOf(open) + open.length, part.lastIndexOf('</svg>'));
    const rest = attrs.replace(/\s*(src|viewBox)="[^"]*"/g, '');
    return `<svg ${rest} viewBox="${viewBox}">${inner}</svg>`;
  });
}

async function show(page, file, width, height) {
  const svg = load(file).replace(/<svg[^>]*?>/, (open) =>
    open.replace(/\swidth="[^"]*"/, ` width="${width}"`).replace(/\sheight="[^"]*"/, ` height="${height}"`),
  );
  await page.setViewportSize({ width, height });
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.evaluate(() => document.fonts.ready);
}

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  const page = await browser.newPage();
  const only = process.argv.slice(2);
  for (const [source, output, width, height] of PICTURES.filter(([name]) => only.length === 0 || only.includes(name))) {
    await show(page, source, width, height);
    const jpeg = output.endsWith('.jpg');
    await page.screenshot({
      path: path.join(outDir, output),
      type: jpeg ? 'jpeg' : 'png',
      ...(jpeg ? { quality: 86 } : { omitBackground: true }),
      clip: { x: 0, y: 0, width, height },
    });
    if (!jpeg) {
      execFileSync('pngquant', [
        '--quality',
        '80-95',
        '--speed',
        '1',
        '--strip',
        '--force',
        '--output',
        path.join(outDir, output),
        path.join(outDir, output),
      ]);
    }
    console.log(output, fs.statSync(path.join(outDir, output)).size, 'bytes');
  }

  // The loader GIF: the group with id "spin" turned one step per frame, then joined by ImageMagick.
  const { source, output, size, frames, delayCs } = LOADER;
  if (only.length === 0 || only.includes(source)) {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'loader-'));
    await show(page, source, size, size);
    const names = [];
    for (let i = 0; i < frames; i += 1) {
      await page.evaluate(
        ([angle, c]) => document.getElementById('spin').setAttribute('transform', `rotate(${angle} ${c} ${c})`),
        [(360 / frames) * i, size / 2],
      );
      const name = path.join(tmp, `frame${String(i).padStart(2, '0')}.png`);
      await page.screenshot({ path: name, type: 'png', clip: { x: 0, y: 0, width: size, height: size } });
      names.push(name);
    }
    execFileSync('convert', ['-delay', String(delayCs), '-loop', '0', ...names, '-layers', 'Optimize', path.join(outDir, output)]);
    fs.rmSync(tmp, { recursive: true, force: true });
    console.log(output, fs.statSync(path.join(outDir, output)).size, 'bytes');
  }
} finally {
  await browser.close();
}
