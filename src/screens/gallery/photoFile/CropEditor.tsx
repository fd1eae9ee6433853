import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { CropperImage, CropperSelection } from 'cropperjs';
import { Glyph } from '../../../toolkit/glyph';
import { galleryGlyphs } from '../glyphs';
import type { CropController } from './cropController';
import { canvasRequest, centredRect, naturalCropSize, rectInside, type Matrix, type Rect } from './cropMath';

// The photo lies still; the frame moves (drag inside it) and resizes from its bottom-right corner only.
const template =
  '<cropper-canvas style="width:100%;height:100%">' +
  '<cropper-image initial-fit="contain"></cropper-image>' +
  '<cropper-shade theme-color="rgba(0, 0, 0, 0.45)"></cropper-shade>' +
  '<cropper-selection movable resizable outlined theme-color="#ffffff">' +
  '<cropper-grid role="grid" covered theme-color="rgba(255, 255, 255, 0.4)"></cropper-grid>' +
  '<cropper-handle action="move" plain></cropper-handle>' +
  '<cropper-handle action="se-resize" slottable theme-color="transparent" ' +
  'style="width:44px;height:44px;right:-22px;bottom:-22px;display:flex;align-items:center;justify-content:center">' +
  '</cropper-handle>' +
  '</cropper-selection>' +
  '</cropper-canvas>';

/** How much of the photo the first frame takes (the rest leaves room to move it). */
const initialCoverage = 0.9;
const jpegQuality = 0.92;

export interface CropEditorProps {
  readonly bytes: Uint8Array;
  readonly controller: CropController;
  /** The frame's width over its height; undefined leaves it free. */
  readonly aspectRatio: number | undefined;
  readonly handleColor: string;
  readonly onCropped: (bytes: Uint8Array) => void;
  readonly onError: (error: unknown) => void;
}

function rectOf(element: Element, origin: DOMRect): Rect {
  const box = element.getBoundingClientRect();
  return { x: box.left - origin.left, y: box.top - origin.top, width: box.width, height: box.height };
}

function encodeJpeg(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) return reject(new Error('The crop could not be encoded'));
        blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      },
      'image/jpeg',
      jpegQuality,
    );
  });
}

/** The crop editor over the photo's bytes, with a frame of the given shape. */
export function CropEditor({
  bytes,
  controller,
  aspectRatio,
  handleColor,
  onCropped,
  onError,
}: CropEditorProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [handle, setHandle] = useState<HTMLElement | null>(null);
  const cropped = useEffectEvent(onCropped);
  const failed = useEffectEvent(onError);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    let disposed = false;
    let pending: Promise<unknown> = Promise.resolve();
    let detach = () => {};
    // One address per editor set-up: a new frame shape (the window turned) sets the editor up again,
    // after the last one gave its address back.
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));

    void import('cropperjs').then(
      () => {
        if (disposed) return;
        host.innerHTML = template;
        const canvas = host.querySelector('cropper-canvas');
        const image = host.querySelector<CropperImage>('cropper-image');
        const selection = host.querySelector<CropperSelection>('cropper-selection');
        if (!canvas || !image || !selection) return;
        image.alt = 'Photo to crop';
        image.src = url;
        if (aspectRatio !== undefined) selection.aspectRatio = aspectRatio;
        setHandle(host.querySelector<HTMLElement>('cropper-handle[action="se-resize"]'));

        const photoRect = () => rectOf(image, canvas.getBoundingClientRect());
        // The frame never leaves the photo, so the crop holds no empty corners.
        selection.addEventListener('change', (event) => {
          const detail = (event as CustomEvent<Rect>).detail;
          if (!rectInside(detail, photoRect())) event.preventDefault();
        });
        const attachCrop = () => {
          detach = controller.attach(() => {
            // Everything the crop needs is read now, while the editor is still on screen.
            const size = naturalCropSize(
              { x: selection.x, y: selection.y, width: selection.width, height: selection.height },
              image.$getTransform() as unknown as Matrix,
            );
            const run = selection
              .$toCanvas(canvasRequest(size, selection.width / selection.height))
              .then(encodeJpeg)
              .then((result) => cropped(result), failed);
            pending = run;
            return run;
          });
        };
        image.$ready().then(
          () => {
            if (disposed) return;
            const frame = centredRect(photoRect(), aspectRatio, initialCoverage);
            selection.$change(frame.x, frame.y, frame.width, frame.height);
            // Only now is there a frame on a photo to crop.
            attachCrop();
          },
          (error: unknown) => {
            if (!disposed) failed(error);
          },
        );
      },
      (error: unknown) => failed(error),
    );

    return () => {
      disposed = true;
      detach();
      host.replaceChildren();
      setHandle(null);
      // A crop still drawing keeps its source until it is done.
      void pending.finally(() => URL.revokeObjectURL(url));
    };
  }, [bytes, aspectRatio, controller]);

  return (
    <>
      <div ref={hostRef} data-testid="crop-editor" style={{ width: '100%', height: '100%' }} />
      {handle &&
        createPortal(
          <span
            data-testid="crop-handle"
            style={{
              width: 26,
              height: 26,
              borderRadius: 13,
              background: '#ffffff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: 'rotate(-30deg)',
              boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
              // The handle element itself takes the pointer, so the editor sees a resize.
              pointerEvents: 'none',
            }}
          >
            <Glyph icon={galleryGlyphs.cropHandle} size={20} color={handleColor} />
          </span>,
          handle,
        )}
    </>
  );
}
