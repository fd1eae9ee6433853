import { useNavigator, useNavigatorStack, useRoute } from '../../toolkit/navigation';
import { usePageDrawer } from '../drawer';
import type { ActionIconStyle } from './ActionButtons';
import { BarIconButton } from './BarIconButton';
import { BarIcon } from './barIcons';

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
      <BarIconButton label="Open navigation menu" color={icon.color} onClick={() => drawer.open()}>
        <BarIcon name="menu" size={icon.size} />
      </BarIconButton>
    );
  }
  if (stack.indexOf(route) <= 0) return null;
  return (
    <BarIconButton label="Back" color={icon.color} onClick={() => void navigator.maybePop()}>
      <BarIcon name="back" size={icon.size} />
    </BarIconButton>
  );
}
