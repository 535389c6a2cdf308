export interface ConnectionHandlerProps {
  shouldHide?: boolean;
}

// Draws nothing until the offline popup lands.
export function ConnectionHandler(_props: ConnectionHandlerProps) {
  return null;
}
