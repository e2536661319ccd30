/*
 * Shows the projects of the deposit named in the route and opens the wells of the confirmed one.
 * The list hands back a whole project, of which only the id travels on, next to the deposit id.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { selectParsedDictionaries, useAppSelector, type ParsedDictionary, type Project } from '@/core';

import type { RootStackNavigation, RootStackRoute } from '../navigation';
import { ListScreenLayout } from '../shared';
import { ProjectsHeader } from './ProjectsHeader';
import { ProjectsList } from './ProjectsList';

/** Projects of the first deposit with that id, over all sets in order. */
export function findDepositProjects(
  parsedDictionaries: ParsedDictionary[] | null,
  depositId: string,
): Project[] {
  for (const dictionary of parsedDictionaries ?? []) {
    const deposit = dictionary.deposits.find((item) => item.id === depositId);
    // A deposit without projects ends the search too: its empty list is returned and later sets
    // are not tried.
    if (deposit) return deposit.projects;
  }
  return [];
}

export function ProjectsScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const { depositId } = useRoute<RootStackRoute<'Projects'>>().params;
  const parsedDictionaries = useAppSelector(selectParsedDictionaries);
  // Without the memo an unknown id or null dictionaries would give the list a new empty array on
  // each render.
  const projects = useMemo(
    () => findDepositProjects(parsedDictionaries, depositId),
    [parsedDictionaries, depositId],
  );

  const handleSelectProject = useCallback(
    (project: Project) => navigation.navigate('Wells', { depositId, projectId: project.id }),
    [navigation, depositId],
  );

  return (
    <ListScreenLayout header={<ProjectsHeader />}>
      <ProjectsList projects={projects} onSelectProject={handleSelectProject} />
    </ListScreenLayout>
  );
}
