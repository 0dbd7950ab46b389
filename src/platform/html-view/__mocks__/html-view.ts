import { createElement } from 'react';
import { Text } from 'react-native';

import type { HtmlViewComponent } from '../types';

/** Shows the raw markup as text, so a test can see which document arrived. */
export const HtmlView: HtmlViewComponent = jest.fn(({ html }) => createElement(Text, { testID: 'html-view' }, html));

export { isLoadablePicture, isOpenableLink } from '../links';

export type { HtmlViewComponent, HtmlViewProps } from '../types';
