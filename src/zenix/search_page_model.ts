import { useEffect } from 'react';
import { type TextInput } from 'react-native';

import { FutureRequestManager, ZenixModel } from './zenix_model';
import { useSafeSetState } from './zenix_util';

/** A search field's current text. */
export class SearchTextController {
  text = '';
}

export interface SearchPageModelDeps {
  /** Waits `ms` milliseconds; a test may pass a fake clock's. */
  sleep?: (ms: number) => Promise<void>;
  now?: () => number;
}

const kPollMs = 50;

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Base of a search page's model: the query field, one held request at a time, the answer the
 * page shows (read once, when it arrives), the typing debounce and the waits for the request.
 * `Res` is the request's answer, `Shown` what the page reads of it.
 */
export abstract class SearchPageModel<Res, Shown> extends ZenixModel {
  /** Set when any of the page's requests completes, cleared by every refresh; ends the waits. */
  apiRequestCompleted = false;
  searchFieldFocusNode: { current: TextInput | null } | null = null;
  searchFieldTextController: SearchTextController | null = null;
  readonly requestCache = new FutureRequestManager<Res>(10);

  /** The latest request started, and the answer the page shows (the previous one until it arrives). */
  currentRequest: Promise<Res> | null = null;
  shownResponse: Res | null = null;
  /** The shown answer as read when it arrived. */
  shownResult: Shown;
  /** The field's text when the debounce, the search icon or the clear icon last acted. */
  appliedQuery = '';

  /** The request whose answer is shown. */
  private shownRequest: Promise<Res> | null = null;
  private disposed = false;
  private readonly debounceTimers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly sleep: (ms: number) => Promise<void>;
  protected readonly now: () => number;

  protected constructor(emptyResult: Shown, deps: SearchPageModelDeps = {}) {
    super();
    this.shownResult = emptyResult;
    this.sleep = deps.sleep ?? defaultSleep;
    this.now = deps.now ?? (() => Date.now());
  }

  /** What the page shows of an answer; must not throw. */
  protected abstract readResponse(response: Res): Shown;

  get isDisposed(): boolean {
    return this.disposed;
  }

  get queryText(): string {
    return this.searchFieldTextController?.text ?? '';
  }

  /** Gives the page's field its controller and focus holder when it has none. */
  ensureSearchField(): void {
    this.searchFieldTextController ??= new SearchTextController();
    this.searchFieldFocusNode ??= { current: null };
  }

  attachSearchField(input: TextInput | null): void {
    if (this.searchFieldFocusNode) this.searchFieldFocusNode.current = input;
  }

  setQueryText(text: string): void {
    if (this.searchFieldTextController) this.searchFieldTextController.text = text;
  }

  /** Takes the field's text as the applied query. */
  applyQuery(): void {
    this.appliedQuery = this.queryText;
  }

  /** The held request, or a new one from `requestFn` when none is held. */
  heldRequest(requestFn: () => Promise<Res>): Promise<Res> {
    return this.requestCache.performRequest(null, requestFn);
  }

  /** `heldRequest`, remembered as the request whose answer the page shows. */
  latestRequest(requestFn: () => Promise<Res>): Promise<Res> {
    const future = this.heldRequest(requestFn);
    this.currentRequest = future;
    return future;
  }

  /**
   * Marks the request complete; keeps and reads its answer when it is still the latest request
   * and the page is alive. True when the shown answer changed.
   */
  completeRequest(future: Promise<Res>, response: Res): boolean {
    this.apiRequestCompleted = true;
    if (this.disposed || this.currentRequest !== future) return false;
    this.shownRequest = future;
    this.shownResponse = response;
    this.shownResult = this.readResponse(response);
    return true;
  }

  /**
   * The shown answer is not the one for what the page now asks: the field holds text not yet
   * applied, or a newer request has not been answered yet.
   */
  get searchPending(): boolean {
    if (this.shownResponse === null) return false;
    return this.queryText !== this.appliedQuery || (this.currentRequest !== null && this.currentRequest !== this.shownRequest);
  }

  clearRequestCache(): void {
    this.requestCache.clear();
  }

  /** Empties the request cache so the next build asks again. */
  refresh(): void {
    this.clearRequestCache();
    this.apiRequestCompleted = false;
  }

