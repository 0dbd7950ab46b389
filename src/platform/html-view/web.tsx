import { lazy, Suspense } from 'react';

import type { HtmlViewComponent } from './types';

// The renderer and its parsers load with the first document shown, not with the app.
const LoadedHtmlView = lazy(() => import('./HtmlView').then((m) => ({ default: m.HtmlView })));

export const HtmlView: HtmlViewComponent = (props) => (
  <Suspense fallback={null}>
    <LoadedHtmlView {...props} />
  </Suspense>
);
export { isLoadablePicture, isOpenableLink } from './links';
