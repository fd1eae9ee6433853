export {
  addLogMask,
  listenToLogForTests,
  logDebug,
  logInfo,
  resetLogForTests,
  silenceDebugLog,
  type LogLevel,
} from './channel';
export { logMessage, resetLogSequenceForTests } from './log';
