import { ChangeNotifier, LoadStep, Loadable, listState } from '../../core/state';
import type { Facility } from './facilitiesModels';
import * as repo from './repository';

/** The facilities list page: the list, and the picture each card's slider shows. */
export class FacilitiesProvider extends ChangeNotifier {
  private readonly step = new LoadStep<Facility[]>(this);
  private readonly indexIndicator = new Map<number, number>();

  protected override onStart(): void {
    void this.getData();
  }

  get facilities(): Loadable<Facility[]> {
    return this.step.state;
  }

  async getData(): Promise<void> {
    await this.step.run(repo.getFacilitiesList, (model) => {
      const list = model.Body.result.facilities;
      return list ? listState(list) : Loadable.failed(new Error('no facilities'));
    });
  }

  /** The picture card `card` shows; 0 until its slider moves. */
  imageIndexOf(card: number): number {
    return this.indexIndicator.get(card) ?? 0;
  }

  setIndexIndicator(card: number, image: number): void {
    this.indexIndicator.set(card, image);
    this.notifyListeners();
  }
}
