import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../../components/StyledText';
import { useFeeling } from '../../../contexts/feeling/useFeeling';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useMain } from '../../../contexts/main/useMain';
import { runDetached } from '../../../contexts/runDetached';
import { useStorage } from '../../../contexts/storage/useStorage';
import { categories } from '../../../data/feelingMessages/categories';
import { FEELING_KEYS, type DailyFeeling, type FeelingKey } from '../../../records/DailyFeeling';
import { setSuperProperties } from '../../../services/analytics';
import { logError } from '../../../services/logError';
import { Texts } from '../../../texts/Texts';
import { useTheme } from '../../../theme/ThemeProvider';
import { FeelingBtn } from './FeelingBtn';
import { FIRST_MESSAGE_IDS, getFeelingsByMessage, getMessagesIdByFeeling } from './messageChoice';
import { useMessageTexts } from './useMessageTexts';

// The Calendar tab's emotion diary takes the faces from this chunk, which Home loads: a module two
// lazy chunks shared would move to the first page.
export { FeelingIcon } from '../../../components/feelingIcon/FeelingIcon';

const TAGS = { context: 'feeling' };
// The box's light background, a little see-through over the sky.
const TRANSLUCENT = 'CC';

/**
 * Once a day: how does the user feel? A pick is answered with a message not given before; a tap on
 * the picked face takes the day's answer back.
 */
export function Feelings() {
  const theme = useTheme();
  const { getText } = useLanguage();
  const { currentDay } = useMain();
  const { feelingStorage } = useStorage();
  const { addTodayFeeling, removeTodayFeeling } = useFeeling();
  const texts = useMessageTexts();
  // null: not read yet, or no answer today.
  const [record, setRecord] = useState<DailyFeeling | null>(null);
  const [messageIdByFeeling, setMessageIdByFeeling] = useState(FIRST_MESSAGE_IDS);
  // Counts the user's picks and take-backs: a read started before one of them is out of date.
  const changes = useRef(0);

  useEffect(() => {
    let live = true;
    const started = changes.current;
    const current = () => live && changes.current === started;
    (async () => {
      // A day that cannot be read is reported and asked again.
      const stored = await feelingStorage.getTodayFeeling().catch((error: unknown) => logError(error, TAGS));
      if (stored) {
        if (!current()) return;
        setRecord(stored);
        setMessageIdByFeeling(getFeelingsByMessage(stored.messageId));
        return;
      }
      const seen = await feelingStorage.getSeenMessages();
      if (!current()) return;
      setRecord(null);
      setMessageIdByFeeling(getMessagesIdByFeeling(seen, categories));
    })().catch((error: unknown) => logError(error, TAGS));
    return () => {
      live = false;
    };
  }, [currentDay, feelingStorage]);

  const onSelect = (feeling: FeelingKey) => {
    const picked: DailyFeeling = { feeling, messageId: messageIdByFeeling[feeling] };
    changes.current += 1;
    setRecord(picked);
    // Sends the pick's event, then stores; the box shows the pick whatever the store answers.
    runDetached(() => addTodayFeeling(picked), TAGS);
    setMessageIdByFeeling(getFeelingsByMessage(picked.messageId));
    setSuperProperties({ feeling });
  };

  const onRemove = () => {
    changes.current += 1;
    setRecord(null);
    runDetached(() => removeTodayFeeling(), TAGS);
  };

  const message = record ? texts?.[record.messageId] : undefined;
  const boxStyle = [styles.box, { backgroundColor: `${theme.colors.background.secondary}${TRANSLUCENT}`, borderColor: theme.colors.white }];

  if (record) {
    return (
      <View testID="feelings" style={[boxStyle, styles.row]}>
        <FeelingBtn feeling={record.feeling} onPress={onRemove} selected />
        <StyledText testID="feeling-message" type="BODY" size="SMALL" style={styles.message}>
          {message ? getText(message) : ''}
        </StyledText>
      </View>
    );
  }

  return (
    <View testID="feelings" style={boxStyle}>
      <StyledText type="BODY" size="SMALL" style={styles.question}>
        {getText(Texts.FEELING_QUESTION)}
      </StyledText>
      <View style={styles.buttons}>
        {FEELING_KEYS.map((feeling) => (
          <FeelingBtn key={feeling} feeling={feeling} onPress={() => onSelect(feeling)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', padding: 10, borderWidth: 1, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, marginLeft: 15 },
  question: { width: '100%', textAlign: 'center', marginBottom: 12 },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
});
