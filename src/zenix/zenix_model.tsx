import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

/**
 * Base of every page and component model: it owns the page's texts, focus refs, timers and
 * request caches, runs `initState` once and releases everything in `dispose`.
 */
export abstract class ZenixModel {
  initialised = false;
  ownsDisposal = true;

  /** Makes the model's resources; runs once, however many views obtain the model. */
  initState(): void {}

  /** Releases every resource the model holds. */
  dispose(): void {}

  init(): void {
    if (!this.initialised) {
      this.initState();
      this.initialised = true;
    }
  }

  maybeDispose(): void {
    if (this.ownsDisposal) this.dispose();
  }
}

type ModelClass<M extends ZenixModel> = abstract new (...args: never[]) => M;

// The models that pages hand down to their components, found by class.
const ProvidedModels = createContext<ReadonlyMap<unknown, ZenixModel>>(new Map());

/** Provides `model` to the subtree of `child`, so its `useCreateModel` finds it; the page keeps ownership. */
export function wrapWithModel<M extends ZenixModel>(model: M, child: ReactNode, _updateCallback?: () => void) {
  model.ownsDisposal = false;
  return <ModelProvider model={model}>{child}</ModelProvider>;
}

function ModelProvider({ model, children }: { model: ZenixModel; children?: ReactNode }) {
  const parent = useContext(ProvidedModels);
  const [map] = useState(() => new Map(parent));
  map.set(model.constructor, model);
  return <ProvidedModels.Provider value={map}>{children}</ProvidedModels.Provider>;
}

/** Looks the provided model of the class up without subscribing; null when no ancestor provides one. */
export function createModel<M extends ZenixModel>(
  provided: ReadonlyMap<unknown, ZenixModel>,
  cls: ModelClass<M>,
  builder: () => M,
): M {
  const model = (provided.get(cls) as M | undefined) ?? builder();
  model.init();
  return model;
}

/**
 * A view's model: the one its page provides through `wrapWithModel`, else a new one from
 * `builder`. Made once for the life of the view; `maybeDispose` runs when the view goes away.
 */
export function useCreateModel<M extends ZenixModel>(cls: ModelClass<M>, builder: () => M): M {
  const provided = useContext(ProvidedModels);
  const [model] = useState(() => createModel(provided, cls, builder));
  useEffect(() => () => model.maybeDispose(), [model]);
  return model;
}

/** The child models of one list, one per item key; models of items not built in a frame are dropped. */
export class ZenixDynamicModels<M extends ZenixModel> {
  readonly modelsByKey = new Map<string, M>();
  readonly indexesByKey = new Map<string, number>();
  keysUsedThisFrame: Set<string> | null = null;

  constructor(
    readonly modelBuilder: () => M,
    private readonly afterFrame: (callback: () => void) => void = defaultAfterFrame,
  ) {}

  getModel(key: string, index: number): M {
    this.updateActiveKeys(key);
    this.indexesByKey.set(key, index);
    let model = this.modelsByKey.get(key);
    if (!model) {
      model = this.modelBuilder();
      this.modelsByKey.set(key, model);
    }
    return model;
  }

  private updateActiveKeys(key: string): void {
    if (this.keysUsedThisFrame == null) {
      this.keysUsedThisFrame = new Set([key]);
      this.afterFrame(() => this.cleanUp());
    } else {
      this.keysUsedThisFrame.add(key);
    }
  }

  private cleanUp(): void {
    const used = this.keysUsedThisFrame ?? new Set<string>();
    for (const key of [...this.indexesByKey.keys()]) {
      if (!used.has(key)) this.indexesByKey.delete(key);
    }
    for (const [key, model] of [...this.modelsByKey]) {
      if (!used.has(key)) {
        this.modelsByKey.delete(key);
        model.maybeDispose();
      }
    }
    this.keysUsedThisFrame = null;
  }

  dispose(): void {
    for (const model of this.modelsByKey.values()) model.dispose();
  }
}

function defaultAfterFrame(callback: () => void): void {
  requestAnimationFrame(() => callback());
}

const kDefaultKey = '__DEFAULT_KEY__';

/** A page's cache of request promises by key; at most `maxKeys` keys, the oldest dropped first. */
export class FutureRequestManager<T> {
  readonly futuresByKey = new Map<string, Promise<T>>();

  constructor(readonly maxKeys = 10) {}

  performRequest(key: string | null | undefined, request: () => Promise<T>): Promise<T> {
    const k = key == null || key === '' ? kDefaultKey : key;
    if (!this.futuresByKey.has(k) && this.futuresByKey.size >= this.maxKeys) {
      const oldest = this.futuresByKey.keys().next().value;
      if (oldest !== undefined) this.futuresByKey.delete(oldest);
    }
    const held = this.futuresByKey.get(k);
    if (held) return held;
    const future = request();
    this.futuresByKey.set(k, future);
    return future;
  }

  clearRequest(key?: string | null): Promise<T> | undefined {
    const k = key == null || key === '' ? kDefaultKey : key;
    const held = this.futuresByKey.get(k);
    this.futuresByKey.delete(k);
    return held;
  }

  clear(): void {
    for (const key of [...this.futuresByKey.keys()]) this.clearRequest(key);
  }
}

/** A form field's validator bound to its view; none stays none. */
export type ZXValidator = (text: string | null | undefined) => string | null;

export function asValidator<C>(
  validator: ((context: C, text: string | null | undefined) => string | null) | null | undefined,
  context: C,
): ZXValidator | null {
  if (!validator) return null;
  return (text) => validator(context, text);
}
