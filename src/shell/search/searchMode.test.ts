// @vitest-environment jsdom
import { FocusNode } from './focusNode';
import {
  CloseSearch,
  confirmBackWhileSearching,
  OpenSearch,
  SearchClosed,
  SearchModeCubit,
  SearchOpen,
} from './searchMode';

function withField(): { cubit: SearchModeCubit; input: HTMLInputElement; seen: string[] } {
  const input = document.createElement('input');
  document.body.append(input);
  const node = new FocusNode();
  node.attach(input);
  const cubit = new SearchModeCubit(node);
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s instanceof SearchOpen ? 'open' : 'closed'));
  return { cubit, input, seen };
}

// A focused input left in the body would still be the active element in the next test; once it is
// removed, the focus falls back to the body.
afterEach(() => {
  document.body.replaceChildren();
});

describe('SearchModeCubit', () => {
  test('starts closed with its focus node, and every state carries that node', async () => {
    const { cubit } = withField();
    // Kept from the start state and compared with `toBe`, so a state carrying a new but equal node
    // would fail.
    const node = cubit.state.focusNode;
    expect(cubit.state).toBeInstanceOf(SearchClosed);
    await cubit.add(new OpenSearch());
    expect(cubit.state).toBeInstanceOf(SearchOpen);
    expect(cubit.state.focusNode).toBe(node);
    await cubit.add(new CloseSearch());
    expect(cubit.state.focusNode).toBe(node);
  });

  test('opening focuses the field, closing drops the focus', async () => {
    const { cubit, input, seen } = withField();
    await cubit.add(new OpenSearch());
    expect(document.activeElement).toBe(input);
    await cubit.add(new CloseSearch());
    expect(document.activeElement).not.toBe(input);
    expect(seen).toEqual(['open', 'closed']);
  });

  test('opening again emits nothing new but moves the focus back to the field', async () => {
    const { cubit, input, seen } = withField();
    await cubit.add(new OpenSearch());
    // The blur takes away the focus left by the first open, so the last check can pass only if the
    // second open requests the focus again.
    input.blur();
    await cubit.add(new OpenSearch());
    // The second open state holds the same node and so equals the first by value, which is why it
    // is not emitted; the focus request does not depend on that.
    expect(seen).toEqual(['open']);
    expect(document.activeElement).toBe(input);
  });

  test('events are handled in arrival order, each with its focus step', async () => {
    const { cubit, input, seen } = withField();
    // None is awaited before the next is added, so all three wait together, and the last open
    // decides where the focus ends.
    const added = [cubit.add(new OpenSearch()), cubit.add(new CloseSearch()), cubit.add(new OpenSearch())];
    await Promise.all(added);
    expect(seen).toEqual(['open', 'closed', 'open']);
    expect(document.activeElement).toBe(input);
  });

  test('a focus request made before the field is drawn is taken when it attaches', async () => {
    const node = new FocusNode();
    const cubit = new SearchModeCubit(node);
    // No element is attached yet, so the node has to remember the request until `attach` gives it
    // one.
    await cubit.add(new OpenSearch());
    const input = document.createElement('input');
    document.body.append(input);
    node.attach(input);
    expect(document.activeElement).toBe(input);
  });

  test('open and closed states never compare equal', () => {
    const node = new FocusNode();
    // Both states have the same props, the one node, so only their class can tell them apart.
    expect(new SearchOpen(node).equals(new SearchClosed(node))).toBe(false);
    expect(new SearchOpen(node).equals(new SearchOpen(node))).toBe(true);
  });
});

describe('confirmBackWhileSearching', () => {
  test('with the search open: back closes it and keeps the route', async () => {
    const { cubit, input } = withField();
    await cubit.add(new OpenSearch());
    // The answer comes from the state the rule was made with, here an open one, and not from the
    // state after the close.
    expect(await confirmBackWhileSearching(cubit, cubit.state)()).toBe(false);
    // The rule does not wait for the close it adds, so the closed state is polled for.
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(SearchClosed));
    expect(document.activeElement).not.toBe(input);
  });

  test('the close comes first whatever the mode; with the search closed the route may pop', async () => {
    const { cubit, seen } = withField();
    const rule = confirmBackWhileSearching(cubit, cubit.state);
    expect(await rule()).toBe(true);
    await cubit.add(new OpenSearch());
    // Closing a search that was never opened is still reported, though that state equals the start
    // state. The rule's promise does not cover the close, but the open was added later and so is
    // handled after it.
    expect(seen).toEqual(['closed', 'open']);
  });
});
