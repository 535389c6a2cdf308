// The creation tests' names for the app's shared screen-test helper.
export {
  AppTestProviders as AppProviders,
  createAppTestStore as createCreationStore,
  renderWithApp,
} from '@/ui/testing/renderWithApp';
