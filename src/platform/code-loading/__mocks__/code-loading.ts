// Loading code on demand is the app's own logic, with nothing of a device in it: tests run the real one.
export * from '../index';
