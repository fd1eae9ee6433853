import { createContext, useContext, type ReactNode } from 'react';
import type { Activity } from '../../app/model';

/**
 * What the services add to every page frame. The frame sits below the services, so the root app hands
 * them in; a frame without them draws the page alone.
 */
export interface PageServices {
  /** Called on every render of the frame, as a hook: the rate prompt's check after each paint. */
  useAfterPaint(): void;
  /** The promotion over the page's content. */
  overlay(route: string): ReactNode;
  /** The banner strip at the page's foot. */
  bannerArea(activity: Activity): ReactNode;
}

const noPageServices: PageServices = {
  useAfterPaint: () => undefined,
  overlay: () => null,
  bannerArea: () => null,
};

const PageServicesContext = createContext<PageServices>(noPageServices);

export const PageServicesProvider = PageServicesContext.Provider;

export function usePageServices(): PageServices {
  return useContext(PageServicesContext);
}
