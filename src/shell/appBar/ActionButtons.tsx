import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import MoreVert from '@mui/icons-material/MoreVert';
import { useState, type ReactNode } from 'react';
import { Glyph } from '../../toolkit/glyph';
import { splitActions, type AppBarAction, type AppBarActionContext } from './actions';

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
  const button = (
    <IconButton
      aria-label={action.label}
      onClick={() => action.perform(context)}
      sx={{ p: '8px', color: icon.color }}
    >
      <Glyph icon={action.glyph} size={icon.size} color={icon.color} />
    </IconButton>
  );
  return action.tooltip === null ? button : <Tooltip title={action.tooltip}>{button}</Tooltip>;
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
  return (
    <>
      <IconButton
        aria-label="More actions"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ p: '8px', color: icon.color }}
      >
        <MoreVert sx={{ fontSize: icon.size }} />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        // Opens 50 below the button's top, over the button.
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { mt: '50px' } }, list: { sx: { p: '8px' } } }}
      >
        {actions.map((action) => (
          <MenuItem
            key={action.label}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              action.perform(context);
            }}
          >
            <ListItemText primary={action.label} />
          </MenuItem>
        ))}
      </Menu>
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
