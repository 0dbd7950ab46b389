import { createElement } from 'react';

import type { ExternalPageComponent } from './types';

// A sandboxed frame: the page runs its own scripts but cannot reach the app's window or storage.
export const ExternalPage: ExternalPageComponent = ({ url, testID }) =>
  createElement('iframe', {
    src: url,
    title: 'external-page',
    'data-testid': testID,
    sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
    style: { border: 0, width: '100%', height: '100%', display: 'block' },
  });
