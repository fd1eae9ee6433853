/*
 * Decides whether a promotion is drawn over the current screen. The holder's state and the given
 * route decide if it shows; the config's type together with the class of its details chooses
 * between a banner near the top and an icon near the bottom. Both views report through callbacks
 * that dismiss the promotion or open its link.
 */
import Box from '@mui/material/Box';
import { useNavigator } from '../../../toolkit/navigation';
import { useHolderState } from '../../../toolkit/react';
import { GamificationBannerConfig, GamificationIconConfig, GamificationType } from '../model';
import { useGamificationCubit } from '../provider';
import { GamificationEnabled } from '../state';
import { GamificationBannerView } from './GamificationBannerView';
import { GamificationIconView } from './GamificationIconView';
import { openWebLinkDialog } from './openWebLink';

/** The promotion over a screen whose path the enabled config lists (exact match). */
export function GamificationOverlay({ route }: { route: string }) {
  const cubit = useGamificationCubit();
  const state = useHolderState(cubit);
  const navigator = useNavigator();

  // Without listed paths the promotion shows nowhere; with `/about` listed, `/about/team` shows
  // nothing either.
  if (!(state instanceof GamificationEnabled) || !state.config.activityPaths.includes(route)) return null;
  const { config } = state;

  const open = (url: string | null) => {
    // Dismissal does not depend on a link: an icon config may have a null url, and then a tap just
    // dismisses.
    cubit.dismiss();
    if (url !== null) void openWebLinkDialog(navigator, url);
  };

  if (config.type === GamificationType.banner && config.details instanceof GamificationBannerConfig) {
    const details = config.details;
    return (
      <Box sx={{ position: 'absolute', left: 0, top: 100, right: 0, zIndex: 1 }}>
        <GamificationBannerView
          config={details}
          onClose={() => cubit.dismiss()}
          onOpen={() => open(details.url)}
        />
      </Box>
    );
  }
  if (config.type === GamificationType.icon && config.details instanceof GamificationIconConfig) {
    const details = config.details;
    return (
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 60, zIndex: 1, pointerEvents: 'none' }}>
        <Box
          sx={{
            pointerEvents: 'auto',
            width: 'fit-content',
            ...(details.location.name === 'right' ? { ml: 'auto' } : {}),
          }}
        >
          <GamificationIconView config={details} onOpen={() => open(details.url)} />
        </Box>
      </Box>
    );
  }
  return null;
}
