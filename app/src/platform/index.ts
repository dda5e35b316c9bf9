export * from './app-info';
export * from './biometrics';
export { type BrowserDevices, browserDevices } from './browserTestHooks';
export * from './crash-reporting';
export * from './error-monitoring';
export * from './local-notifications';
export * from './preferences';
export * from './push';
export * from './url-launcher';
