/*
 * Shows the support page and takes a tapped service through a gate to its request form. The page
 * holder loads the sub-categories and the services of the selected one, and the page redraws from
 * it. Tapping a tile highlights it and runs the gate; the outcome opens either a form sheet,
 * filled from the reply the gate already has, or a dialog that says why not. The sheet has a form
 * holder of its own, separate from the page's.
 */
import { AppBottomSheet, assetUrl, AppBar, Icon, LoadingData, LoadStateView, openNamedPage } from '../../kit';
import { AssetsManager } from '../../assets';
import { useListen, usePageHolder } from '../../core/state';
import { useL10n, type AppLocalizations } from '../../l10n';
import { showBlockingDialog } from './BlockingDialog';
import { FormHolderContext } from './fields/formContext';
import { runGate } from './gate';
import { createFormHolder, RequestFormBody } from './RequestFormScreen';
import { shownText, type ResultGetServices, type ServiceAttributesModel } from './models';
import { SubCategoryProvider } from './SubCategoryProvider';
import styles from './InquiriesScreen.module.css';

/** The support page: help, the support sub-categories as tabs and their services as tiles. */
export function InquiriesScreen({ category }: { category: number }) {
  const l10n = useL10n();
  // Made from the category by the function given here; listening to it redraws the tabs and tiles
  // when a load or a selection changes.
  const holder = useListen(usePageHolder(() => new SubCategoryProvider(category)));
  // The services section depends on the sub-category load: a spinner while that runs, the service
  // list once it is ready, and nothing in other states, where the view above already offers the
  // retry.
  return (
    <main className={styles.page}>
      <AppBar title={l10n.servicesSupportTitle} />
      <div className={styles.scroll}>
        <section className={styles.header}>
          <p className={styles.help}>{l10n.servicesHowCanWeHelp}</p>
          <button
            type="button"
            className={styles.option}
            onClick={() => void openNamedPage(false, 'SupportScreen')}
          >
            <span className={styles.optionText}>
              <Icon name="quote" size={28} className={styles.quote} />
              <span>{l10n.servicesFaqAnswers}</span>
            </span>
            <img className={styles.optionImage} src={assetUrl(AssetsManager.inquiries_image)} alt="" />
          </button>
          <LoadStateView
            state={holder.subCategories}
            onRetry={() => void holder.getSubCategory()}
            empty={null}
          >
            {(subs) => (
              <>
                <div className={styles.tabs} role="tablist">
                  {subs.map((sub, i) => (
                    <button
                      key={sub.sys_id}
                      type="button"
                      role="tab"
                      aria-selected={i === holder.selectedItemIndex}
                      className={i === holder.selectedItemIndex ? styles.tabSelected : styles.tab}
                      onClick={() => holder.selectSubCategory(i, { rename: true })}
                    >
                      <Icon name="message" size={24} />
                      <span>{sub.name}</span>
                    </button>
                  ))}
                </div>
                <div className={styles.dots} aria-hidden="true">
                  {subs.map((sub, i) => (
                    <span key={sub.sys_id} className={i === 0 ? styles.dotActive : styles.dot} />
                  ))}
                </div>
              </>
            )}
          </LoadStateView>
        </section>
        <section className={styles.available}>
          <h2 className={styles.availableTitle}>{l10n.servicesAvailableServices}</h2>
          {holder.subCategories.status === 'ready' ? (
            <LoadStateView state={holder.serviceList} onRetry={() => holder.retryServices()} empty={null}>
              {(list) => <ServicesGrid holder={holder} list={list} l10n={l10n} />}
            </LoadStateView>
          ) : holder.subCategories.status === 'loading' ? (
            <LoadingData />
          ) : null}
        </section>
      </div>
    </main>
  );
}

/**
 * Draws the services as tiles and decides what a tap leads to. Positions in the list double as the
 * holder's selection, so list must be the one the holder currently shows.
 */
