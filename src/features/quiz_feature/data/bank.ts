// The twenty tests as one module: the bank is fetched in one piece, in the background.
import type { QuestionData } from '@/core/models/Question';

const files = import.meta.glob<QuestionData[]>('./quiz*.json', { import: 'default', eager: true });

export const tests = new Map<number, QuestionData[]>(Object.entries(files).map(([path, data]) => [Number(/quiz(\d+)\.json$/.exec(path)?.[1]), data]));
