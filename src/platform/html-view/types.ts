import type { ReactElement } from 'react';

export type HtmlViewProps = {
  /** Markup from the server: drawn as native text and views, no script runs. */
  html: string;
  contentWidth: number;
};

export type HtmlViewComponent = (props: HtmlViewProps) => ReactElement | null;
