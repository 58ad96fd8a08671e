// The process-wide controller registry: at most one instance per class, found by
// its class. Instances put while a route is being built belong to that route and
// leave the registry with it; everything else lives as long as the process.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

export interface Lifecycle {
  /** Runs once, when the instance is put; an async one is started, not awaited. */
  onInit?(): void | Promise<void>;
  /** Runs when the owning route is removed. */
  onClose?(): void;
}

export class Registry {
  private readonly instances = new Map<Type<unknown>, object>();
  private scope: object[] | null = null;

  put<T extends object>(instance: T): T {
    const type = instance.constructor as Type<unknown>;
    this.instances.set(type, instance);
    this.scope?.push(instance);
    const init = (instance as Lifecycle).onInit?.();
    if (init instanceof Promise) {
      init.catch((e: unknown) => console.error(`${type.name}.onInit failed`, e));
    }
    return instance;
  }

  find<T>(type: Type<T>): T {
    const found = this.instances.get(type);
    if (!found) throw new Error(`${type.name} is not registered`);
    return found as T;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.instances.has(type);
  }

  /** Removes an instance, only if it is still the registered one of its class. */
  remove(instance: object): void {
    const type = instance.constructor as Type<unknown>;
    if (this.instances.get(type) !== instance) return;
    this.instances.delete(type);
    (instance as Lifecycle).onClose?.();
  }

  /** Runs `build` and returns what it put into the registry meanwhile, for the route that owns it. */
  collect<R>(build: () => R): { result: R; owned: object[] } {
    const outer = this.scope;
    const owned: object[] = [];
    this.scope = owned;
    try {
      return { result: build(), owned };
    } finally {
      this.scope = outer;
    }
  }

  /** For tests: forget everything. */
  reset(): void {
    this.instances.clear();
    this.scope = null;
  }
}

export const registry = new Registry();
