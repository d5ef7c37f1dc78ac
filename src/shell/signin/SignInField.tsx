import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { styles as shared } from '../../core/styles';

export const MARKED_RED = colors.refusal;

export type SignInFieldProps = {
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  /** The field was refused: its bottom line turns red. */
  isMarked: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** E-mail fields lower-case what is typed at once. */
  isEmail?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?(): void;
  /** False keeps the keyboard up when the submit key moves the focus on. */
  submitBehavior?: 'submit' | 'blurAndSubmit';
  inputRef?: Ref<TextInput>;
  accessory?: ReactNode;
  /** "line": the forms' bottom line (default); "box": the panels' 1-point frame. */
  look?: 'line' | 'box';
  /** The shared frame entry: the Facebook popup has its own. */
  frameStyle?: 'viewinputHomeApp' | 'viewinputHomeAppFb';
  testID: string;
};

/** One field of the sign-in screen: white, its line or frame drawn red when it was refused. */
export function SignInField({
  value,
  onChangeText,
  placeholder,
  isMarked,
  keyboardType,
  secureTextEntry,
  isEmail,
  returnKeyType,
  onSubmitEditing,
  submitBehavior,
  inputRef,
  accessory,
  look = 'line',
  frameStyle = 'viewinputHomeApp',
  testID,
}: SignInFieldProps) {
  const frame =
    look === 'line'
      ? [styles.line, isMarked ? styles.lineMarked : styles.linePlain]
      : [styles.box, isMarked ? styles.boxMarked : styles.boxPlain];
  return (
    <View style={[shared[frameStyle], styles.frame, ...frame]} testID={`${testID}-frame`}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={(text) => onChangeText(isEmail ? text.toLowerCase() : text)}
        placeholder={placeholder}
        placeholderTextColor={palette.grey78}
        keyboardType={isEmail ? 'email-address' : keyboardType}
        autoCorrect={false}
        autoCapitalize={isEmail ? 'none' : undefined}
        secureTextEntry={secureTextEntry}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={submitBehavior}
        style={[shared.inputHomeApp, styles.input]}
        testID={testID}
      />
      {accessory}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  line: { borderBottomWidth: 2 },
  linePlain: { borderBottomColor: colors.border },
  lineMarked: { borderBottomColor: MARKED_RED },
  box: { borderWidth: 1 },
  boxPlain: { borderColor: palette.white },
  boxMarked: { borderColor: MARKED_RED },
  input: { flex: 1, ...fonts.brandonRegular(16), backgroundColor: colors.background },
});
