// How far the detail page's action area sits above the bottom edge.
export const actionInset = (_smallDevice: boolean) => 50;
