export {
  addLogMask,
  listenToLogForTests,
  logDebug,
  logInfo,
  resetLogForTests,
  silenceDebugLog,
} from './channel';
export { logMessage, resetLogSequenceForTests } from './log';
