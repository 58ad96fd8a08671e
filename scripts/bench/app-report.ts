// Figures against their budgets: the table printed, the verdict, and the part
// of the README's Performance section that this benchmark owns.

export type Unit = 'score' | 'ms' | 's' | 'kB' | 'MB';

export interface Budget {
  op: '≥' | '≤';
  value: number;
}

export interface Figure {
  name: string;
  unit: Unit;
  /** In the unit's base: ms for ms and s, bytes for kB and MB. Undefined: not measured (see note). */
  value?: number;
  budget?: Budget;
  /** How it was taken, the spread, or why it is missing. */
  note?: string;
  /**
   * The same figure, measured in the same run on a floor page (the splash's
   * markup without script; four plain buttons): on a shared machine the ratio
   * to it is what stays comparable from run to run.
   */
  floor?: number;
}

/** measured ÷ floor, as printed in the tables ("2.25×"); — without a floor. */
export function ratioToFloor(f: Figure): string {
  if (f.value === undefined || f.floor === undefined || f.floor === 0) return '—';
  return `${(f.value / f.floor).toFixed(2)}×`;
}

export type Verdict = 'yes' | 'NO' | 'not measured' | '—';

export function median(xs: number[]): number {
  if (!xs.length) throw new Error('median of nothing');
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function spread(xs: number[], unit: Unit): string {
  return `${format(Math.min(...xs), unit)}–${format(Math.max(...xs), unit)} over ${xs.length}`;
}

/** kB and MB are decimal (1 kB = 1000 bytes), as Vite's build output counts them. */
export function format(v: number, unit: Unit): string {
  switch (unit) {
    case 'score':
      return String(Math.round(v));
    case 'ms':
      return `${Math.round(v)} ms`;
    case 's':
      return `${(v / 1000).toFixed(2)} s`;
    case 'kB':
      return `${(v / 1000).toFixed(1)} kB`;
    case 'MB':
      return `${(v / 1e6).toFixed(1)} MB`;
  }
}

function formatBudget(b: Budget | undefined, unit: Unit): string {
  return b ? `${b.op} ${format(b.value, unit)}` : '—';
}

export function verdict(f: Figure): Verdict {
  if (!f.budget) return '—';
  if (f.value === undefined) return 'not measured';
  // compared as printed: a figure shown as "1.50 s" against "≤ 1.50 s" is within
  const shown = Number(format(f.value, f.unit).replace(/[^\d.]/g, ''));
  const limit = Number(format(f.budget.value, f.unit).replace(/[^\d.]/g, ''));
  return (f.budget.op === '≥' ? shown >= limit : shown <= limit) ? 'yes' : 'NO';
}

/** Lines that say which figures keep the run from passing; empty when every budget is met. */
export function failures(figures: Figure[]): string[] {
  return figures.flatMap((f) => {
    const v = verdict(f);
    if (v === 'NO') return [`✗ ${f.name}: ${format(f.value!, f.unit)} is outside its budget (${formatBudget(f.budget, f.unit)})`];
    if (v === 'not measured') return [`✗ ${f.name}: not measured${f.note ? ` (${f.note})` : ''}`];
    return [];
  });
}

const cells = (f: Figure) => [
  f.name,
  f.value === undefined ? '—' : format(f.value, f.unit),
  f.floor === undefined ? '—' : format(f.floor, f.unit),
  ratioToFloor(f),
  formatBudget(f.budget, f.unit),
  verdict(f),
];
const HEADER = ['figure', 'measured', 'floor (same run)', '× floor', 'budget', 'within'];

/** Aligned columns for the terminal; notes follow below, numbered. */
export function consoleTable(figures: Figure[]): string {
  const rows = [HEADER, ...figures.map(cells)];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r: string[]) => r.map((x, c) => x.padEnd(widths[c])).join('  ').trimEnd();
  const out = [line(rows[0]), widths.map((w) => '─'.repeat(w)).join('  '), ...rows.slice(1).map(line)];
  const notes = figures.filter((f) => f.note).map((f) => `  · ${f.name}: ${f.note}`);
  return [...out, ...(notes.length ? ['', ...notes] : [])].join('\n');
}

export function markdownTable(figures: Figure[]): string {
  const esc = (s: string) => s.replace(/\|/g, '\\|');
  const rows = figures.map((f) => `| ${cells(f).map(esc).join(' | ')} |`);
  return [`| ${HEADER.join(' | ')} |`, `|${' --- |'.repeat(HEADER.length)}`, ...rows].join('\n');
}

export const README_START = '<!-- bench:app -->';
export const README_END = '<!-- /bench:app -->';

/**
 * Puts `part` (without markers) into the README's "## Performance" section:
 * in place of an earlier part of this benchmark, else at the section's end,
 * leaving whatever else the section holds (the other benchmark's figures) as it is.
 */
export function replaceReadmePart(readme: string, part: string): string {
  const block = `${README_START}\n${part.trim()}\n${README_END}`;
  const start = readme.indexOf(README_START);
  const end = readme.indexOf(README_END);
  if (start >= 0 && end > start) return readme.slice(0, start) + block + readme.slice(end + README_END.length);
  const lines = readme.split('\n');
  const heading = lines.findIndex((l) => /^##\s+Performance\s*$/.test(l));
  if (heading < 0) return `${readme.trimEnd()}\n\n## Performance\n\n${block}\n`;
  let next = lines.findIndex((l, i) => i > heading && /^#{1,2}\s/.test(l));
  if (next < 0) next = lines.length;
  let last = next;
  while (last > heading + 1 && lines[last - 1].trim() === '') last--;
  const tail = lines.slice(next);
  return [...lines.slice(0, last), '', block, ...(tail.length ? ['', ...tail] : [''])].join('\n');
}
