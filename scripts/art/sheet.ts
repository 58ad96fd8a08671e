// Contact sheets for reviewing drawings: one PNG per folder of a set (a sign
// category, the scenes, ...), each picture above its caption.
// Usage: npm run art:sheet -- <set> [<set> ...]   (renders first)
import { execFileSync } from 'node:child_process';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { loadSets } from './sets.ts';
import { escapeXml, rtl } from '../../art/lib/text.ts';
import { fontFiles } from './fonts.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const outDir = path.join(root, 'art-out', 'sheets');
const COLS = 6;
const CELL_W = 230;
const IMG_H = 170;
const CELL_H = IMG_H + 70;
const PER_SHEET = 48;

function wrap(caption: string, max = 22): string[] {
  const lines: string[] = [];
  for (const para of caption.split('\n')) {
    let line = '';
    for (const word of para.split(/\s+/).filter(Boolean)) {
      if (line && (line + ' ' + word).length > max) {
        lines.push(line);
        line = word;
      } else line = line ? line + ' ' + word : word;
    }
    if (line) lines.push(line);
  }
  return lines.slice(0, 3);
}

async function main() {
  const names = process.argv.slice(2);
  execFileSync('npx', ['tsx', path.join(import.meta.dirname, 'render.ts'), ...names], { stdio: 'inherit' });
  await mkdir(outDir, { recursive: true });
  for (const set of await loadSets(names)) {
    const groups = new Map<string, { path: string; caption: string }[]>();
    for (const p of await set.pictures()) {
      const dir = path.dirname(p.path);
      if (!groups.has(dir)) groups.set(dir, []);
      groups.get(dir)!.push({ path: p.path, caption: p.caption ?? path.basename(p.path) });
    }
    for (const [dir, pics] of groups) {
      for (let page = 0; page * PER_SHEET < pics.length; page++) {
        const chunk = pics.slice(page * PER_SHEET, (page + 1) * PER_SHEET);
        const rows = Math.ceil(chunk.length / COLS);
        const W = COLS * CELL_W;
        const H = rows * CELL_H + 50;
        let body = `<rect width="${W}" height="${H}" fill="#f4f4f4"/><text x="${W / 2}" y="32" font-family="Vazirmatn" font-size="22" font-weight="700" text-anchor="middle">${escapeXml(dir)}</text>`;
        for (const [i, pic] of chunk.entries()) {
          const col = COLS - 1 - (i % COLS); // right to left, as the app reads
          const row = Math.floor(i / COLS);
          const x = col * CELL_W;
          const y = 50 + row * CELL_H;
          const file = await readFile(path.join(root, 'public', pic.path));
          const mime = pic.path.endsWith('.png') ? 'image/png' : 'image/jpeg';
          body += `<rect x="${x + 4}" y="${y + 4}" width="${CELL_W - 8}" height="${CELL_H - 8}" rx="10" fill="#fff" stroke="#ccc"/>`;
          body += `<image x="${x + 15}" y="${y + 10}" width="${CELL_W - 30}" height="${IMG_H - 10}" preserveAspectRatio="xMidYMid meet" href="data:${mime};base64,${file.toString('base64')}"/>`;
          const label = `${path.basename(pic.path)}`;
          body += `<text x="${x + 12}" y="${y + 22}" font-family="Vazirmatn" font-size="12" fill="#888">${escapeXml(label)}</text>`;
          wrap(pic.caption).forEach((line, li) => {
            body += `<text x="${x + CELL_W / 2}" y="${y + IMG_H + 18 + li * 18}" font-family="Vazirmatn" font-size="14" font-weight="700" text-anchor="middle">${escapeXml(rtl(line))}</text>`;
          });
        }
        const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
        const png = new Resvg(svg, { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Vazirmatn' } }).render().asPng();
        const name = `${dir.split('/').slice(2).join('-') || set.name}${page ? '-' + (page + 1) : ''}.png`;
        await writeFile(path.join(outDir, name), png);
        console.log(path.relative(root, path.join(outDir, name)));
      }
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
