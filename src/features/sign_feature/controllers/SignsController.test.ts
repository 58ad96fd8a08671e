import { autorun } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { allowConsoleError } from '@/test/console';
import { settle } from '@/test/settle';
import data from '../data/signs.json';
import { buildCatalogue, HIDDEN_NAME, type GuessableSign, type SignCatalogue } from '../models/sign_model';
import { SignsController } from './SignsController';

let controller: SignsController;
let catalogue: SignCatalogue;
const at = (category: number, row: number) => catalogue.categories[category - 1].signs[row - 1];
const pairMember = (pair: number, member: 0 | 1) => catalogue.similarSigns[pair - 1][member];
const everySign = () => [...catalogue.categories.flatMap((c) => c.signs), ...catalogue.similarSigns.flat()];
const hiddenCount = () => controller.allSigns.filter((s) => s.isHidden).length;

beforeEach(async () => {
  catalogue = buildCatalogue(data);
  controller = new SignsController(() => Promise.resolve(catalogue));
  await controller.ready;
});

describe('a fresh start', () => {
  it('is in learn mode with every title shown, titles exactly as stored', () => {
    expect(controller.isGuess).toBe(false);
    expect(controller.allSigns).toHaveLength(232);
    for (const s of everySign()) expect(s.getName()).toBe(s.sign.title);
    // line breaks and trailing blanks are part of the title
    expect(at(2, 1).getName()).toBe('پیچ\u200cهای پی در پی\n(اولین پیچ به راست) ');
    expect(at(1, 38).getName()).toMatch(/ $/);
  });

  it('lists all signs category after category, as the same objects the tabs and pairs hold', () => {
    expect(controller.allSigns).toEqual(catalogue.categories.flatMap((c) => c.signs));
    expect(controller.allSigns[76]).toBe(at(2, 1));
    expect(new Set(controller.allSigns).size).toBe(232);
    for (const s of catalogue.similarSigns.flat()) expect(controller.allSigns).toContain(s);
  });
});

describe('guess mode', () => {
  it('hides every title in every category and every look-alike pair', () => {
    controller.switchTypeSigns(true);
    expect(controller.isGuess).toBe(true);
    for (const s of everySign()) expect(s.getName()).toBe(HIDDEN_NAME);
  });

  it.each<[string, () => GuessableSign, () => GuessableSign]>([
    ['category 1 row 41 → first of pair 1', () => at(1, 41), () => pairMember(1, 0)],
    ['second of pair 1 → category 1 row 44', () => pairMember(1, 1), () => at(1, 44)],
    ['first of pair 15 → category 6 row 5', () => pairMember(15, 0), () => at(6, 5)],
    ['second of pair 15 → category 2 row 26', () => pairMember(15, 1), () => at(2, 26)],
    ['category 3 row 26 → second of pair 14', () => at(3, 26), () => pairMember(14, 1)],
  ])('shows a reveal wherever the sign is shown: %s', (_, tapped, elsewhere) => {
    controller.switchTypeSigns(true);
    controller.reveal(tapped());
    expect(elsewhere().getName()).toBe(elsewhere().sign.title);
    expect(hiddenCount()).toBe(231);
  });

  it('keeps a revealed sign revealed when it is tapped again', () => {
    controller.switchTypeSigns(true);
    controller.reveal(at(4, 2));
    controller.reveal(at(4, 2));
    expect(at(4, 2).isHidden).toBe(false);
    expect(hiddenCount()).toBe(231);
  });

  it('forgets its reveals: guess, reveal three, learn, guess again hides all', () => {
    controller.switchTypeSigns(true);
    [at(1, 1), at(5, 9), pairMember(8, 1)].forEach((s) => controller.reveal(s));
    expect(hiddenCount()).toBe(229);
    controller.switchTypeSigns(false);
    expect(hiddenCount()).toBe(0);
    for (const s of everySign()) expect(s.getName()).toBe(s.sign.title);
    controller.switchTypeSigns(true);
    expect(hiddenCount()).toBe(232);
  });

  it('tells the names that show a sign when it is revealed or hidden', () => {
    const seen: string[] = [];
    const stop = autorun(() => seen.push(pairMember(1, 0).getName()));
    controller.switchTypeSigns(true);
    controller.reveal(at(1, 41));
    controller.switchTypeSigns(false);
    stop();
    expect(seen).toEqual(['توقف ممنوع', HIDDEN_NAME, 'توقف ممنوع']);
  });
});

describe('learn mode', () => {
  it('ignores taps: nothing changes, and nothing is remembered for guess mode', () => {
    controller.reveal(at(1, 41));
    expect(hiddenCount()).toBe(0);
    expect(controller.isGuess).toBe(false);
    controller.switchTypeSigns(true);
    controller.switchTypeSigns(false);
    controller.reveal(at(2, 5));
    controller.switchTypeSigns(true);
    expect(hiddenCount()).toBe(232);
  });
});

describe('a catalogue that does not come', () => {
  it('stays quiet at start-up, is asked for again when the screen opens, told when that fails too, and fills in on a later opening', async () => {
    allowConsoleError(/traffic signs could not be loaded/);
    const answers = [false, false, true];
    const load = vi.fn(() => (answers.shift() ? Promise.resolve(catalogue) : Promise.reject(new Error('offline'))));
    const c = new SignsController(load);
    await expect(c.ready).resolves.toBeUndefined();
    expect(c.catalogue).toBeUndefined();

    c.open();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(c.catalogue).toBeUndefined();

    c.open();
    await settle();
    expect(c.allSigns).toHaveLength(232);
    // once it is in, opening asks for nothing
    c.open();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
