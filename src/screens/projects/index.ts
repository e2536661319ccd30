export { ProjectsHeader } from './ProjectsHeader';
export { ProjectsList } from './ProjectsList';
export { ProjectsScreen } from './ProjectsScreen';
