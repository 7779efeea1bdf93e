/*
 * Shows a round icon button with a localized label and hands its tap to ShareService, without
 * awaiting the share.
 */
import { useL10n } from '../../l10n';
import { AppIconButton } from './AppIconButton';
import { ShareService } from './ShareService';

export const SHARE_ICON = 'assets/svg/shareurl.svg';

/** Shares the user's register-interest link. */
export function AppShareButton() {
  const l10n = useL10n();
  return (
    <AppIconButton asset={SHARE_ICON} label={l10n.kitShareLink} onTap={() => void ShareService.shareLink()} />
  );
}
