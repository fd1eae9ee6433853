/**
 * Wraps a test's plugin double the way Capacitor hands out plugins: a proxy that answers every other
 * property, `then` included, with a method the platform does not implement. A port that lets a promise
 * resolve with the plugin itself hangs on it, as it would in the app.
 */
export function asCapacitorPlugin<T extends object>(implementation: T): T {
  return new Proxy(implementation, {
    get(target, property, receiver) {
      if (property in target) return Reflect.get(target, property, receiver) as unknown;
      return () => Promise.reject(new Error(`"${String(property)}" is not implemented on this platform`));
    },
  });
}
