// What the route files draw: the homes, the category and preview screens, the profile tab and
// the history detail. The catalogue and the history store live in core and in the history
// feature, which other features import themselves.
export { CategoryScreen } from './category/CategoryScreen';
export { HistoryScreen } from './history';
export { AIToolsHome } from './home/AIToolsHome';
export { PreviewScreen } from './preview/PreviewScreen';
export { ProfileScreen } from './profile';
