import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  argbToCss,
  materialIcon,
  type DrawerLink,
  type DrawerMenu,
  type DrawerSeparator,
} from '../../app/model';
import { firstSelector, secondSelector, type ThemeData } from '../../app/theme';
import { Glyph, type IconGlyph } from '../../toolkit/glyph';
import { useNavigator } from '../../toolkit/navigation';
import { navigationDispatcher } from '../navigation';
import { backgroundDecoration } from '../page/backgroundDecoration';

export const ABOUT_ROUTE = '/about';
const aboutGlyph = materialIcon(58173);

/** The header's change animation: 250 ms on the standard easing curve. */
export const DRAWER_HEADER_TRANSITION = 'all 250ms cubic-bezier(0.4, 0, 0.2, 1)';

function RowIcon({ icon, theme, color }: { icon: IconGlyph; theme: ThemeData; color?: string }) {
  const size = theme.iconTheme.size;
  return (
    <Box sx={{ minWidth: `${size + 5}px`, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <Glyph icon={icon} size={size} color={color ?? argbToCss(theme.iconTheme.color)} />
    </Box>
  );
}

/** One row of the drawer list: the screen's icon and title; a tap closes the drawer and opens it. */
export function DrawerLinkRow({ link, theme }: { link: DrawerLink; theme: ThemeData }) {
  const navigator = useNavigator();
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={() => void navigationDispatcher().popThenNavigate(link.activity, navigator)}>
        <RowIcon icon={link.activity.icon} theme={theme} />
        <ListItemText primary={<bdi>{link.activity.title}</bdi>} />
      </ListItemButton>
    </ListItem>
  );
}

/** A rule between drawer rows: `height` high, `thickness` thick, indented at the start. */
export function DrawerSeparatorRow({ separator, theme }: { separator: DrawerSeparator; theme: ThemeData }) {
  const color = theme.dividerTheme ? argbToCss(theme.dividerTheme.color) : 'rgba(0, 0, 0, 0.12)';
  return (
    <Box
      component="li"
      role="separator"
      sx={{ listStyle: 'none', height: `${separator.height}px`, display: 'flex', alignItems: 'center' }}
    >
      <Box
        sx={{
          flex: 1,
          height: `${separator.thickness}px`,
          marginInlineStart: `${separator.indent}px`,
          backgroundColor: color,
        }}
      />
    </Box>
  );
}

/** The fixed last row: "About", pushed directly (the dispatcher sees it when the about page is left). */
export function DrawerAboutEntry({ theme }: { theme: ThemeData }) {
  const navigator = useNavigator();
  const open = () => {
    navigator.pop();
    void navigator.pushNamed(ABOUT_ROUTE);
  };
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={open} sx={{ paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))' }}>
        <RowIcon icon={aboutGlyph} theme={theme} color={argbToCss(firstSelector(theme.colorScheme))} />
        <ListItemText primary="About" />
      </ListItemButton>
    </ListItem>
  );
}

function DrawerHeader({ menu, theme }: { menu: DrawerMenu; theme: ThemeData }) {
  const textColor = argbToCss(secondSelector(theme.colorScheme));
  return (
    <Box
      component="header"
      sx={{
        ...backgroundDecoration(null, firstSelector(theme.colorScheme)),
        flexShrink: 0,
        boxSizing: 'border-box',
        height: 'calc(161px + env(safe-area-inset-top, 0px))',
        marginBottom: '8px',
        padding: '16px 16px 8px 16px',
        paddingTop: 'calc(16px + env(safe-area-inset-top, 0px))',
        transition: DRAWER_HEADER_TRANSITION,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <Typography variant="h5" component="h2" sx={{ color: textColor, margin: 0 }}>
        <bdi>{menu.headerTitle}</bdi>
      </Typography>
      {/* An empty subtitle still takes its line. */}
      <Typography
        variant="subtitle2"
        component="p"
        sx={{ color: textColor, margin: 0, '&:empty::before': { content: '"\\200b"' } }}
      >
        {menu.headerSubtitle !== '' && <bdi>{menu.headerSubtitle}</bdi>}
      </Typography>
    </Box>
  );
}

/** The scrolling list, reopening where the user left it: the menu holds the scroll position for every drawer. */
function DrawerItemList({ menu, children }: { menu: DrawerMenu; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = menu.scrollController.offset;
  }, [menu]);
  return (
    <Box
      ref={scroller}
      data-testid="drawer-items"
      onScroll={(event) => menu.scrollController.save(event.currentTarget.scrollTop)}
      sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', scrollbarWidth: 'thin' }}
    >
      <List disablePadding>{children}</List>
    </Box>
  );
}

/**
 * The drawer's content: the header, the configured links and separators (scrolling between the
 * header and the rule), a thin rule and the fixed "About" entry. `theme` is the theme scheme the
 * drawer is drawn in.
 */
export function DrawerMenuView({ menu, theme }: { menu: DrawerMenu; theme: ThemeData }) {
  const ruleColor = theme.dividerTheme ? argbToCss(theme.dividerTheme.color) : 'rgba(0, 0, 0, 0.12)';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
      <DrawerHeader menu={menu} theme={theme} />
      <DrawerItemList menu={menu}>
        {menu.items.map((item, index) =>
          item.itemKind === 'link' ? (
            <DrawerLinkRow key={index} link={item} theme={theme} />
          ) : (
            <DrawerSeparatorRow key={index} separator={item} theme={theme} />
          ),
        )}
      </DrawerItemList>
      <Box role="presentation" sx={{ flexShrink: 0, height: '0.4px', backgroundColor: ruleColor }} />
      <List disablePadding sx={{ flexShrink: 0 }}>
        <DrawerAboutEntry theme={theme} />
      </List>
    </Box>
  );
}
