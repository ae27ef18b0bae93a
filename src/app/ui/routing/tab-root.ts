// The tab roots are read below the kit too (deep links); they live in core.
export { currentTabRoot, tabRootOf } from '../../core/routing/tab-root';
