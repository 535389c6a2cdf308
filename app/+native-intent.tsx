export { redirectSystemPath } from '@/shell/layout/redirectSystemPath';
