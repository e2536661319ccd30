export {
  checkArrayStartsFromZero,
  checkWellDetailsForGapsAndOverlaps,
  checkWellDetailsIntervalsStartFromZero,
  checkWellDetailsRequiredSections,
  filterTestingsForIntegrityCheck,
  validateWellDetailsIntegrity,
} from './checkWellDetailsIntegrity';
