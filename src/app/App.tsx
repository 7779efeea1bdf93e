import { NavigatorHost } from '../core/navigation';

export function App() {
  return <NavigatorHost />;
}