function ServicesGrid({
  holder,
  list,
  l10n,
}: {
  holder: SubCategoryProvider;
  list: ResultGetServices[];
  l10n: AppLocalizations;
}) {
  // Runs from the tap to the sheet or the dialog. It does not wait for either of them to close.
  const apply = async (index: number) => {
    // Picked before the wait, so the sheet gets the tapped service even if the list changes while
    // the gate runs.
    const service = list[index];
    // Done before the gate starts, so the tile is highlighted at the tap and not only after the
    // server's answer.
    holder.changeIndex(index);
    const result = await runGate({
      serviceId: service.sys_id,
      // Stores the service's attributes in the page holder; the sheet does not read them from
      // there but gets the reply through the outcome.
      onReply: (r) => holder.setServiceAttributes(r),
    });
    // Without a result there is nothing to show. The holder may also have been disposed during the
    // wait, when the user left the page, and a sheet or dialog would then open over some other
    // page.
    if (!result || holder.disposed) return;
    const { outcome, customerType } = result;
    // Only an open outcome carries the attributes that the form is built from.
    if (outcome.kind === 'open') {
      void showRequestFormSheet(
        holder.categoryName ?? '',
        service,
        outcome.reply,
        l10n.servicesSubmitTheApplication,
      );
    } else {
      // A blocked outcome brings its own message; other kinds get the general text that the
      // service is not available now. The customer type goes along because the dialog offers a new
      // sign-in to dependents only.
      void showBlockingDialog(
        outcome.kind === 'blocked' ? outcome.message : l10n.servicesNotAvailableNow,
        customerType,
      );
    }
  };
  return (
    <ul className={styles.grid}>
      {list.map((service, i) => {
        // Compared by position, not by id, in step with changeIndex above.
        const highlighted = i === holder.currentIndex;
        return (
          <li key={service.sys_id}>
            <button
              type="button"
              className={highlighted ? styles.tileSelected : styles.tile}
              onClick={() => void apply(i)}
            >
              <span className={styles.tileTitle}>{service.name}</span>
              <span className={styles.tileIcon} aria-hidden="true">
                {highlighted ? <Icon name="checkCircle" size={22} /> : <Icon name="arrowLeft" size={18} />}
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The sheet's content: a summary of the service above the same form body that the request form
 * screen exports.
 */
function SubmitSheet({
  categoryName,
  service,
  reply,
}: {
  categoryName: string;
  service: ResultGetServices;
  reply: ServiceAttributesModel;
}) {
  const l10n = useL10n();
  // The gate's reply is handed over here, so the form starts with its attributes at hand. The
  // active and description values pass through shownText because the form holder takes them in
  // their shown form.
  const holder = usePageHolder(() =>
    createFormHolder({
      serviceSysId: service.sys_id,
      title: service.name,
      active: shownText(service.active),
      description: shownText(service.description),
      serviceAttributesModel: reply,
    }),
  );
  // The form body receives only the title as a prop; the form holder reaches it and its fields
  // through the context, so the provider has to enclose it.
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{l10n.servicesSubmitTheApplication}</h2>
      <div className={styles.details}>
        <span className={styles.detailsText}>
          <span className={styles.detailsCategory}>{categoryName}</span>
          <span className={styles.detailsName}>{service.name}</span>
        </span>
        <img className={styles.detailsImage} src={assetUrl(AssetsManager.done_message)} alt="" />
      </div>
      <div className={styles.sheetForm}>
        <FormHolderContext.Provider value={holder}>
          <RequestFormBody title={service.name} />
        </FormHolderContext.Provider>
      </div>
    </div>
  );
}

/** The request form of a support service in a sheet over the page. */
export function showRequestFormSheet(
  categoryName: string,
  service: ResultGetServices,
  reply: ServiceAttributesModel,
  label: string,
): Promise<unknown> {
  // The label names the sheet, and its height is limited to 80% of the window so that part of the
  // page stays visible behind it. The caller gets the promise of the sheet and may ignore it, as
  // the tile tap does.
  return AppBottomSheet.show(<SubmitSheet categoryName={categoryName} service={service} reply={reply} />, {
    label,
    closeButton: true,
    maxHeight: '80vh',
  });
}
