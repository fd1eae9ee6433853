import { createHolderContext } from '../../toolkit/react';
import { ValueRecord } from '../../toolkit/records/valueRecord';
import { Cubit } from '../../toolkit/state';
import type { WebViewController } from './iframeController';

export class WebViewInitial extends ValueRecord {
  protected props(): readonly unknown[] {
    return [];
  }
}

/** The page is loading (its progress is below 100). */
export class WebViewLoading extends ValueRecord {
  protected props(): readonly unknown[] {
    return [];
  }
}

export class WebViewLoaded extends ValueRecord {
  protected props(): readonly unknown[] {
    return [];
  }
}

export type WebViewState = WebViewInitial | WebViewLoading | WebViewLoaded;

/** Ends a pull-to-refresh gesture's spinner. */
export interface PullToRefreshController {
  endRefreshing(): void;
}

/** The load state of one web view panel and its controllers. */
export class WebViewCubit extends Cubit<WebViewState> {
  /** Set once the panel's web view exists. */
  webViewController: WebViewController | null = null;
  /** Set while a pull-to-refresh gesture waits for the page. */
  pullToRefreshController: PullToRefreshController | null = null;

  constructor() {
    super(new WebViewInitial());
  }

  /** The panel's web view exists. */
  attachController(controller: WebViewController): void {
    this.webViewController = controller;
  }

  detachController(controller: WebViewController): void {
    if (this.webViewController === controller) this.webViewController = null;
  }

  /** A pull-to-refresh gesture: reloads the page; `done` runs once the page has answered. */
  refresh(done: () => void): void {
    this.pullToRefreshController = {
      endRefreshing: () => {
        this.pullToRefreshController = null;
        done();
      },
    };
    if (this.webViewController === null) this.endRefreshing();
    else this.webViewController.reload();
  }

  loading(): void {
    this.emit(new WebViewLoading());
  }

  loaded(): void {
    this.emit(new WebViewLoaded());
  }

  endRefreshing(): void {
    this.pullToRefreshController?.endRefreshing();
  }
}

const webViewCubitContext = createHolderContext<WebViewCubit>('WebViewCubit');

/** Provides a web view panel's state holder (`create` makes one per provider and closes it). */
export const WebViewCubitProvider = webViewCubitContext.Provider;
export const useWebViewCubit = webViewCubitContext.useHolder;
