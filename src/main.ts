// Kept tiny on purpose: the splash in index.html paints with no script, and the app loads behind it.
void import('./app/startup/boot').then(({ boot }) => boot());
