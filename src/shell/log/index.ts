export {
  addLogMask,
  listenToLogForTests,
  logDebug,
  logInfo,
  logMessage,
  resetLogForTests,
  resetLogSequenceForTests,
  silenceDebugLog,
  type LogLevel,
} from './log';