  /**
   * Completes at the first 50 ms step where more than `maxWait` ms have passed, or where the
   * request has completed and more than `minWait` ms have passed; at once after disposal.
   */
  async waitForApiRequestCompleted({
    minWait = 0,
    maxWait = Number.POSITIVE_INFINITY,
  }: { minWait?: number; maxWait?: number } = {}): Promise<void> {
    const start = this.now();
    while (!this.disposed) {
      await this.sleep(kPollMs);
      const elapsed = Math.floor(this.now() - start);
      if (elapsed > maxWait || (this.apiRequestCompleted && elapsed > minWait)) return;
    }
  }

  /** Runs `action` once no call with the same tag has come for `ms` milliseconds; never after disposal. */
  debounce(tag: string, ms: number, action: () => void): void {
    const held = this.debounceTimers.get(tag);
    if (held !== undefined) clearTimeout(held);
    if (this.disposed) return;
    this.debounceTimers.set(
      tag,
      setTimeout(() => {
        this.debounceTimers.delete(tag);
        if (!this.disposed) action();
      }, ms),
    );
  }

  /** Drops the waiting call with this tag, if any. */
  cancelDebounce(tag: string): void {
    const held = this.debounceTimers.get(tag);
    if (held !== undefined) clearTimeout(held);
    this.debounceTimers.delete(tag);
  }

  override dispose(): void {
    this.disposed = true;
    for (const timer of this.debounceTimers.values()) clearTimeout(timer);
    this.debounceTimers.clear();
    this.searchFieldFocusNode?.current?.blur();
    this.searchFieldFocusNode = null;
    this.searchFieldTextController = null;
    this.clearRequestCache();
    this.currentRequest = null;
  }
}

/** The typing debounce of a page's field. */
export interface SearchDebounce {
  tag: string;
  ms: number;
}

/** The actions of a search page, each a fixed sequence of rebuilds, refreshes and waits. */
export interface SearchFlow {
  /** A state change with no other effect. */
  rebuild: () => void;
  /** A state change that empties the request cache: the next build asks again. */
  refresh: () => void;
  /** Typing: after the debounce, rebuild; refresh; wait 1,000 ms. */
  onChangeText: (text: string) => void;
  /** The clear icon: empty the field; rebuild; refresh; wait 1,000 ms; rebuild. */
  onClear: () => Promise<void>;
  /** The search icon or the keyboard's search key: at once, refresh; wait until the request completes. */
  onSearch: () => Promise<void>;
  /** After a sheet or a control changed what is asked: rebuild; refresh; wait; then rebuild when told. */
  reload: (rebuildAfter: boolean) => Promise<void>;
}

/**
 * Runs a search page's request flow: holds the request that `startRequest` makes (read when it
 * starts: the first build after a refresh), shows only the latest request's answer, and gives
 * the page its field and refresh actions.
 */
export function useSearchFlow<Res>(
  model: SearchPageModel<Res, unknown>,
  startRequest: () => Promise<Res>,
  debounce: SearchDebounce,
): SearchFlow {
  const safeSetState = useSafeSetState();
  const future = model.latestRequest(startRequest);

  useEffect(() => {
    void future.then((response) => {
      // A late answer to an older request is dropped.
      if (model.completeRequest(future, response)) safeSetState();
    });
  }, [future, model, safeSetState]);

  const rebuild = () => safeSetState();
  const refresh = () => safeSetState(() => model.refresh());
  const quickWait = () => model.waitForApiRequestCompleted({ minWait: 1000, maxWait: 1000 });

  return {
    rebuild,
    refresh,
    onChangeText: (text) => {
      const wasPending = model.searchPending;
      model.setQueryText(text);
      // The list says "searching" from the first key, not only once the pause has passed.
      if (model.searchPending !== wasPending) rebuild();
      model.debounce(debounce.tag, debounce.ms, () => {
        model.applyQuery();
        rebuild();
        refresh();
        void quickWait();
      });
    },
    onClear: async () => {
      model.cancelDebounce(debounce.tag);
      model.searchFieldFocusNode?.current?.clear();
      model.setQueryText('');
      model.applyQuery();
      rebuild();
      refresh();
      await quickWait();
      rebuild();
    },
    onSearch: async () => {
      model.cancelDebounce(debounce.tag);
      model.applyQuery();
      refresh();
      await model.waitForApiRequestCompleted();
    },
    reload: async (rebuildAfter) => {
      if (model.isDisposed) return;
      rebuild();
      refresh();
      await model.waitForApiRequestCompleted();
      if (rebuildAfter) rebuild();
    },
  };
}
