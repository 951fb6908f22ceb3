/*
 * Pins down when state holders come into being and when tab models tell their listeners. The
 * registry tests use throwaway notifier classes whose factories record their name, so the recorded
 * list shows both the order and the number of creations. The tab tests count listener calls,
 * because the main tab model and the other two treat a repeated selection differently.
 */
import { ClubTabModel } from '#/squad/ClubTabModel';
import { FanZoneTabModel } from '#/fanzone/FanZoneTabModel';
import { MainTabModel } from '#/navigation/MainTabModel';
import { ChangeNotifier } from '#/state/ChangeNotifier';
import { provide, ProviderRegistry } from '#/state/ProviderRegistry';

describe('ProviderRegistry', () => {
  class A extends ChangeNotifier {}
  class B extends ChangeNotifier {}
  class C extends ChangeNotifier {}

  it('creates root holders once, in table order, and the others on first read', () => {
    const created: string[] = [];
    const registry = new ProviderRegistry([
      provide(A, 'root', () => (created.push('A'), new A())),
      provide(B, 'firstRead', () => (created.push('B'), new B())),
      provide(C, 'root', () => (created.push('C'), new C())),
    ]);
    registry.createRootHolders();
    // The second call must create nothing: the list stays A, C, and B joins it at the first read.
    registry.createRootHolders();
    expect(created).toEqual(['A', 'C']);
    const b = registry.read(B);
    expect(registry.read(B)).toBe(b);
    expect(registry.read(A)).toBeInstanceOf(A);
    expect(created).toEqual(['A', 'C', 'B']);
  });
});

describe('tab models', () => {
  it('MainTabModel.setSelectedTab notifies even for the selected index', () => {
    const model = new MainTabModel();
    const listener = jest.fn();
    model.addListener(listener);
    model.setSelectedTab(0);
    model.setSelectedTab(2);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.selectedTabIndex).toBe(2);
  });

  it.each([ClubTabModel, FanZoneTabModel])('%p.selectTab notifies only on a change', (Model) => {
    const model = new Model();
    const listener = jest.fn();
    model.addListener(listener);
    model.selectTab(0);
    model.selectTab(1);
    // Of the three calls only the step from 0 to 1 counts; selecting 0 at the start and 1 again
    // are silent.
    model.selectTab(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.selectedTabIndex).toBe(1);
  });
});
