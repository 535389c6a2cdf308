export { createTabListeners, TAB_BAR_HEIGHT, TabsLayout } from './TabsLayout';
