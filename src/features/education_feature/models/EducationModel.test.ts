import notes from '../data/notes.json';
import type { EducationModel } from './EducationModel';

// a fresh module per test: the list is process state built on first use
async function freshModel() {
  vi.resetModules();
  return import('./EducationModel');
}

describe('listOfTrainings', () => {
  it('is not there before the notes are loaded', async () => {
    const model = await freshModel();
    expect(model.isTrainingsLoaded()).toBe(false);
    expect(() => model.listOfTrainings()).toThrow(/not loaded/);
  });

  it('is built once, in list order, however many screens ask at the same time', async () => {
    const model = await freshModel();
    const [a, b] = await Promise.all([model.loadTrainings(), model.loadTrainings()]);
    expect(a).toBe(b);
    expect(model.listOfTrainings()).toBe(a);
    expect(await model.loadTrainings()).toBe(a);
    expect(a.map((n) => [n.title, n.content])).toEqual(notes.map((n) => [n.title, n.content]));
  });

  it('cannot be changed by a screen', async () => {
    const model = await freshModel();
    const list = await model.loadTrainings();
    expect(() => (list as EducationModel[]).push(new model.EducationModel('x', ''))).toThrow();
    expect(() => {
      (list[0] as { title: string }).title = 'x';
    }).toThrow();
    expect(list[0].title).toBe(notes[0].title);
  });
});
