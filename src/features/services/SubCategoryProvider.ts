import { getPreferences, PrefKeys } from '../../core/preferences';
import { ChangeNotifier, Loadable } from '../../core/state';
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
  private _subCategories: Loadable<ResultSubCategories[]> = Loadable.loading();
  private _selectedItemIndex = 0;
  private _serviceList: Loadable<ResultGetServices[]> = Loadable.loading();
  private _serviceAttributesModel: ServiceAttributesModel | undefined;
  private _loadingServiceAttributes = false;
  /** the sub-category whose services are being shown or loaded */
  private shownFor: string | undefined;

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
    return this._subCategories;
  }
  get selectedItemIndex() {
    return this._selectedItemIndex;
  }
  get serviceList() {
    return this._serviceList;
  }
  get serviceAttributesModel() {
    return this._serviceAttributesModel;
  }
  get loadingServiceAttributes() {
    return this._loadingServiceAttributes;
  }

  /** Loads the sub-categories, then the services of the first. */
  async getSubCategory(): Promise<void> {
    this._subCategories = Loadable.loading();
    this.notifyListeners();
    let list: ResultSubCategories[];
    try {
      const reply = await this.services.getSubCategories(this.mainCategory);
      if (this.disposed) return;
      if (!reply) {
        this._subCategories = Loadable.failed(new Error('sub-categories not loaded'));
        this.notifyListeners();
        return;
      }
      list = reply.Body.result;
    } catch (error) {
      if (this.disposed) return;
      this._subCategories = Loadable.failed(error);
      this.notifyListeners();
      return;
    }
    this._subCategories = list.length ? Loadable.ready(list) : Loadable.empty();
    if (list.length) {
      this._categoryName = list[0].name;
      this._selectedItemIndex = 0;
      void this.getService(list[0].sys_id);
    }
    this.notifyListeners();
  }

  /** Loads the services of one sub-category; a reply for another chip than the shown one is dropped. */
  async getService(subCategoryId: string): Promise<void> {
    this.shownFor = subCategoryId;
    this._serviceList = Loadable.loading();
    this.notifyListeners();
    try {
      const reply = await this.services.getServices(subCategoryId);
      if (this.disposed || this.shownFor !== subCategoryId) return;
      const list = reply?.Body.result ?? [];
      this._serviceList = list.length ? Loadable.ready(list) : Loadable.empty();
    } catch (error) {
      if (this.disposed || this.shownFor !== subCategoryId) return;
      this._serviceList = Loadable.failed(error);
    }
    this.notifyListeners();
  }

  /** A chip (or tab) tap: select it and load its services, also when it was already selected. */
  selectSubCategory(index: number, options: { rename?: boolean } = {}): void {
    if (this._subCategories.status !== 'ready') return;
    const sub = this._subCategories.value[index];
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
