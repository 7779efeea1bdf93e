// The shared UI kit: buttons, icons, dialogs, sheets, form controls, feedback views, images, links, sharing and files.
export {
  registerPage,
  buildNamedPage,
  openNamedPage,
  preloadNamedPage,
  startNamedPageLoads,
  replaceRouteWithNamedPage,
} from './pageRegistry';
export type { NamedPages, PageAhead, PageName } from './pageRegistry';
export { kitSettings } from '../core/settings';

export { ConfirmDialog, showConfirmDialog, type DialogAction } from './dialogs/ConfirmDialog';
export { DeleteDialog, showDeleteConfirm } from './dialogs/DeleteDialog';
export {
  AppSuccessDialog,
  ServiceRatedDialog,
  SuccessMark,
  SUCCESS_DIALOG_MS,
} from './dialogs/AppSuccessDialog';
export { ExitDialog, showExitDialog } from './dialogs/ExitDialog';
export { AppBottomSheet, DEFAULT_SHEET_SHAPE, type BottomSheetOptions } from './sheets/AppBottomSheet';

export { TextController, useTextController } from './form/TextController';
export { AppForm, FormController, useFormField } from './form/AppForm';
export { digitsOnly, normalizeDigits } from './form/normalizeDigits';
export { PickerField, type PickerFieldProps } from './form/PickerField';
export { TextField, type KeyboardKind, type InputFormatter } from './form/TextField';
export { FieldLabel } from './form/FieldLabel';
export { AppSearchField } from './form/AppSearchField';
export { AppDropDownList, filterItems, SEARCH_FROM_ITEMS } from './form/AppDropDownList';
export { DropdownField, dropdownFieldCustom } from './form/DropdownField';
export { FormSelectField } from './form/FormSelectField';
export { AppBar, customAppBar } from './form/AppBar';
export { centredText, textStyle } from './form/centredText';

export {
  ImageView,
  NetworkImage,
  cachedNetworkImage,
  AppBackgroundImage,
  type ImageFit,
} from './images/ImageView';
export { imageType, type ImageType } from './images/imageType';
export { isAppFile, markAppAddress } from './images/appAddresses';
export { assetUrl, loadAssetCatalogue } from './images/assetUrl';
export { preloadPicture } from './images/preloadPicture';
export { TintedAsset } from './images/TintedAsset';
export { WavingHand } from './images/WavingHand';

export { UrlLauncherService, makePhoneCall, RatingFunction } from './links/UrlLauncherService';
export { openMapLink, isMapLinkAddress } from './links/openMapLink';
export { ShareService, referralLink } from './share/ShareService';
export { AppShareButton, SHARE_ICON } from './share/AppShareButton';
export { AppIconButton } from './share/AppIconButton';
export { convertBase64ToFile, safeFileName } from './files/convertBase64ToFile';

export { lazyPage, lazyPagesOf, PageLoadError } from './lazyPage';
export { useWhenIdle, whenIdle } from './whenIdle';
export { OfflineScreen } from './connectivity/OfflineScreen';
export { RequiresNetwork } from './connectivity/RequiresNetwork';
export { useConnectivity } from './connectivity/useConnectivity';
export { TabShell, type TabItem, type TabShellProps } from './tabs/TabShell';
export { PageFrame, frameStyles, type PageFrameProps } from './frame/PageFrame';
export { PopupMenuButton, type PopupMenuEntry } from './PopupMenuButton';
export { AppButton, type AppButtonProps, type AppButtonVariant } from './AppButton';
export { Icon, type IconName, type IconProps } from './icons';
export { LoadingData, loadingData } from './feedback/LoadingData';
export { NoDataFromApi, noDataFromApi } from './feedback/NoDataFromApi';
export { ShimmerWrapper } from './feedback/ShimmerWrapper';
export { TooltipWidget, LONG_PRESS_MS, TOOLTIP_SHOW_MS } from './feedback/TooltipWidget';
export { LoadFailedView, LoadStateView, type LoadStateViewProps } from './feedback/LoadStateView';
export { ServerHtml, sanitizeServerHtml } from './html/ServerHtml';
