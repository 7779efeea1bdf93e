import { getPreferences, PrefKeys } from '../../core/preferences';
import { ChangeNotifier, LoadStep, listState } from '../../core/state';
import type { ResultGetServices, ResultSubCategories, ServiceAttributesModel } from './models';
import { getServices, getSubCategories } from './repository';
import { WarrantyStatusCheck, type WarrantyStatus } from './warranty';

export interface CatalogueServices {
  getSubCategories: typeof getSubCategories;
  getServices: typeof getServices;
  checkWarranty: () => Promise<WarrantyStatus>;
  readCustomerType: () => Promise<string | undefined>;
}

export const defaultCatalogueServices: CatalogueServices = {
  getSubCategories,
  getServices,
  checkWarranty: () => WarrantyStatusCheck.checkWarranty(),
  readCustomerType: async () => (await getPreferences()).getString(PrefKeys.customerType),
};

/**
 * The service catalogue of one main category: its sub-categories, the
 * services of the selected one, the warranty state and the stored customer
 * type. A services reply for a chip that is no longer selected is dropped.
 */
export class SubCategoryProvider extends ChangeNotifier {
  readonly mainCategory: number;
  private readonly services: CatalogueServices;

  private _customerType: string | undefined;
  private _currentIndex = 0;
  private _categoryName: string | undefined;
  private _warranty: WarrantyStatus | undefined;
  private readonly subCategoriesStep = new LoadStep<ResultSubCategories[]>(this);
  private _selectedItemIndex = 0;
  // A newer chip's load overtakes the services of the one before.
  private readonly servicesStep = new LoadStep<ResultGetServices[]>(this);
  private _serviceAttributesModel: ServiceAttributesModel | undefined;
  private _loadingServiceAttributes = false;

  constructor(mainCategory: number, services: CatalogueServices = defaultCatalogueServices) {
    super();
    this.mainCategory = mainCategory;
    this.services = services;
  }

  protected override onStart(): void {
    void this.getSubCategory();
    void this.loadWarranty();
    void this.services.readCustomerType().then((t) => {
      this._customerType = t;
    });
  }

  get customerType() {
    return this._customerType;
  }
  get currentIndex() {
    return this._currentIndex;
  }
  get categoryName() {
    return this._categoryName;
  }
  /** Absent until the check has run. */
  get warranty() {
    return this._warranty;
  }
  get subCategories() {
    return this.subCategoriesStep.state;
  }
  get selectedItemIndex() {
    return this._selectedItemIndex;
  }
  get serviceList() {
    return this.servicesStep.state;
  }
  get serviceAttributesModel() {
    return this._serviceAttributesModel;
  }
  get loadingServiceAttributes() {
    return this._loadingServiceAttributes;
  }

  /** Loads the sub-categories, then the services of the first. */
  async getSubCategory(): Promise<void> {
    await this.subCategoriesStep.run(
      () => this.services.getSubCategories(this.mainCategory),
      (reply) => {
        const list = reply.Body.result;
        if (list.length) {
          this._categoryName = list[0].name;
          this._selectedItemIndex = 0;
          void this.getService(list[0].sys_id);
        }
        return listState(list);
      },
    );
  }

  /** Loads the services of one sub-category; a reply for another chip than the shown one is dropped. */
  async getService(subCategoryId: string): Promise<void> {
    await this.servicesStep.run(
      // A call that yielded nothing (the error bar has told the user) shows no services.
      async () => (await this.services.getServices(subCategoryId)) ?? null,
      (reply) => listState(reply?.Body.result ?? []),
    );
  }

  /** A chip (or tab) tap: select it and load its services, also when it was already selected. */
  selectSubCategory(index: number, options: { rename?: boolean } = {}): void {
    const sub = this.subCategoriesStep.value?.[index];
    if (!sub) return;
    if (options.rename) this._categoryName = sub.name;
    this._selectedItemIndex = index;
    void this.getService(sub.sys_id);
  }

  /** Retries the services of the selected sub-category. */
  retryServices(): void {
    this.selectSubCategory(this._selectedItemIndex);
  }

  changeIndex(index: number): void {
    this._currentIndex = index;
    this.notifyListeners();
  }

  private async loadWarranty(): Promise<void> {
    let status: WarrantyStatus;
    try {
      status = await this.services.checkWarranty();
    } catch {
      status = { state: 0 };
    }
    if (this.disposed) return;
    this._warranty = status;
    this.notifyListeners();
  }

  setServiceAttributes(reply: ServiceAttributesModel | undefined): void {
    this._serviceAttributesModel = reply;
    this.notifyListeners();
  }

  setLoadingServiceAttributes(busy: boolean): void {
    if (this.disposed) return;
    this._loadingServiceAttributes = busy;
    this.notifyListeners();
  }
}
