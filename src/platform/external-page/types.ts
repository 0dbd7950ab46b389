import type { ComponentType } from 'react';

export type ExternalPageProps = {
  /** An http(s) address set at build time; nothing else is sent to or read from the page. */
  url: string;
  testID?: string;
};

export type ExternalPageComponent = ComponentType<ExternalPageProps>;
