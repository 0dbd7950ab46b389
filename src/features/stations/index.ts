// What other features use of stations: the history pages of the menu sheet (each loaded the
// first time it is shown) and the readers of the station's pages.
export const loadHistoryContainer = () => import('./history/HistoryContainer').then((m) => m.HistoryContainer);
export const loadHistoryDetailContainer = () =>
  import('./history/detail/HistoryDetailContainer').then((m) => m.HistoryDetailContainer);
export { readStationDetail } from './detail/records';
export { readLatestOrder } from './finished/finishedOrder';
export { readOrders } from './history/orderList';
