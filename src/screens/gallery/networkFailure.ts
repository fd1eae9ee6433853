/** A connection failure at the network layer. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

// What fetch rejects with when the network is down, per engine.
const fetchNetworkMessages = /failed to fetch|networkerror|load failed|network request failed/i;

/** A socket error or a time-out: the kind of failure that a working network would fix. */
export function isNetworkFailure(error: unknown): boolean {
  if (!(error instanceof Error) && !(typeof DOMException !== 'undefined' && error instanceof DOMException)) {
    return false;
  }
  const { name, message } = error as Error;
  if (name === 'SocketError' || name === 'TimeoutError' || name === 'NetworkError') return true;
  return name === 'TypeError' && fetchNetworkMessages.test(message);
}
