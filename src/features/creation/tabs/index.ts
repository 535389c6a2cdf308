export { TabsLayout } from './TabsLayout';
