import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { SplashConfig } from '../../app/config';
import type { Activity } from '../../app/model';
import { argbToCss } from '../../app/model/color';
import { assetUrl } from '../../shell/utils/assets';
import { useNavigator } from '../../toolkit/navigation/context';
import { useWindowSize } from '../../toolkit/react/windowSize';
import { freeSpaceShare, splashImageAlignment } from './splashAlignment';
import { SplashPageState, type SplashPageStateOptions } from './splashPageState';
import { takeOverStaticSplash } from './staticSplash';

// Kept free of the component library on purpose: the splash is the first thing on screen. Its
// look comes from the document's `.splash*` rules in index.html, shared with the static copy there.

const LOGO_SIZE = 80;
const STROKE_WIDTH = 4;

export interface SplashPageProps {
  readonly config: SplashConfig;
  /** The screen the splash hands over to. */
  readonly startActivity: Activity;
  /** When set, the splash is covered by "/auth" instead of handing over. */
  readonly authRequired: boolean;
  /** Where the server's splash delays come from; the statistics service unless a test says otherwise. */
  readonly splashDelays?: SplashPageStateOptions['splashDelays'];
}

/** The picture, the spinner on its focal point and the logo; waits, then opens the start screen. */
export function SplashPage({ config, startActivity, authRequired, splashDelays }: SplashPageProps) {
  const navigator = useNavigator();
  const [state] = useState(
    () =>
      new SplashPageState({
        config,
        startActivity,
        authRequired,
        navigator,
        ...(splashDelays ? { splashDelays } : {}),
      }),
  );
  const rootRef = useRef<HTMLDivElement>(null);
  const { width, height } = useWindowSize();
  const share = freeSpaceShare(splashImageAlignment(config, width, height));
  const size = config.indicatorSize;
  const radius = (size - STROKE_WIDTH) / 2;

  useLayoutEffect(() => (rootRef.current ? takeOverStaticSplash(rootRef.current) : undefined), []);

  // Effects run once the frame is painted: that is when the waiting starts.
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  return (
    <div ref={rootRef} className="splash" data-testid="splash" aria-busy="true">
      <img className="splash-image" src={assetUrl(config.splashImage)} alt="" decoding="sync" />
      <div
        className="splash-indicator"
        role="progressbar"
        aria-label="Loading"
        style={{
          width: size,
          height: size,
          left: `calc(${share.left} * (100% - ${size}px))`,
          top: `calc(${share.top} * (100% - ${size}px))`,
          color: argbToCss(config.indicatorColor),
        }}
      >
        <svg className="splash-spinner" viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
          <circle cx={size / 2} cy={size / 2} r={radius} strokeWidth={STROKE_WIDTH} pathLength={100} />
        </svg>
      </div>
      <img
        className="splash-logo"
        src={assetUrl(config.logoImage)}
        alt=""
        width={LOGO_SIZE}
        height={LOGO_SIZE}
      />
    </div>
  );
}
