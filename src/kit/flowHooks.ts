import { buildSettings } from '../core/settings';
import { openNamedPage } from './pageRegistry';

declare global {
  interface Window {
    /** Flow builds only: opens a page by name, so a flow can start on the page it checks. */
    __openNamedPage?: typeof openNamedPage;
  }
}

/** Lets the browser flows open any registered page by name; other builds get nothing. */
export function exposeNamedPagesToFlows(): void {
  if (buildSettings.isFlowBuild) window.__openNamedPage = openNamedPage;
}
