import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentPlatform } from '../../components/currentPlatform';
import { Ionicons, type IoniconName } from '../../components/icons/Ionicons';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { StyledText } from '../../components/StyledText';
import { useLanguage } from '../../contexts/language/useLanguage';
import { useMain } from '../../contexts/main/useMain';
import { useUser } from '../../contexts/user/useUser';
import { settings } from '../../data/settings';
import { trackRate, trackSuggestion } from '../../services/analytics';
import { openUrl } from '../../services/links';
import { composeMail } from '../../services/mail';
import { shareInvite } from '../../services/share';
import type { LocalizedText } from '../../texts/LocalizedText';
import { Texts } from '../../texts/Texts';
import { getShadow } from '../../theme/getShadow';
import { useTheme } from '../../theme/ThemeProvider';
import { storePageUrl } from './storePage';

export const MENU_ROW_HEIGHT = 62;

type Row = { key: string; icon: IoniconName; text: LocalizedText; onPress: () => void };

/** The option rows of Settings: invite friends, rate the app, send a suggestion. Each sends its event first. */
export function Menu() {
  const theme = useTheme();
  const { getText } = useLanguage();
  const { dialog } = useMain();
  const { id, name } = useUser();
  const platform = currentPlatform();

  const storePage = storePageUrl(platform, settings.storeUrls);

  // None of these is waited for: whether the user shared, rated or sent is not ours to know.
  const allRows: (Row | null)[] = [
    {
      key: 'invite',
      icon: 'paper-plane',
      text: Texts.INVITE_FRIENDS,
      onPress: () => void shareInvite('settings', getText(Texts.SHARE_TEXT)),
    },
    // A row without its address (this build has none) would do nothing: it is left out.
    storePage
      ? {
          key: 'rate',
          icon: 'star',
          text: Texts.RATE,
          onPress: () => {
            trackRate(name, id);
            void openUrl(storePage);
          },
        }
      : null,
    settings.contactEmail
      ? {
          key: 'suggestion',
          icon: 'mail',
          text: Texts.SEND_SUGGESTION,
          onPress: () => {
            trackSuggestion(name, id);
            const recipient = settings.contactEmail;
            void composeMail({
              recipient,
              subject: getText(Texts.MY_SUGGESTION),
              chooser: {
                title: getText(Texts.OPEN_MAIL_APP_TITLE),
                message: getText(Texts.OPEN_MAIL_APP_DESCRIPTION),
                cancelLabel: getText(Texts.CANCEL),
                defaultLabel: getText(Texts.OPEN_MAIL_APP_DEFAULT),
              },
            }).then((outcome) => {
              // Nothing opened: the address lets the user write from wherever they can.
              if (outcome !== 'not-opened') return;
              dialog.show({
                title: getText(Texts.NO_MAIL_APP.TITLE),
                description: getText(Texts.NO_MAIL_APP.MESSAGE, [recipient]),
                buttons: [{ label: 'OK', onPress: dialog.hide }],
              });
            });
          },
        }
      : null,
  ];
  const rows = allRows.filter((row): row is Row => row !== null);

  return (
    <View testID="settings-menu" style={[styles.card, getShadow(theme, 'primary'), { backgroundColor: theme.colors.white }]}>
      {rows.map((row, index) => {
        // On iOS the last row has no line under it.
        const line = index < rows.length - 1 || platform !== 'ios';
        return (
          <Fragment key={row.key}>
            <Pressable testID={`settings-${row.key}`} accessibilityRole="button" onPress={row.onPress} style={styles.row}>
              <Ionicons name={row.icon} size={22} color={theme.colors.primary} />
              <StyledText type="BODY" size="LARGE" color={theme.colors.primary} style={styles.text}>
                {getText(row.text)}
              </StyledText>
              <MaterialIcon name="chevron-right" size={24} color={theme.colors.primary} />
            </Pressable>
            {line ? <View testID="settings-menu-line" style={[styles.line, { backgroundColor: theme.colors.neutral }]} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 10 },
  row: { height: MENU_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  text: { flex: 1, textAlign: 'center' },
  line: { height: 1, marginHorizontal: 16 },
});
