import { type ComponentType, useEffect } from 'react';

import { GestureRoot, SheetHost } from '@/components/sheet';
import { crashReporter } from '@/platform/crash-reporter';

/** A route that tells the crash reporter, once drawn, that the first screen is up. */
export const withFirstScreenReport = <P extends object>(Route: ComponentType<P>): ComponentType<P> => {
  const Reported = (props: P) => {
    useEffect(() => crashReporter.firstScreenShown(), []);
    return <Route {...props} />;
  };
  return Reported;
};

/** A route with gestures and sheets: their code loads with the route (see screens.ts). */
export const withRouteFrame = <P extends object>(Route: ComponentType<P>): ComponentType<P> => {
  const Reported = withFirstScreenReport(Route);
  const Framed = (props: P) => (
    <GestureRoot>
      <SheetHost>
        <Reported {...props} />
      </SheetHost>
    </GestureRoot>
  );
  return Framed;
};
