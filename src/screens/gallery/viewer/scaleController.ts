import { Cubit } from '../../../toolkit/state';
import { isAtScale, type ZoomBounds } from './zoomMath';

/**
 * The scale state shared by all pages of the viewer: the contained start, the covering scale, a scale the
 * user pinched to, and "zoomed out" (pinched below the start, which brings the controls back).
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

export class ScaleController extends Cubit<ScaleState> {
  constructor() {
    super('initial');
  }

  setScaleState(next: ScaleState): void {
    this.emit(next);
  }
}

/** The state a settled scale is in. */
export function scaleStateAt(scale: number, bounds: ZoomBounds): ScaleState {
  if (isAtScale(scale, bounds.initial)) return 'initial';
  if (isAtScale(scale, bounds.covering)) return 'covering';
  return scale < bounds.initial ? 'zoomedOut' : 'zoomedIn';
}
