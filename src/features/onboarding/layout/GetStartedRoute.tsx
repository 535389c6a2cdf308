import { useEffect } from 'react';

import { logEvent } from '@/core/analytics';

import { GetStarted } from '../pages/GetStarted';

/** The get-started route: "welcome_screen_seen" at every drawing, not once per visit. */
export function GetStartedRoute() {
  useEffect(() => {
    logEvent('welcome_screen_seen', undefined, 'appsflyer');
  });
  return <GetStarted />;
}
