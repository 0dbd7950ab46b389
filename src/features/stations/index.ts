// What the rest of the app uses of stations: Home (the app loads it on demand with its
// route), the history pages of the menu sheet (each loaded the first time it is shown)
// and the readers of the station's pages.
export { MainPageContainer } from './home/MainPageContainer';
export const loadHistoryContainer = () => import('./history/HistoryContainer').then((m) => m.HistoryContainer);
export const loadHistoryDetailContainer = () =>
  import('./history/detail/HistoryDetailContainer').then((m) => m.HistoryDetailContainer);
export { readStationDetail } from './detail/records';
export { readLatestOrder } from './finished/finishedOrder';
export { readOrders } from './history/orderList';
