/** The viewer's handle on the crop editor: the editor attaches its crop action while it is shown. */
export class CropController {
  #crop: (() => Promise<void>) | null = null;

  attach(crop: () => Promise<void>): () => void {
    this.#crop = crop;
    return () => {
      if (this.#crop === crop) this.#crop = null;
    };
  }

  /** Makes the editor deliver the cropped image to its callback; resolves once it has. */
  crop(): Promise<void> {
    if (!this.#crop) return Promise.reject(new Error('No crop editor is shown'));
    return this.#crop();
  }
}
