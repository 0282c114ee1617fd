import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';

import type { LanguageCode } from '../../records/LanguageCode';
import { Texts } from '../../texts/Texts';
import { theme } from '../../theme/theme';

const WIDTH = 306;
const HEIGHT = 112;

// The words of the phone's own settings screens, as the picture of each language shows them.
const WORDS: Readonly<Record<LanguageCode, { settings: string; notifications: string; allow: readonly [string, string] }>> = {
  BR: { settings: 'Configurações', notifications: 'Notificações', allow: ['Permitir', 'notificações'] },
  EN: { settings: 'Settings', notifications: 'Notifications', allow: ['Allow', 'notifications'] },
  ES: { settings: 'Ajustes', notifications: 'Notificaciones', allow: ['Permitir', 'notificaciones'] },
};

const FONT = 'Montserrat_Medium';
const ROW_HEIGHT = 30;
const ROWS_Y = [6, 41, 76];

function PathRow({ y, label, color, highlighted, children }: { y: number; label: string; color: string; highlighted?: boolean; children: ReactNode }) {
  const { text, primary, white, neutral } = theme.colors;
  const middle = y + ROW_HEIGHT / 2;
  return (
    <G>
      <Rect x={4} y={y} width={152} height={ROW_HEIGHT} rx={8} fill={white} stroke={highlighted ? primary : neutral} strokeWidth={highlighted ? 1.5 : 1} />
      <Circle cx={20} cy={middle} r={9} fill={color} />
      {children}
      <Text x={35} y={middle + 3.5} fontSize={10} fontFamily={FONT} fill={text.primary}>
        {label}
      </Text>
      <Path d={`M143 ${middle - 4} L147 ${middle} L143 ${middle + 4}`} stroke={text.secondary} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </G>
  );
}

/**
 * Where the notifications are switched on in the phone's settings, in the given language. Drawn
 * 306 x 112, and smaller only in a narrower box.
 */
export function SettingsPathPicture({ language }: { language: LanguageCode }) {
  const words = WORDS[language] ?? WORDS.EN;
  const appName = Texts.APP_NAME[language];
  const { primary, white, text, neutral, negative } = theme.colors;
  const [first, second] = ROWS_Y;
  const appRow = ROWS_Y[2] + ROW_HEIGHT / 2;
  return (
    <View style={styles.frame} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg testID={`settings-path-picture-${language}`} width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <PathRow y={first} label={words.settings} color={text.secondary}>
          <Circle cx={20} cy={first + 15} r={4.5} stroke={white} strokeWidth={2} fill="none" />
        </PathRow>
        <PathRow y={second} label={words.notifications} color={negative}>
          <Path d={`M16 ${second + 19} L17 ${second + 17} V${second + 14} A3 3 0 0 1 23 ${second + 14} V${second + 17} L24 ${second + 19} Z`} fill={white} />
        </PathRow>
        <PathRow y={ROWS_Y[2]} label={appName} color={primary} highlighted>
          <Circle cx={20} cy={appRow} r={3.5} fill={white} />
        </PathRow>
        <Path d={`M157 ${appRow} C163 ${appRow} 162 56 167 56`} stroke={primary} strokeWidth={1.5} fill="none" />
        {/* The app's page, with its switch on */}
        <Rect x={167} y={6} width={135} height={100} rx={10} fill={white} stroke={primary} strokeWidth={1.5} />
        <Rect x={177} y={14} width={22} height={22} rx={6} fill={primary} />
        <Circle cx={188} cy={25} r={5} fill={white} />
        <Text x={206} y={29} fontSize={11} fontFamily="Montserrat_Bold" fill={text.primary}>
          {appName}
        </Text>
        <Rect x={175} y={44} width={119} height={1} fill={neutral} />
        <Text x={177} y={64} fontSize={9.5} fontFamily={FONT} fill={text.primary}>
          {words.allow[0]}
        </Text>
        <Text x={177} y={77} fontSize={9.5} fontFamily={FONT} fill={text.primary}>
          {words.allow[1]}
        </Text>
        {/* Below the words, which are long in some languages */}
        <Rect x={256} y={82} width={36} height={18} rx={9} fill={primary} />
        <Circle cx={283} cy={91} r={7} fill={white} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: WIDTH, maxWidth: '100%', aspectRatio: WIDTH / HEIGHT },
});
