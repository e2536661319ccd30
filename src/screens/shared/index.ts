export { ChoiceList } from './ChoiceList';
export { ListScreenLayout } from './ListScreenLayout';
export { ScreenHint } from './ScreenHint';
export { ScreenTitle } from './ScreenTitle';
export { useScreenBottomSpace } from './useScreenBottomSpace';
