/*
 * Shows two inputs whose texts and error marks live in the parent's state; each keystroke goes
 * back through `patch`, which names only the field that changed.
 */
import { useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { t } from '../../localisation/texts';
import type { HomeAppState, StatePatch } from './homeAppState';
import { PasswordField } from './PasswordField';
import { SignInField } from './SignInField';

/** The e-mail and password fields of both forms; the e-mail's submit key moves to the password. */
export function CredentialFields({
  state,
  patch,
  onPasswordSubmit,
  emailRef,
  testIDPrefix,
}: {
  state: HomeAppState;
  patch: StatePatch;
  /**
   * Runs on the password's submit key, the last step of the form from the keyboard.
   */
  onPasswordSubmit(): void;
  emailRef?: Ref<TextInput>;
  /**
   * Keeps the two forms' ids apart: 'home-app-login' gives 'home-app-login-email' and
   * 'home-app-login-password'.
   */
  testIDPrefix: string;
}) {
  // Lets the e-mail's submit key focus the password; `submitBehavior="submit"` keeps the e-mail
  // from blurring first, so the keyboard stays up.
  const password = useRef<TextInput>(null);
  return (
    <>
      <SignInField
        inputRef={emailRef}
        value={state.input_email_account}
        onChangeText={(text) => patch({ input_email_account: text })}
        placeholder={t('HomeApp', 'placeholder_email')}
        isMarked={state.alertWrongEmail}
        isEmail
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => password.current?.focus()}
        testID={`${testIDPrefix}-email`}
      />
      <PasswordField
        inputRef={password}
        value={state.input_user_password}
        onChangeText={(text) => patch({ input_user_password: text })}
        isMarked={state.alertWrongPassword}
        onSubmitEditing={onPasswordSubmit}
        testID={`${testIDPrefix}-password`}
      />
    </>
  );
}
