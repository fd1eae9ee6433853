import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import { useNavigator, useNavigatorStack, useRoute } from '../../toolkit/navigation';
import { usePageDrawer } from '../drawer';
import type { ActionIconStyle } from './ActionButtons';

/**
 * The bar's leading button: the drawer button when the page has a drawer, else a back button when
 * there is a screen to go back to, else nothing.
 */
export function LeadingButton({ icon }: { icon: ActionIconStyle }) {
  const drawer = usePageDrawer();
  const navigator = useNavigator();
  const route = useRoute();
  const stack = useNavigatorStack();
  if (drawer !== null) {
    return (
      <IconButton aria-label="Open navigation menu" onClick={() => drawer.open()} sx={{ color: icon.color }}>
        <MenuIcon sx={{ fontSize: icon.size }} />
      </IconButton>
    );
  }
  if (stack.indexOf(route) <= 0) return null;
  return (
    <IconButton aria-label="Back" onClick={() => void navigator.maybePop()} sx={{ color: icon.color }}>
      <ArrowBack sx={{ fontSize: icon.size }} />
    </IconButton>
  );
}
