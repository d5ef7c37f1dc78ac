import { t } from '../../localisation/texts';

/** The review dialog's texts from the current table, read each time the dialog is shown. */
export function reviewTexts() {
  return {
    title: t('Profile', 'ask_reviwes_app_input_title'),
    message: t('Profile', 'ask_reviwes_app_input_message'),
    later: t('Profile', 'ask_reviwes_app_btn_delay'),
    no: t('Profile', 'ask_reviwes_app_btn_no'),
    yes: t('Profile', 'ask_reviwes_app_btn_yes'),
  };
}
