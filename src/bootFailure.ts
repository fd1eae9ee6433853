// What the page shows when the app's script cannot be loaded (the network dropped, a file is missing):
// the splash would otherwise stay up for good. Plain DOM, since nothing of the app has loaded.

export const bootFailureText = 'The app could not be loaded. Check your connection and try again.';
export const bootRetryLabel = 'Try again';

/** Puts a short message and a retry, which loads the page again, in place of the static splash. */
export function showBootFailure(
  doc: Document = document,
  reload: () => void = () => location.reload(),
): void {
  const panel = doc.createElement('div');
  panel.className = 'splash boot-failure';
  panel.setAttribute('role', 'alert');
  const message = doc.createElement('p');
  message.textContent = bootFailureText;
  const retry = doc.createElement('button');
  retry.type = 'button';
  retry.textContent = bootRetryLabel;
  retry.addEventListener('click', reload, { once: true });
  panel.append(message, retry);
  const splash = doc.getElementById('static-splash');
  if (splash) splash.replaceWith(panel);
  else doc.body.append(panel);
  retry.focus();
}
