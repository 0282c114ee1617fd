import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { NotificationsDisabledModal } from '../../../components/notificationsDisabled/NotificationsDisabledModal';
import { StyledText } from '../../../components/StyledText';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useMain } from '../../../contexts/main/useMain';
import { onReturnToForeground } from '../../../services/appActivity';
import { logError } from '../../../services/logError';
import { isNotificationsAllowed, requestNotificationPermission } from '../../../services/notifications/permission';
import { Texts } from '../../../texts/Texts';
import { getHeight, getWidth } from '../../../theme/scaling';
import { BellIcon, NOTIFICATION_PICTURE_HEIGHT, NOTIFICATION_PICTURE_WIDTH, NotificationPicture } from '../pictures/NotificationPictures';
import type { SlideProps } from '../SlideProps';
import { COLUMN_MAX_WIDTH } from './QuestionLayout';

const texts = Texts.ONBOARDING.NOTIFICATION;

/** Whether the permission was granted; an answer that cannot be had counts as a refusal. */
async function granted(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await ask()) === true;
  } catch (error) {
    logError(error, { context: 'onboarding' });
    return false;
  }
}

/** Asks for the notification permission; after a refusal, shows the way to the settings. Stores nothing. */
export function Notification({ onNext }: SlideProps) {
  const { getText } = useLanguage();
  // Told at once, so the next slides show the first routine's reminder on, as the Routines tab will.
  const { setNotificationsAllowed } = useMain();
  const [refused, setRefused] = useState(false);
  // An answer that comes after the slide has gone must not move the flow on.
  const shown = useRef(true);
  const asking = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onEnableNotifications = async () => {
    if (asking.current) return;
    asking.current = true;
    const allowed = await granted(requestNotificationPermission);
    asking.current = false;
    if (allowed) setNotificationsAllowed(true);
    if (!shown.current) return;
    if (allowed) onNext();
    else setRefused(true);
  };

  // Back from the settings with the permission on: nothing more to tap.
  useEffect(() => {
    if (!refused) return undefined;
    return onReturnToForeground(() => {
      void granted(isNotificationsAllowed).then((allowed) => {
        if (!allowed) return;
        setNotificationsAllowed(true);
        if (shown.current) onNext();
      });
    });
  }, [refused, onNext, setNotificationsAllowed]);

  const skipNotification = () => {
    setRefused(false);
    onNext();
  };

  return (
    <View testID="slide-notification" style={styles.slide}>
      <NotificationPicture width={getWidth(NOTIFICATION_PICTURE_WIDTH, true)} height={getHeight(NOTIFICATION_PICTURE_HEIGHT, true)} />
      <StyledText type="HEADING" size="MEDIUM" weight="BOLD" accessibilityRole="header" style={styles.title}>
        {getText(texts.TITLE)}
      </StyledText>
      <StyledText type="BODY" size="MEDIUM" style={styles.description}>
        {getText(texts.DESCRIPTION)}
      </StyledText>
      <Button
        testID="notification-activate"
        type="PRIMARY"
        text={getText(texts.ACTIVATE)}
        svgIcon={BellIcon}
        onPress={() => void onEnableNotifications()}
        style={styles.button}
      />
      <NotificationsDisabledModal show={refused} onClose={skipNotification} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, gap: 16 },
  title: { textAlign: 'center', marginTop: 12 },
  description: { textAlign: 'center', maxWidth: COLUMN_MAX_WIDTH },
  button: { width: '100%', maxWidth: 400, marginTop: 16 },
});
