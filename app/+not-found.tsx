/*
 * Gives Expo Router the shell's screen for paths that match no route.
 */
import { Unmatched } from '@/shell/layout/Unmatched';

export default Unmatched;
