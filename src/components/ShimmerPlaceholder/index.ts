export { ShimmerPlaceholder, type ShimmerPlaceholderProps } from './ShimmerPlaceholder';
