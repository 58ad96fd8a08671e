// Named-route navigation with argument lists, and layers (dialogs, bottom sheets)
// that stand above all routes: a route below an open dialog can be replaced
// while the dialog stays open. Back closes the top layer first, then asks the
// top route, then pops; on the root route it leaves the app.
import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import { registry } from './registry';
import type { RouteArgs } from './routeTable';

/** Route name → the argument tuple that `push(name, ...args)` takes. */
export type ArgumentTable = { [name: string]: unknown[] };

export interface RouteDefinition {
  name: string;
  /** Builds the screen; controllers it puts into the registry belong to this visit. */
  build: (args: unknown) => ReactNode;
  /** Whether the argument has the shape the screen reads; a route with none takes anything. */
  acceptsArgs?: (args: unknown) => boolean;
}

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly args: unknown;
  readonly element: ReactNode;
  readonly owned: object[];
  backHandler?: () => void;
}

export interface LayerHandle<T = unknown> {
  readonly id: number;
  /** False once closing has begun; the view animates out, then the layer is removed. */
  readonly open: boolean;
  /** Closes the layer; closing twice does nothing. */
  close(result?: T): void;
}

interface Layer {
  id: number;
  open: boolean;
  render: (handle: LayerHandle) => ReactNode;
  handle: LayerHandle;
  resolve: (result: unknown) => void;
}

const LAYER_EXIT_MS = 225;

/** A route of the table, with its arguments. */
export type RouteCall<A extends ArgumentTable> = { [N in keyof A & string]: [name: N, ...args: A[N]] }[keyof A & string];

export class Navigator<A extends ArgumentTable = RouteArgs> {
  stack: RouteEntry[] = [];
  layers: Layer[] = [];
  private nextId = 1;
  private routes = new Map<string, RouteDefinition>();
  private fallbackRoute = '';
  /** Called when back is pressed on the root route with nothing above it. */
  onExit: () => void = () => {};
  /** Called after every change of the top route (the address bar follows it). */
  onChange: (top: RouteEntry | undefined) => void = () => {};

  constructor() {
    makeObservable<Navigator<A>, 'removeLayer'>(this, {
      stack: observableShallow,
      layers: observableShallow,
      push: action,
      replace: action,
      back: action,
      clearAndPush: action,
      openLayer: action,
      removeLayer: action,
    });
  }

  /** `fallback` is where a route with arguments of the wrong shape lands instead. */
  setRoutes(defs: RouteDefinition[], fallback: keyof A & string): void {
    this.routes = new Map(defs.map((d) => [d.name, d]));
    this.fallbackRoute = fallback;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentArguments(): unknown {
    return this.top?.args;
  }

  push<N extends keyof A & string>(name: N, ...args: A[N]): void {
    this.stack.push(this.create(name, args[0]));
    this.changed();
  }

  replace<N extends keyof A & string>(name: N, ...args: A[N]): void {
    const old = this.stack.pop();
    this.stack.push(this.create(name, args[0]));
    if (old) this.dispose(old);
    this.changed();
  }

  /** Removes every route and opens `name` alone. */
  clearAndPush<N extends keyof A & string>(name: N, ...args: A[N]): void {
    const old = this.stack.splice(0, this.stack.length);
    this.stack.push(this.create(name, args[0]));
    old.reverse().forEach((e) => this.dispose(e));
    this.changed();
  }

  /** Goes back one route (never below the root). */
  back(): void {
    if (this.stack.length <= 1) return;
    this.dispose(this.stack.pop()!);
    this.changed();
  }

  /** Lets a screen take over the back action while it is on top (the exam screen does). */
  setBackHandler(entry: RouteEntry, handler: (() => void) | undefined): void {
    entry.backHandler = handler;
  }

  /** The system back action: browser back, Android back button, Escape in a dialog. */
  handleBack(): void {
    const layer = [...this.layers].reverse().find((l) => l.open);
    if (layer) {
      layer.handle.close(undefined);
      return;
    }
    const top = this.top;
    if (top?.backHandler) {
      top.backHandler();
      return;
    }
    if (this.stack.length > 1) this.back();
    else this.onExit();
  }

  /** Opens a layer above every route; resolves with the value it was closed with. */
  openLayer<T>(render: (handle: LayerHandle<T>) => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const layer = observable.object<Layer>(
        {
          id,
          open: true,
          render: render as (h: LayerHandle) => ReactNode,
          handle: undefined as unknown as LayerHandle,
          resolve: resolve as (r: unknown) => void,
        },
        { render: false, handle: false, resolve: false },
      );
      const close = action((result?: unknown) => {
        if (!layer.open) return;
        layer.open = false;
        setTimeout(() => this.removeLayer(id), LAYER_EXIT_MS);
        layer.resolve(result);
      });
      layer.handle = {
        id,
        get open() {
          return layer.open;
        },
        close,
      };
      this.layers.push(layer);
    });
  }

  get hasOpenLayer(): boolean {
    return this.layers.some((l) => l.open);
  }

  private removeLayer(id: number): void {
    const i = this.layers.findIndex((l) => l.id === id);
    if (i >= 0) this.layers.splice(i, 1);
  }

  private create(name: string, args: unknown): RouteEntry {
    let def = this.routes.get(name);
    if (!def) throw new Error(`Unknown route ${name}`);
    if (def.acceptsArgs && !def.acceptsArgs(args)) {
      console.error(`Route ${name} got arguments of the wrong shape; opening ${this.fallbackRoute}`, args);
      def = this.routes.get(this.fallbackRoute)!;
      name = def.name;
      args = undefined;
    }
    const build = def.build;
    const { result: element, owned } = registry.collect(() => build(args));
    return { id: this.nextId++, name, args, element, owned };
  }

  private dispose(entry: RouteEntry): void {
    entry.owned.forEach((o) => registry.remove(o));
  }

  private changed(): void {
    this.onChange(this.top);
  }
}

export const navigator = new Navigator();
