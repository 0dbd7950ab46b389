// How far the detail page's action area sits above the bottom edge.
export const actionInset = (smallDevice: boolean) => (smallDevice ? 20 : 40);
