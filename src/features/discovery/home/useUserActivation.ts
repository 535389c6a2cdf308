import { useEffect, useState } from 'react';

// A browser refuses to start a clip with sound until the user has touched the page; a phone has
// no such rule. Cards ask again once that first touch comes, so the clips on screen start then.
const ACTIVATION_EVENTS = ['pointerdown', 'keydown', 'touchend'] as const;

type ActivationNavigator = { userActivation?: { hasBeenActive: boolean } };

function pageOf(): Document | null {
  return typeof document !== 'undefined' && typeof document.addEventListener === 'function' ? document : null;
}

function activeAlready(): boolean {
  if (!pageOf()) return true;
  return (globalThis.navigator as ActivationNavigator | undefined)?.userActivation?.hasBeenActive ?? false;
}

/** True once the page has had a user's touch or key press (always true outside a browser). */
export function useUserActivation(): boolean {
  const [active, setActive] = useState(activeAlready);
  useEffect(() => {
    const page = pageOf();
    if (active || !page) return;
    const onActivation = () => setActive(true);
    for (const event of ACTIVATION_EVENTS) page.addEventListener(event, onActivation, { capture: true });
    return () => {
      for (const event of ACTIVATION_EVENTS) page.removeEventListener(event, onActivation, { capture: true });
    };
  }, [active]);
  return active;
}
