import { appNavigator, type NavigatorStack, type RouteEntry } from './NavigatorStack';

/** The page the user sees: the topmost page route; dialogs and sheets above it belong to it. */
function pageShown(stack: NavigatorStack): RouteEntry | undefined {
  for (let i = stack.routes.length - 1; i >= 0; i--) {
    if (stack.routes[i].kind === 'page') return stack.routes[i];
  }
  return undefined;
}

/**
 * Notes the page on screen now and answers later whether it still is, so a
 * message a call raises for that page is dropped once the user has left it
 * (gone back, or moved on to another page, or signed out). Before any page is
 * shown every message stands.
 */
export function watchPageOnScreen(stack: NavigatorStack = appNavigator): () => boolean {
  const page = pageShown(stack);
  if (!page) return () => true;
  return () => pageShown(stack) === page;
}
