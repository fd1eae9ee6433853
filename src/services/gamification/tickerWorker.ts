import { tickerIsolateMain, type TickerStartMessage } from './tickerMain';

// The worker lives until the app terminates it; one start message is all it ever gets.
self.addEventListener('message', (event: MessageEvent<TickerStartMessage>) => {
  tickerIsolateMain(event.data);
});
