/*
 * Passes the projects to the shared ChoiceList and reports the confirmed one to the parent.
 */
import type { Project } from '@/core';

import { ChoiceList } from '../shared';

interface ProjectsListProps {
  projects: Project[];
  onSelectProject: (project: Project) => void;
}

export function ProjectsList({ projects, onSelectProject }: ProjectsListProps) {
  return <ChoiceList items={projects} onConfirm={onSelectProject} />;
}
