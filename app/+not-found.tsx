import { Unmatched } from '@/core/layout/Unmatched';

export default Unmatched;
