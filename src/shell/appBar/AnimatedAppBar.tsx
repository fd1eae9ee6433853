import type { ReactNode } from 'react';
import type { TextStyleRecord } from '../../app/model';
import type { AppBarAction, AppBarActionContext } from './actions';
import { buildActionButtons, type ActionIconStyle } from './ActionButtons';
import { BarFrame } from './BarFrame';
import { BarTitle } from './BarTitle';
import { headerElevation, headerToolbarOpacity, TOOLBAR_HEIGHT } from './elevation';
import { STATUS_BAR_INSET } from './insets';
import { LeadingButton } from './LeadingButton';
import { SearchOverlay } from './SearchOverlay';

export interface AnimatedAppBarProps {
  showLeading: boolean;
  /** The toolbar's height (the dashboard's height animation, which stays at 56). */
  toolbarHeight: number;
  /** Elevation while raised; unset: 4. */
  elevation: number | undefined;
  /** True while the body is scrolled under the header. */
  forceElevated: boolean;
  titleStyle: TextStyleRecord;
  actions: readonly AppBarAction[];
  /** The title text, or null for none. */
  title: string | null;
  /** Drawn with the toolbar (an `AppBarBackground`, transparent over it). */
  background: ReactNode;
  onQuery: (query: string) => void;
  /** What the overflow entries run with. */
  actionContext: AppBarActionContext;
  icon: ActionIconStyle;
  /** How far the header has been scrolled away. */
  shrink: number;
  /** How far an over-scroll stretches the header beyond its full height. */
  stretch?: number;
  /** True while a finger holds the stretch; on release the header springs back. */
  stretching?: boolean;
}

/**
 * The dashboard's header: part of the scroll view's content, so it scrolls away with it (never
 * pinned, never floating). Its toolbar fades out over the first 56 of scrolling, and the search bar
 * lies over the toolbar below the status bar.
 */
export function AnimatedAppBar(props: AnimatedAppBarProps) {
  const { toolbarHeight, shrink, stretch = 0 } = props;
  // The status-bar inset drops out of the fade, so it needs no measuring here.
  const opacity = headerToolbarOpacity(Math.max(0, shrink), 0, toolbarHeight);
  const elevation = headerElevation({
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    overlapsContent: false,
  });
  return (
    <BarFrame
      elevation={elevation}
      data-stretch={Math.max(0, stretch)}
      style={{
        height: `calc(${TOOLBAR_HEIGHT}px + ${STATUS_BAR_INSET} + ${Math.max(0, stretch)}px)`,
        zIndex: 1,
        transition: props.stretching ? 'none' : 'height 250ms ease-out',
      }}
      toolbarHeight={toolbarHeight}
      toolbarOpacity={opacity}
      leading={props.showLeading && <LeadingButton icon={props.icon} />}
      title={<BarTitle title={props.title} style={props.titleStyle} />}
      actions={buildActionButtons(props.actions, props.actionContext, props.icon)}
    >
      {/* After the toolbar, so the keyboard meets the bar's buttons first. Faded out, the toolbar
          still takes the focus: focusing it scrolls the header back into view. */}
      {props.background}
      <SearchOverlay onQuery={props.onQuery} height={`${TOOLBAR_HEIGHT}px`} top={STATUS_BAR_INSET} />
    </BarFrame>
  );
}
