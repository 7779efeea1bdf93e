/*
 * Exercises the catalogue holder against in-memory services, so no network or storage is involved.
 * Apart from the start-up case, the tests get a started holder from one helper, override single
 * calls to fail, come back empty or stay pending, and poll with vi.waitFor until the holder's
 * state settles. Ids are derived from names, which lets a fake tell which sub-category a request
 * is for.
 */
import { describe, expect, it, vi } from 'vitest';
import { SubCategoryProvider, type CatalogueServices } from './SubCategoryProvider';
import type { GetServicesModel, SubCategories } from './models';

const header = { ResTime: '2026-12-26T10:00:00' };
const subs = (...names: string[]): SubCategories => ({
  Header: header,
  Body: { result: names.map((name) => ({ sys_id: `sub-${name}`, name })) },
});
const servicesOf = (...names: string[]): GetServicesModel => ({
  Header: header,
  Body: { result: names.map((name) => ({ sys_id: `svc-${name}`, name, description: '', active: 'true' })) },
});

/**
 * The Promise executor runs synchronously, so resolve is assigned before it is returned; the `!`
 * relies on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The spread comes last, so a case's override replaces the default. Loading has already begun on
 * return; a case that must see the holder before start() has to build its own.
 */
function catalogue(over: Partial<CatalogueServices>) {
  const holder = new SubCategoryProvider(100, {
    getSubCategories: async () => subs('plumbing', 'electrical'),
    getServices: async (id) => servicesOf(`${id}-1`),
    checkWarranty: async () => ({ state: 2 }),
    readCustomerType: async () => 'Dependent',
    ...over,
  });
  holder.start();
  return holder;
}

const names = (holder: SubCategoryProvider) =>
  holder.serviceList.status === 'ready'
    ? holder.serviceList.value.map((s) => s.name)
    : holder.serviceList.status;

describe('the catalogue holder', () => {
  it('drops a late reply for a chip that is no longer selected', async () => {
    const first = deferred<GetServicesModel | undefined>();
    const holder = catalogue({
      getServices: (id) => (id === 'sub-plumbing' ? first.promise : Promise.resolve(servicesOf('socket'))),
    });
    // selectSubCategory returns early while no sub-category list is loaded, so without this wait
    // the tap would do nothing.
    await vi.waitFor(() => expect(holder.subCategories.status).toBe('ready'));
    holder.selectSubCategory(1);
    await vi.waitFor(() => expect(names(holder)).toEqual(['socket']));
    // The request for sub-plumbing went out first, yet its reply comes only now, after socket is
    // on show.
    first.resolve(servicesOf('leak'));
    await first.promise;
    await Promise.resolve();
    expect(names(holder)).toEqual(['socket']);
    expect(holder.selectedItemIndex).toBe(1);
    // Selecting without the rename option moves the index to 1 but keeps the name taken from the
    // first sub-category.
    expect(holder.categoryName).toBe('plumbing');
  });

  it.each([
    {
      case: 'a failed sub-category request',
      over: { getSubCategories: async () => undefined },
      status: 'failed',
    },
    { case: 'no sub-categories', over: { getSubCategories: async () => subs() }, status: 'empty' },
  ])('$case leaves the catalogue $status, the warranty shown regardless', async ({ over, status }) => {
    const holder = catalogue(over);
    await vi.waitFor(() => expect(holder.subCategories.status).toBe(status));
    await vi.waitFor(() => expect(holder.warranty).toEqual({ state: 2 }));
  });

  it('shows no services for a failed services request, and unknown warranty for a failed check', async () => {
    const holder = catalogue({
      getServices: async () => undefined,
      checkWarranty: () => Promise.reject(new Error('storage')),
    });
    // An undefined services reply is turned into an empty list, hence empty here and not failed as
    // for sub-categories.
    await vi.waitFor(() => expect(holder.serviceList.status).toBe('empty'));
    await vi.waitFor(() => expect(holder.warranty).toEqual({ state: 0 }));
    expect(holder.customerType).toBe('Dependent');
  });

  it('loads nothing before start, and once however often it is started', async () => {
    const getSubCategories = vi.fn(async () => subs('plumbing'));
    const holder = new SubCategoryProvider(200, {
      getSubCategories,
      getServices: async () => servicesOf('x'),
      checkWarranty: async () => ({ state: 0 }),
      readCustomerType: async () => undefined,
    });
    expect(getSubCategories).not.toHaveBeenCalled();
    holder.start();
    holder.start();
    expect(getSubCategories).toHaveBeenCalledTimes(1);
    expect(getSubCategories).toHaveBeenCalledWith(200);
  });
});
