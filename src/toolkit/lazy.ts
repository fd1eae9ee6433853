/**
 * A value built on first read and shared by every later reader. A failed build is not kept, so the
 * next read tries again; reading the value while it is being built is a cycle and throws.
 */
export function lazy<T>(init: () => T): () => T {
  let state: 'empty' | 'building' | 'ready' = 'empty';
  let value: T | undefined;
  return () => {
    if (state === 'ready') return value as T;
    if (state === 'building') throw new Error('Cyclic lazy initialisation');
    state = 'building';
    try {
      value = init();
      state = 'ready';
      return value;
    } catch (error) {
      state = 'empty';
      throw error;
    }
  };
}
