import { TabPlaceholder } from '../widgets/TabPlaceholder';

/** The home tab. It stands under the providers of the root page's home tab (contract reminder and banners). */
export function HomePage() {
  return <TabPlaceholder title="首页" />;
}
