// Phones load the app as one bundle: every route is framed with a sheet host
// (navigation/RouteFrame), which costs nothing there.
export const SHEETS_LOAD_ON_FIRST_OPEN = false;
