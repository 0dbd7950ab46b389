export { LOADING_STATE_DELAY_MS, LoadingState } from './LoadingState';
export { OnDemand, onDemand } from './OnDemand';
export { type ComponentLoader, preload, useLoadedComponent } from '@/platform/code-loading';
