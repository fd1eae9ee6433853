import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { Provider, useStore } from 'jotai';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Route, useNavigator } from '../../toolkit/navigation';
import { CurrencySelector, LanguageSelector } from './OptionSelectors';
import { SelectionSummary } from './Indicators';
import { selectorPanelOutline, toSvgPath } from './selectorPanelOutline';

type Store = ReturnType<typeof useStore>;

function SelectorRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box
      sx={{ padding: '16px 16px 0 16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Box sx={{ height: 8 }} />
      <Typography variant="h6" component="h3" sx={{ margin: 0 }}>
        {label}
      </Typography>
      <Box sx={{ height: 8 }} />
      {children}
    </Box>
  );
}

/** The panel's content: the currency row, then the language row. */
export function SelectorRows() {
  return (
    <Box sx={{ paddingInline: '32px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <SelectorRow label="Currency:">
        <CurrencySelector />
      </SelectorRow>
      <SelectorRow label="Language:">
        <LanguageSelector />
      </SelectorRow>
    </Box>
  );
}

interface PanelGeometry {
  width: number;
  height: number;
  /** The title's top-left corner and size, in the panel layer's coordinates. */
  x: number;
  y: number;
  titleWidth: number;
  titleHeight: number;
}

function measure(layer: HTMLElement, title: HTMLElement): PanelGeometry {
  const area = layer.getBoundingClientRect();
  const box = title.getBoundingClientRect();
  return {
    width: area.width,
    height: area.height,
    x: box.left - area.left,
    y: box.top - area.top,
    titleWidth: box.width,
    titleHeight: box.height,
  };
}

/**
 * The selector panel: a card under the tapped title, clipped to an outline whose tab surrounds the
 * title, so the summary appears where the title was. A tap outside it or on the summary closes it.
 */
function SelectorPanel({ title }: { title: HTMLElement }) {
  const navigator = useNavigator();
  const layer = useRef<HTMLDivElement>(null);
  const [geometry, setGeometry] = useState<PanelGeometry | null>(null);

  useLayoutEffect(() => {
    const update = () => {
      if (layer.current) setGeometry(measure(layer.current, title));
    };
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [title]);

  const close = () => navigator.pop();
  const outline =
    geometry &&
    toSvgPath(
      selectorPanelOutline({
        width: geometry.width,
        height: geometry.height,
        anchorX: geometry.x,
        anchorY: geometry.y + geometry.titleHeight,
        titleWidth: geometry.titleWidth,
        titleHeight: geometry.titleHeight,
      }),
    );

  return (
    <Box
      ref={layer}
      data-testid="selector-panel-layer"
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
      }}
      sx={{ position: 'fixed', inset: 0, top: 'env(safe-area-inset-top, 0px)' }}
    >
      {geometry && outline && (
        <Paper
          role="dialog"
          aria-modal="true"
          aria-label="Currency and language"
          elevation={0}
          square
          data-outline={outline}
          sx={{
            position: 'absolute',
            inset: 0,
            clipPath: `path('${outline}')`,
            transition: 'clip-path 200ms',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          {/* Measured from the left whatever the text direction, so the summary lands on the title. */}
          <Box dir="ltr" sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-start' }}>
            <ButtonBase
              aria-label="Close"
              onClick={close}
              sx={{ paddingLeft: `${geometry.x}px`, paddingTop: `${geometry.y}px` }}
            >
              <SelectionSummary inTitle={false} />
            </ButtonBase>
          </Box>
          <SelectorRows />
        </Paper>
      )}
    </Box>
  );
}

/** The panel as a dialog route, with the provider scope and theme of the title that opened it. */
export function selectorPanelRoute(title: HTMLElement, store: Store, theme: Theme): Route {
  return new Route({
    kind: 'dialog',
    build: () => (
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <SelectorPanel title={title} />
        </ThemeProvider>
      </Provider>
    ),
  });
}

/** A title showing the current language and currency; a tap opens the selector panel under it. */
export function SelectorTitle() {
  const navigator = useNavigator();
  const store = useStore();
  const theme = useTheme();
  const title: RefObject<HTMLButtonElement | null> = useRef(null);
  return (
    <ButtonBase
      ref={title}
      aria-label="Currency and language"
      aria-haspopup="dialog"
      onClick={() => {
        if (title.current) void navigator.push(selectorPanelRoute(title.current, store, theme));
      }}
    >
      <SelectionSummary inTitle />
    </ButtonBase>
  );
}
