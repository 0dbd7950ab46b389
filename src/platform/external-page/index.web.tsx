import { createElement } from 'react';

import { isFramable } from './framable';
import type { ExternalPageComponent } from './types';

const appOrigin = () => (typeof window === 'undefined' ? undefined : window.location?.origin);

// A sandboxed frame of another origin: the page runs its own scripts and keeps
// its own storage, but cannot reach the app's window or storage. An address on
// the app's own origin is refused, as the same-origin right would hand it both.
export const ExternalPage: ExternalPageComponent = ({ url, fallback, testID }) =>
  isFramable(url, appOrigin())
    ? createElement('iframe', {
        src: url,
        title: 'external-page',
        'data-testid': testID,
        sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })
    : (fallback ?? null);
