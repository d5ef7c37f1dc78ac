/*
 * Adds a show-or-hide control to SignInField. The text belongs to the parent; only its visibility
 * is kept here, so a newly mounted field starts hidden. A press cancels any waiting timer, then
 * flips the visibility, and only showing starts a new timer.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, type TextInput } from 'react-native';

import { controlLabel } from '../../localisation/controlLabels';
import { t } from '../../localisation/texts';
import { SignInField } from './SignInField';

/** A shown password hides itself again after this long. */
export const SHOWN_PASSWORD_MS = 20_000;

export type PasswordFieldProps = {
  value: string;
  onChangeText(text: string): void;
  isMarked: boolean;
  onSubmitEditing?(): void;
  submitBehavior?: 'submit' | 'blurAndSubmit';
  inputRef?: Ref<TextInput>;
  testID: string;
};

/**
 * The password field with its eye control. The timer only ever hides: a password the user hid
 * again stays hidden, and each showing gets its own 20 s.
 */
export function PasswordField({ testID, ...field }: PasswordFieldProps) {
  const [securePassword, setSecurePassword] = useState(true);
  // A ref, since changing the timer needs no new render.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  // Returns the function as the cleanup, so unmounting cancels a waiting timer. The first render's
  // copy is enough because it only touches the ref.
  useEffect(() => clearHideTimer, []);

  const handleShowPassword = () => {
    // Without this, a password shown at 0 s, hidden at 5 s and shown again at 10 s would hide at
    // 20 s instead of 30 s.
    clearHideTimer();
    if (securePassword) {
      setSecurePassword(false);
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setSecurePassword(true);
      }, SHOWN_PASSWORD_MS);
    } else {
      setSecurePassword(true);
    }
  };

  // The caller's props are spread first, so the ones set below win.
  return (
    <SignInField
      {...field}
      placeholder={t('HomeApp', 'placeholder_password')}
      secureTextEntry={securePassword}
      returnKeyType="done"
      testID={testID}
      accessory={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={controlLabel(securePassword ? 'show_password' : 'hide_password')}
          onPress={handleShowPassword}
          style={styles.eye}
          testID={`${testID}-eye`}
        >
          <Image
            source={
              securePassword
                ? require('../../../assets/icons/signin/see_pswd.png')
                : require('../../../assets/icons/signin/hide_pswd.png')
            }
            style={styles.eyePicture}
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  eyePicture: { width: 22, height: 22 },
});
