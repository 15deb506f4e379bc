import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, images, textStyle } from '../../../theme';
import { IconButton, useLocaleText } from '../../../widgets';
import { Text, TextInput } from '../../../widgets/Text';

const SEND_SIZE = { width: 30, height: 30 };

// The back end takes comments of at most this many characters.
export const COMMENT_MAX_LENGTH = 1000;

export interface MatchCommentInputProps {
  sendComment: (text: string) => void;
  // a post is on its way: the send button waits for it
  isSending?: boolean;
  // counts the posts that went through; a new count empties the field of the text it sent
  sentCount?: number;
  // why the last post did not go through
  notice?: string | null;
  // the bar's own style over its look (the room at the screen's foot)
  style?: StyleProp<ViewStyle>;
}

/**
 * The field and send button under the comments of a match. The text stays in the field until
 * its post has gone through.
 */
export function MatchCommentInput({
  sendComment,
  isSending = false,
  sentCount = 0,
  notice,
  style,
}: MatchCommentInputProps) {
  const say = useLocaleText();
  const [text, setText] = useState('');
  const sentText = useRef<string | null>(null);

  const _onChangeText = useCallback((value: string) => setText(value), []);

  // Emptied only of what was sent: a text changed meanwhile stays.
  const seenCount = useRef(sentCount);
  useEffect(() => {
    if (sentCount === seenCount.current) return;
    seenCount.current = sentCount;
    const sent = sentText.current;
    sentText.current = null;
    setText((current) => (current === sent ? '' : current));
  }, [sentCount]);

  // The text goes as typed; a blank one sends nothing.
  const _onSendPress = useCallback(() => {
    if (isSending || text.trim() === '') return;
    sentText.current = text;
    sendComment(text);
  }, [isSending, sendComment, text]);

  return (
    <View testID="comment-input" style={[styles.bar, style]}>
      {notice ? (
        <Text testID="comment-input-notice" style={styles.notice}>
          {notice}
        </Text>
      ) : null}
      <View style={styles.row}>
        <TextInput
          testID="comment-input-field"
          aria-label={say('a11y_comment')}
          autoComplete="off"
          style={styles.field}
          value={text}
          onChangeText={_onChangeText}
          maxLength={COMMENT_MAX_LENGTH}
          placeholder="Type something"
          placeholderTextColor={colors.grey}
          multiline
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
        />
        <View style={styles.send}>
          <IconButton
            testID="comment-input-send"
            label={say('a11y_send_comment')}
            busy={isSending}
            frameStyle={isSending ? styles.sending : undefined}
            drawnSize={SEND_SIZE}
            icon={images.send}
            iconStyle={styles.sendImage}
            onPress={_onSendPress}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center' },
  notice: { ...textStyle(13, colors.red, 'regular'), marginBottom: 6 },
  field: {
    ...textStyle(14, colors.black, 'regular'),
    flex: 1,
    minHeight: 40,
    maxHeight: 100,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 10,
    borderRadius: 4,
    backgroundColor: colors.lightGrey,
    textAlignVertical: 'center',
  },
  send: { marginLeft: 16, justifyContent: 'center' },
  sending: { opacity: 0.4 },
  sendImage: { width: 30, height: 30, tintColor: colors.primary },
});
