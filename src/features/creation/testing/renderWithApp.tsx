// The creation tests' names for the app's shared screen-test helper.
export {
  AppTestProviders as AppProviders,
  createAppTestStore as createCreationStore,
  type AppTestStore as CreationStore,
  renderWithApp,
  TEST_METRICS as SAFE_AREA,
} from '@/ui/testing/renderWithApp';
