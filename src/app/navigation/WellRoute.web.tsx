import { lazy, Suspense } from 'react';

// The well editor is the largest part of the web bundle and no part of the first screen: it is
// fetched when a well is first opened, so start-up neither downloads nor compiles it.
const LazyWellScreen = lazy(() =>
  import('@/well-editor').then((module) => ({ default: module.WellScreen })),
);

export function WellRoute() {
  return (
    <Suspense fallback={null}>
      <LazyWellScreen />
    </Suspense>
  );
}
