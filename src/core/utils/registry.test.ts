import { describe, expect, it, vi } from 'vitest';
import { Registry } from './registry';

class A {
  inits = 0;
  onInit() {
    this.inits++;
  }
}
class B {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

describe('Registry', () => {
  it('runs onInit once at put, and finds the instance by its class', () => {
    const r = new Registry();
    const a = r.put(new A());
    expect(a.inits).toBe(1);
    expect(r.find(A)).toBe(a);
  });

  it('throws when a class was never put', () => {
    expect(() => new Registry().find(A)).toThrow('A is not registered');
  });

  it('starts an async onInit without waiting and reports its failure', async () => {
    const r = new Registry();
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    let resolved = false;
    class Slow {
      async onInit() {
        await Promise.resolve();
        resolved = true;
        throw new Error('boom');
      }
    }
    r.put(new Slow());
    expect(resolved).toBe(false);
    await new Promise((res) => setTimeout(res, 0));
    expect(resolved).toBe(true);
    expect(err).toHaveBeenCalledWith('Slow.onInit failed', expect.any(Error));
    err.mockRestore();
  });

  it('hands the instances put while building to the route, and removes only the one still registered', () => {
    const r = new Registry();
    const { owned: first } = r.collect(() => r.put(new B()));
    const { owned: second } = r.collect(() => r.put(new B()));
    // the older route going away must not take the newer instance with it
    first.forEach((o) => r.remove(o));
    expect(r.find(B)).toBe(second[0]);
    expect((first[0] as B).closed).toBe(false);
    second.forEach((o) => r.remove(o));
    expect(r.isRegistered(B)).toBe(false);
    expect((second[0] as B).closed).toBe(true);
  });

  it('does not scope instances put outside a route build', () => {
    const r = new Registry();
    const { owned } = r.collect(() => 1);
    r.put(new A());
    expect(owned).toEqual([]);
  });
});
