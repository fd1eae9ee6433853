/**
 * The viewer's handle on the crop editor: the editor attaches its crop action once its photo and
 * frame are in place, and takes it back when it goes.
 */
export class CropController {
  #crop: (() => Promise<void>) | null = null;
  readonly #listeners = new Set<() => void>();

  /** True while an editor can crop: its photo has loaded and its frame is placed. */
  get ready(): boolean {
    return this.#crop !== null;
  }

  /** Told whenever `ready` changes. Returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };

  attach(crop: () => Promise<void>): () => void {
    this.#crop = crop;
    this.#changed();
    return () => {
      if (this.#crop !== crop) return;
      this.#crop = null;
      this.#changed();
    };
  }

  /** Makes the editor deliver the cropped image to its callback; resolves once it has. */
  crop(): Promise<void> {
    if (!this.#crop) return Promise.reject(new Error('No crop editor is shown'));
    return this.#crop();
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
