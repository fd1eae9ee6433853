export {
  
  
  appBarActionsFor,
  
  
  
  
  type AppBarActionContext,
  
} from './actions';
;
export { AnimatedAppBar,  } from './AnimatedAppBar';
export { AppBarBackground } from './AppBarBackground';
export { BarFrame,  } from './BarFrame';
export { BarTitle } from './BarTitle';
export {
  
  
  
  
  themeAppBarElevation,
  TOOLBAR_HEIGHT,
} from './elevation';
export { BAR_EXTENT,  } from './insets';
export { LeadingButton } from './LeadingButton';
export { barIconStyle, PageAppBar,  } from './PageAppBar';
;
;
export { textStyleCss, useFontFamilies } from './textStyleCss';
