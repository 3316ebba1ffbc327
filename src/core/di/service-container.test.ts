/*
 * Checks when the container runs a factory and when it hands back a stored instance, using a class
 * that counts its own constructions. Each test makes its own container, so that static count is
 * the one thing they share, and it goes back to zero before each test.
 */
import { ServiceContainer } from './service-container';

class Counter {
  static built = 0;
  constructor() {
    Counter.built += 1;
  }
}
class Unregistered {}

describe('ServiceContainer', () => {
  beforeEach(() => {
    Counter.built = 0;
  });

  it('builds a lazy singleton on first get and returns the same instance after', () => {
    const c = new ServiceContainer();
    c.registerLazySingleton(Counter, () => new Counter());
    expect(Counter.built).toBe(0);
    const first = c.get(Counter);
    expect(c.get(Counter)).toBe(first);
    expect(Counter.built).toBe(1);
  });

  it('builds a new instance from a factory on every get', () => {
    const c = new ServiceContainer();
    c.registerFactory(Counter, () => new Counter());
    expect(c.get(Counter)).not.toBe(c.get(Counter));
    expect(Counter.built).toBe(2);
  });

  it('names the class that was never registered', () => {
    expect(() => new ServiceContainer().get(Unregistered)).toThrow(
      'Unregistered is not registered in the service container',
    );
  });
});

describe('ServiceContainer features', () => {
  it('registers a feature once, and again after every reset', () => {
    const c = new ServiceContainer();
    let runs = 0;
    const feature = (container: ServiceContainer) => {
      runs += 1;
      container.registerLazySingleton(Counter, () => new Counter());
    };
    c.addFeature(feature);
    c.addFeature(feature);
    expect(runs).toBe(1);
    const before = c.get(Counter);
    // The reset drops the stored instance and runs the feature again, so the next get builds a
    // second Counter; without that second run it would throw as not registered.
    c.reset();
    expect(runs).toBe(2);
    expect(c.get(Counter)).not.toBe(before);
  });
});
