// The tab root is routing knowledge that data services need too; it lives in the core.
export { currentTabRoot, tabRootOf } from '../../core/routing/tab-root';
