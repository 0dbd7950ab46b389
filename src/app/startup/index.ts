export { ExampleContainer } from './ExampleContainer';
export { StartupContainer } from './StartupContainer';
