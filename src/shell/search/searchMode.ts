import { Bloc } from '../../toolkit/state';
import { ValueRecord } from '../../toolkit/records/valueRecord';
import { FocusNode } from './focusNode';

export class OpenSearch extends ValueRecord {
  protected props(): readonly unknown[] {
    return [];
  }
}

export class CloseSearch extends ValueRecord {
  protected props(): readonly unknown[] {
    return [];
  }
}

export type SearchModeEvent = OpenSearch | CloseSearch;

abstract class SearchModeStateBase extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The search bar is open over the app bar. */
export class SearchOpen extends SearchModeStateBase {
  readonly isOpen = true;
}

/** The search bar is closed (the start state). */
export class SearchClosed extends SearchModeStateBase {
  readonly isOpen = false;
}

export type SearchModeState = SearchOpen | SearchClosed;

/**
 * Whether the search bar of a page is open. Events are handled one at a time, each with its focus
 * step; a repeated event emits nothing new but still moves the focus.
 */
export class SearchModeCubit extends Bloc<SearchModeEvent, SearchModeState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchClosed(focusNode));
  }

  get focusNode(): FocusNode {
    return this.state.focusNode;
  }

  protected handle(event: SearchModeEvent): void {
    const node = this.state.focusNode;
    if (event instanceof OpenSearch) {
      this.emit(new SearchOpen(node));
      node.requestFocus();
    } else {
      this.emit(new SearchClosed(node));
      node.unfocus();
    }
  }
}

/**
 * The will-pop rule of a page with a search bar: back closes the search first. Made with the mode
 * the overlay was drawn in; answers whether the route may pop.
 */
export function confirmBackWhileSearching(
  cubit: SearchModeCubit,
  builtWith: SearchModeState,
): () => Promise<boolean> {
  return () => {
    void cubit.add(new CloseSearch());
    return Promise.resolve(!(builtWith instanceof SearchOpen));
  };
}
