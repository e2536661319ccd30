/*
 * Finds a deposit by id across all dictionaries, then its project inside that deposit only, and
 * returns both as one flat record or null.
 */
import type { ParsedDictionary } from '@/core';

export interface WellTitles {
  depositTitle: string;
  depositCode: string;
  projectTitle: string;
  projectCode: string;
}

/** Titles and codes of a deposit and its project, which a new well record carries. */
export function getWellTitles(
  parsedDictionaries: ParsedDictionary[] | null | undefined,
  depositId: string | null | undefined,
  projectId: string | null | undefined,
): WellTitles | null {
  if (!parsedDictionaries || !depositId || !projectId) return null;
  const deposit = parsedDictionaries
    .flatMap((dictionary) => dictionary.deposits)
    .find((item) => item.id === depositId);
  // Only the first deposit with the id is searched: a project listed solely under a later
  // duplicate gives null.
  const project = deposit?.projects.find((item) => item.id === projectId);
  if (!deposit || !project) return null;
  return {
    depositTitle: deposit.title,
    depositCode: deposit.code,
    projectTitle: project.title,
    projectCode: project.code,
  };
}
