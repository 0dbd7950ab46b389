import type { ComponentType, ReactNode } from 'react';

export type ExternalPageProps = {
  /** An http(s) address set at build time; nothing else is sent to or read from the page. */
  url: string;
  /** Shown in the page's place when the address may not be shown here. */
  fallback?: ReactNode;
  testID?: string;
};

export type ExternalPageComponent = ComponentType<ExternalPageProps>;
