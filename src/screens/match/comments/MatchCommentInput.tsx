import { useCallback, useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { colors, images, textStyle } from '../../../theme';

export interface MatchCommentInputProps {
  sendComment: (text: string) => void;
}

// The field and send button under the comments of a match.
export function MatchCommentInput({ sendComment }: MatchCommentInputProps) {
  const [text, setText] = useState('');

  const _onChangeText = useCallback((value: string) => setText(value), []);

  // The text goes as typed, blanks included; only an empty field sends nothing.
  const _onSendPress = useCallback(() => {
    if (text === '') return;
    sendComment(text);
    setText('');
  }, [sendComment, text]);

  return (
    <View testID="comment-input" style={styles.row}>
      <TextInput
        testID="comment-input-field"
        style={styles.field}
        value={text}
        onChangeText={_onChangeText}
        placeholder="Type something"
        placeholderTextColor={colors.grey}
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
      />
      <TouchableOpacity
        testID="comment-input-send"
        accessibilityRole="button"
        style={styles.send}
        onPress={_onSendPress}
      >
        <Image source={images.send} resizeMode="contain" style={styles.sendImage} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: 'white',
  },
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
  send: { width: 30, marginLeft: 16, alignItems: 'center', justifyContent: 'center' },
  sendImage: { width: 30, height: 30, tintColor: colors.primary },
});
