import { useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '../../toolkit/dom/idle';
import { lazyView } from '../../toolkit/react';
import { Glyph } from '../../toolkit/glyph';
import { BarIconButton } from './BarIconButton';
import { BarIcon } from './barIcons';
import { splitActions, type AppBarAction, type AppBarActionContext } from './actions';
import type { OverflowMenuListProps } from './OverflowMenuList';

// The menu's popover comes in its own chunk, fetched while the bar with its button is idle.
const menuView = lazyView<OverflowMenuListProps>(() =>
  import('./OverflowMenuList').then((m) => m.OverflowMenuList),
);

/** How the bar's icons are drawn: the theme's action icon colour and size. */
export interface ActionIconStyle {
  readonly color: string;
  readonly size: number;
}

function ActionButton({
  action,
  context,
  icon,
}: {
  action: AppBarAction;
  context: AppBarActionContext;
  icon: ActionIconStyle;
}) {
  return (
    <BarIconButton
      label={action.label}
      tooltip={action.tooltip}
      color={icon.color}
      onClick={() => action.perform(context)}
    >
      <Glyph icon={action.glyph} size={icon.size} color={icon.color} />
    </BarIconButton>
  );
}

function OverflowMenu({
  actions,
  context,
  icon,
}: {
  actions: readonly AppBarAction[];
  context: AppBarActionContext;
  icon: ActionIconStyle;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  useEffect(() => whenIdle(() => void menuView.preload().catch(() => {})), []);
  return (
    <>
      <BarIconButton
        label="More actions"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        color={icon.color}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <BarIcon name="more" size={icon.size} />
      </BarIconButton>
      <menuView.View anchor={anchor} actions={actions} context={context} onClose={() => setAnchor(null)} />
    </>
  );
}

/**
 * The bar's action buttons: up to three as icon buttons; from four on, two and a menu of the rest,
 * whose entries run with `menuContext`.
 */
export function buildActionButtons(
  actions: readonly AppBarAction[],
  context: AppBarActionContext,
  icon: ActionIconStyle,
  menuContext: AppBarActionContext = context,
): ReactNode {
  const { buttons, menu } = splitActions(actions);
  return (
    <>
      {buttons.map((action) => (
        <ActionButton key={action.label} action={action} context={context} icon={icon} />
      ))}
      {menu.length > 0 && <OverflowMenu actions={menu} context={menuContext} icon={icon} />}
    </>
  );
}
