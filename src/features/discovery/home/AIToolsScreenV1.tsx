import { Box, Header } from '@/ui/components';

import { ToolList } from './ToolList';

/** The first home design: the wordmark bar over the list of playing tool cards. */
export function AIToolsScreenV1() {
  return (
    <Box flex={1} color="black">
      <Header appTitle titleProps={{ align: 'left' }} />
      <ToolList />
    </Box>
  );
}
