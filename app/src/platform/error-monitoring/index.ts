export {
  captureException,
  type ErrorMonitoringOptions,
  isErrorMonitoringOn,
  resetErrorMonitoring,
  startErrorMonitoring,
} from './errorMonitoring';
