import { ports } from '../../platform';

/**
 * Opens an address with the device's URL launcher. When the device has nothing that opens it,
 * throws the plain text "Could not launch <address>" (callers and the crash handler expect a text).
 */
export async function launchUrlOrThrow(address: string): Promise<void> {
  const launcher = ports().urlLauncher;
  const canOpen = await launcher.canOpen(address);
  if (canOpen !== true) {
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers and the crash handler read a text
    throw 'Could not launch ' + address;
  }
  await launcher.open(address);
}
