import { useLoadedComponent } from '@/platform/code-loading';
import type { HtmlViewComponent, HtmlViewProps } from './types';

// The renderer and its parsers load with the first document shown, not with the app.
// Nothing stands in until then; a renderer that did not arrive loads again with the next document.
const loadHtmlView = () => import('./HtmlView').then((m) => m.HtmlView);

export const HtmlView: HtmlViewComponent = (props) => {
  const { component: Loaded } = useLoadedComponent<HtmlViewProps>(loadHtmlView);
  return Loaded ? <Loaded {...props} /> : null;
};
export { isLoadablePicture, isOpenableLink } from './links';
