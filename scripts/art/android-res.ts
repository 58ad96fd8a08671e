// Writes the Android launcher icons, the notification small icon ("icon") and
// the launch splash from the brand drawings into the committed android/ project.
// Run after changing the logo: npm run art:android
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { createPool } from './pool.ts';
import { svgDoc } from '../../art/lib/svg.ts';
import { adaptiveIconBackground, adaptiveIconForegroundSvg, launcherIconSvg, logoSvg, notificationIconSvg } from '../../art/brand/icon.ts';

const res = path.resolve(import.meta.dirname, '../../android/app/src/main/res');
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** A round launcher icon: the full-bleed icon clipped to a circle. */
function roundIconSvg(): string {
  const inner = launcherIconSvg().replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  return svgDoc(512, 512, `<defs><clipPath id="round"><circle cx="256" cy="256" r="256"/></clipPath></defs><g clip-path="url(#round)">${inner}</g>`);
}

/** The launch screen: white, the logo in the middle at a fifth of the short side. */
function splashSvg(w: number, h: number): string {
  const logo = logoSvg().replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  const side = Math.min(w, h) / 5;
  return svgDoc(w, h, `<rect width="${w}" height="${h}" fill="#fff"/><g transform="translate(${(w - side) / 2} ${(h - side) / 2}) scale(${side / 512})">${logo}</g>`);
}

async function main() {
  const pool = createPool();
  const jobs: Promise<void>[] = [];
  const out = (file: string, svg: string, size: number) =>
    jobs.push(
      pool.render(svg, size, false).then(async (png) => {
        await mkdir(path.dirname(file), { recursive: true });
        await writeFile(file, png);
      }),
    );
  for (const [d, k] of Object.entries(densities)) {
    out(path.join(res, `mipmap-${d}`, 'ic_launcher.png'), launcherIconSvg(), 48 * k);
    out(path.join(res, `mipmap-${d}`, 'ic_launcher_round.png'), roundIconSvg(), 48 * k);
    out(path.join(res, `mipmap-${d}`, 'ic_launcher_foreground.png'), adaptiveIconForegroundSvg(), 108 * k);
    out(path.join(res, `drawable-${d}`, 'icon.png'), notificationIconSvg(), 24 * k);
    const [pw, ph] = [320 * k, 480 * k];
    out(path.join(res, `drawable-port-${d}`, 'splash.png'), splashSvg(pw, ph), ph);
    out(path.join(res, `drawable-land-${d}`, 'splash.png'), splashSvg(ph, pw), ph);
  }
  out(path.join(res, 'drawable', 'splash.png'), splashSvg(480, 320), 480);
  try {
    await Promise.all(jobs);
  } finally {
    await pool.close();
  }
  await writeFile(
    path.join(res, 'values', 'ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${adaptiveIconBackground}</color>\n</resources>\n`,
  );
  console.log(`android resources: ${jobs.length} pictures written`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
