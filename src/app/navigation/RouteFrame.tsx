import type { ComponentType } from 'react';

import { GestureRoot, SheetHost } from '@/components/sheet';

/** A route with gestures and sheets: their code loads with the route (see screens.ts). */
export const withRouteFrame = <P extends object>(Route: ComponentType<P>): ComponentType<P> => {
  const Framed = (props: P) => (
    <GestureRoot>
      <SheetHost>
        <Route {...props} />
      </SheetHost>
    </GestureRoot>
  );
  return Framed;
};
