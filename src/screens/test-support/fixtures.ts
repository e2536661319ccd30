/*
 * Builds dictionary data for tests, nested from set to deposit to project, where `code` repeats
 * the id and a deposit has no projects by default.
 */
import type { Deposit, ParsedDictionary, Project } from '@/core';

export const project = (id: string, title: string): Project => ({
  id,
  code: id,
  title,
  dictionaryCode: 'PROG',
});

export const deposit = (id: string, title: string, projects: Project[] = []): Deposit => ({
  id,
  code: id,
  title,
  projects,
});

export const dictionarySet = (id: string, deposits: Deposit[]): ParsedDictionary => ({
  id,
  deposits,
  referenceItems: {},
  colorsMap: { LITH_1: {}, TECTONICS: {} },
});
