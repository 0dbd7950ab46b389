// In a browser the gesture handler needs no set-up before the first drawing: it
// loads with the screens that use it (see navigation/RouteFrame.tsx).
export {};
