import { Box, Header } from '@/ui/components';

import { CatalogueNotice } from './CatalogueNotice';
import { ToolList } from './ToolList';
import { useHomeCatalogue } from './useHomeCatalogue';

/** The first home design: the wordmark bar over the list of playing tool cards. */
export function AIToolsScreenV1() {
  // The cards lead into the catalogue's tools: without them every card would be a dead end.
  const catalogue = useHomeCatalogue(false);
  return (
    <Box flex={1} color="black">
      <Header appTitle titleProps={{ align: 'left' }} />
      {catalogue.state === 'ready' ? <ToolList /> : <CatalogueNotice state={catalogue.state} onRetry={catalogue.retry} />}
    </Box>
  );
}
