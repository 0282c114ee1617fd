import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonIcon } from '../../components/ButtonIcon';
import { Divider } from '../../components/Divider';
import { Select, type SelectOption } from '../../components/form';
import { ViewTab } from '../../components/frames/ViewTab';
import { Ionicons } from '../../components/icons/Ionicons';
import { Spacing } from '../../components/Spacing';
import { StyledText } from '../../components/StyledText';
import { useLanguage } from '../../contexts/language/useLanguage';
import { useUser } from '../../contexts/user/useUser';
import type { SettingsStackParamList } from '../../navigation/SettingsStackParamList';
import type { LanguageCode } from '../../records/LanguageCode';
import { trackOpenProfile } from '../../services/analytics';
import { Texts } from '../../texts/Texts';
import { useTheme } from '../../theme/ThemeProvider';
import { canOpenInstagram, openInstagram } from '../home/openInstagram';
import { canOpenTiktok, openTiktok } from '../home/openTiktok';
import { Menu } from './Menu';
import { ProfileInfo } from './ProfileInfo';

export type SettingsProps = NativeStackScreenProps<SettingsStackParamList, 'SettingsIndex'>;

// Each language by its own name, whatever the app's language.
export const LANGUAGE_OPTIONS: readonly SelectOption<LanguageCode>[] = [
  { label: 'Português (Brasil)', value: 'BR' },
  { label: 'English', value: 'EN' },
  { label: 'Español', value: 'ES' },
];

const SOCIAL_SIZE = 54;

function SocialLink({ icon, caption, onPress, testID }: { icon: ReactNode; caption: string; onPress: () => void; testID: string }) {
  const theme = useTheme();
  return (
    <View style={styles.social}>
      <ButtonIcon testID={testID} accessibilityLabel={caption} icon={icon} size={SOCIAL_SIZE} color={theme.colors.secondary} onPress={onPress} />
      <StyledText type="LABEL" size="MEDIUM">
        {caption}
      </StyledText>
    </View>
  );
}

/** The Settings tab's first screen: the profile card, the language, the options, the social links. */
export function Settings({ navigation }: SettingsProps) {
  const theme = useTheme();
  const { getText, language, setLanguage } = useLanguage();
  const { id, name } = useUser();
  const instagram = canOpenInstagram();
  const tiktok = canOpenTiktok();

  const openProfile = () => {
    trackOpenProfile(name, id);
    navigation.navigate('Profile');
  };

  return (
    <View testID="screen-SettingsIndex" style={styles.root}>
      <ViewTab title={getText(Texts.SETTINGS)} boxPadding={{ horizontal: false, top: false }}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false} alwaysBounceVertical={false}>
          <ProfileInfo openProfile={openProfile} />
          <View style={styles.column}>
            <StyledText type="LABEL" size="MEDIUM" weight="BOLD">
              {getText(Texts.LANGUAGE)}
            </StyledText>
            <Spacing size={8} responsive={false} />
            <Select
              testID="settings-language"
              accessibilityLabel={getText(Texts.LANGUAGE)}
              options={LANGUAGE_OPTIONS}
              value={language}
              onChange={setLanguage}
              valid
              editable
            />
            <Spacing size={24} responsive={false} />
            <Menu />
            {/* A build without a profile's address shows no button for it, and no heading over none. */}
            {instagram || tiktok ? (
              <View testID="settings-social">
                <Spacing size={24} responsive={false} />
                <Divider />
                <Spacing size={16} responsive={false} />
                <StyledText type="LABEL" size="MEDIUM" weight="BOLD">
                  {getText(Texts.SOCIAL_MEDIA)}
                </StyledText>
                <Spacing size={12} responsive={false} />
                <View style={styles.socialRow}>
                  {instagram ? (
                    <SocialLink
                      testID="settings-instagram"
                      caption="Instagram"
                      icon={<Ionicons name="logo-instagram" size={28} color={theme.colors.white} />}
                      onPress={() => openInstagram(name, id, 'settings')}
                    />
                  ) : null}
                  {tiktok ? (
                    <SocialLink
                      testID="settings-tiktok"
                      caption="Tik Tok"
                      icon={<Ionicons name="logo-tiktok" size={26} color={theme.colors.white} />}
                      onPress={() => openTiktok(name, id, 'settings')}
                    />
                  ) : null}
                </View>
              </View>
            ) : null}
          </View>
          <View testID="settings-footer" style={styles.footer}>
            <StyledText type="LABEL" size="MEDIUM">{`${getText(Texts.SETTINGS_FOOTER.FIRST)} `}</StyledText>
            <Ionicons name="heart" size={16} color={theme.colors.negative} />
            <StyledText type="LABEL" size="MEDIUM">{` ${getText(Texts.SETTINGS_FOOTER.LAST)}`}</StyledText>
          </View>
        </ScrollView>
      </ViewTab>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { width: '100%' },
  content: { flexGrow: 1 },
  column: { paddingHorizontal: 20, paddingTop: 24 },
  socialRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  social: { alignItems: 'center', gap: 6 },
  // The tab bar's Start button stands above the bar: the last line stays clear of it.
  footer: { marginTop: 'auto', paddingTop: 24, paddingBottom: 70, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
