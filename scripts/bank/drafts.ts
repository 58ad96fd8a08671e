// Every draft of the bank: the generated sign questions and the rules questions by topic.
import type { Draft } from './model.ts';
import { signDrafts } from './signs.ts';
import { drafts as markings } from './rules/markings.ts';

export function allDrafts(): Draft[] {
  return [...signDrafts(), ...markings];
}
