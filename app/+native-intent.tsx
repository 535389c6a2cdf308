export { redirectSystemPath } from '@/core/layout/redirectSystemPath';
