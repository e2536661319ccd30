import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { AppLoader } from './AppLoader';
import { WellRouteFailure } from './WellRouteFailure';

// The well editor is the largest part of the web bundle and no part of the first screen: it is
// fetched when a well is first opened, so start-up neither downloads nor compiles it. Once
// fetched it is kept; a failed fetch is not, so the next opening or a retry fetches it again.
let fetchedWellScreen: ComponentType | undefined;

function useWellScreenCode() {
  const [WellScreen, setWellScreen] = useState(() => fetchedWellScreen);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (WellScreen) return;
    let isShown = true;
    void import('@/well-editor').then(
      (module) => {
        fetchedWellScreen = module.WellScreen;
        if (isShown) setWellScreen(() => module.WellScreen);
      },
      () => {
        if (isShown) setFailed(true);
      },
    );
    return () => {
      isShown = false;
    };
  }, [WellScreen, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { WellScreen, failed, retry };
}

export function WellRoute() {
  const navigation = useNavigation();
  const { WellScreen, failed, retry } = useWellScreenCode();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  if (WellScreen) return <WellScreen />;
  if (failed) return <WellRouteFailure onBack={goBack} onRetry={retry} />;
  return <AppLoader />;
}
