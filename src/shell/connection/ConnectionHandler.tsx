import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/core/analytics/logEvent';
import { type ConnectionState, subscribeToConnectionState } from '@/core/network/connectionState';
import { Box } from '@/ui/components/Box';
import { Popup } from '@/ui/components/Popup';
import { normalizedSizes } from '@/ui/theme';

import { NoConnectionIcon } from './NoConnectionIcon';
import { OFFLINE_POPUP_DELAY_MS, RETRY_SPINNER_MS } from './timing';

export type ConnectionHandlerProps = {
  /** Draws nothing (the start-up, forced update and onboarding); the state still follows the network. */
  shouldHide?: boolean;
};

const NOT_YET_REPORTED = Symbol('not yet reported');

/**
 * Shows the offline popup once the device has been offline for a moment. Coming back online
 * hides it and leaves the screen as it is; only Try Again while online restarts from "/".
 */
export function ConnectionHandler({ shouldHide = false }: ConnectionHandlerProps) {
  const router = useRouter();
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // The one deferred step that may be pending: the offline delay or the retry spinner.
  const pendingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const connection = useRef<ConnectionState>(undefined);

  const cancelPendingTimer = () => {
    if (pendingTimer.current !== null) {
      clearTimeout(pendingTimer.current);
      pendingTimer.current = null;
    }
  };

  const onConnectionChange = useEffectEvent((value: ConnectionState) => {
    connection.current = value;
    if (value === false) {
      logEvent('lnd_offline');
      cancelPendingTimer();
      // The cancelled timer may have been the retry spinner's: end the spin now, or the
      // button would spin and refuse presses until the device came back online.
      setLoading(false);
      pendingTimer.current = setTimeout(() => {
        pendingTimer.current = null;
        setVisible(true);
      }, OFFLINE_POPUP_DELAY_MS);
    } else if (value === true) {
      cancelPendingTimer();
      setVisible(false);
      setLoading(false);
    }
    // An undetermined value leaves the popup as it is.
  });

  useEffect(() => {
    let last: ConnectionState | typeof NOT_YET_REPORTED = NOT_YET_REPORTED;
    const unsubscribe = subscribeToConnectionState((value) => {
      if (value === last) return;
      last = value;
      onConnectionChange(value);
    });
    return () => {
      unsubscribe();
      // A timer left behind would set state on an unmounted handler.
      if (pendingTimer.current !== null) clearTimeout(pendingTimer.current);
      pendingTimer.current = null;
    };
  }, []);

  const retry = () => {
    logEvent('btn_offline');
    setLoading(true);
    cancelPendingTimer();
    if (connection.current === true) {
      setVisible(false);
      setLoading(false);
      router.replace('/');
      return;
    }
    pendingTimer.current = setTimeout(() => {
      pendingTimer.current = null;
      setLoading(false);
    }, RETRY_SPINNER_MS);
  };

  const close = () => {
    cancelPendingTimer();
    setVisible(false);
    setLoading(false);
  };

  if (shouldHide) return null;

  return (
    <Popup
      visible={visible}
      onRequestClose={close}
      title={t('common:offlineTitle')}
      description={t('common:offlineDescription')}
      icon={
        <Box py={normalizedSizes.big}>
          <NoConnectionIcon />
        </Box>
      }
      buttons={[
        {
          title: t('common:tryAgain'),
          color: 'neutral50',
          titleColor: 'neutral950',
          loading,
          onPress: retry,
        },
      ]}
    />
  );
}
