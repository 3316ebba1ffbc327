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
